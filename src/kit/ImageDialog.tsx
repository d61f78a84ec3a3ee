// A short notice under a "done" picture: the title alone, no subtitle, content or text block.
import { StyleSheet } from 'react-native';
import { images, px2dp } from './kitStyle';
import { type NoticeDialogProps, NoticeFrame, pictureSize } from './noticeFrame';

export interface ImageDialogProps extends NoticeDialogProps {
  /** Accepted and not shown. */
  subtitle?: string | null;
}

export function ImageDialog({ subtitle: _notShown, ...props }: ImageDialogProps) {
  return (
    <NoticeFrame
      {...props}
      picture={images.completeIcon()}
      pictureStyle={styles.pictureRow}
      pictureSize={pictureSize(81, 81)}
    />
  );
}

const styles = StyleSheet.create({
  pictureRow: { width: '100%', height: px2dp(81), marginTop: px2dp(40) },
});

export default ImageDialog;
