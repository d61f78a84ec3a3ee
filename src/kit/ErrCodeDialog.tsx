// The fault notice: the remedy steps it is given, numbered from 1 under the heading "处理办法:".
import { StyleSheet, Text, View } from 'react-native';
import { publicStyle } from '../base/resource/SharedStyles';
import { images, px2dp } from './kitStyle';
import { NoticeFrame, type NoticeFrameProps, noticeStyles, pictureSize } from './noticeFrame';

/**
 * Leaves out the four frame properties that the component sets itself, so a caller cannot pass
 * them.
 */
export interface ErrCodeDialogProps
  extends Omit<NoticeFrameProps, 'picture' | 'pictureStyle' | 'pictureSize' | 'textBlock'> {
  /**
   * Plain step texts without numbers, which are added when drawn. Null, missing or empty leaves
   * the heading alone.
   */
  errorList?: readonly string[] | null;
}

/**
 * The caller's properties are spread first, so the fixed picture and text block win over them. A
 * step's number is its index plus one: the list ['a', 'b'] shows as "1. a" and "2. b".
 */
export function ErrCodeDialog({ errorList, ...props }: ErrCodeDialogProps) {
  return (
    <NoticeFrame
      {...props}
      picture={images.deviceErrorIcon()}
      pictureStyle={styles.pictureRow}
      pictureSize={pictureSize(207, 184)}
      textBlock={
        <View style={[publicStyle.alignCenterHorizontally, noticeStyles.textBlock]}>
          <View style={styles.column}>
            <Text style={styles.heading}>处理办法:</Text>
            {(errorList ?? []).map((step, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a step is its number in the list
              <Text key={`${i}`} testID="remedy-step" style={noticeStyles.line}>
                {`${i + 1}. ${step}`}
              </Text>
            ))}
          </View>
        </View>
      }
    />
  );
}

/**
 * The picture row is 184 high, the same as the height given to `pictureSize`; change the two
 * together.
 */
const styles = StyleSheet.create({
  pictureRow: { width: '100%', height: px2dp(184), marginTop: px2dp(20) },
  column: { width: px2dp(190), marginBottom: px2dp(24) },
  heading: { color: '#90919C', fontSize: px2dp(14) },
});

export default ErrCodeDialog;
