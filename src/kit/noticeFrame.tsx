// The frame of the one-button notices: the dialog frame's window, mask, box and content area, with a
// picture above the content and one full-width "我知道了" row in place of the button row. That row has
// no tap guard: two quick taps report twice.
import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';
import { publicStyle } from '../base/resource/SharedStyles';
import { px2dp } from './kitStyle';
import { DialogFrame } from './PageModal';

/** What the three notices take; button texts, a cancel handler and a button text style change nothing. */
export interface NoticeDialogProps {
  visible?: boolean | null;
  isCanClick?: boolean | null;
  onMaskPressEvent?: (() => void) | null;
  onCloseIconPressEvent?: (() => void) | null;
  title?: string | null;
  modalBoxStyle?: StyleProp<ViewStyle>;
  modalContentViewStyle?: StyleProp<ViewStyle>;
  modalTitleStyle?: StyleProp<TextStyle>;
  onConfirmPressEvent?: (() => void) | null;
  cancelText?: string | null;
  confirmText?: string | null;
  onCancelPressEvent?: (() => void) | null;
  modalBtnTextStyle?: StyleProp<TextStyle>;
}

export interface NoticeFrameProps extends NoticeDialogProps {
  picture: ImageSourcePropType;
  pictureStyle: StyleProp<ViewStyle>;
  pictureSize: { width: number; height: number };
  subtitle?: string | null;
  modalSubtitleStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  /** The block between the content area and the button row. */
  textBlock?: ReactNode;
}

export const GOT_IT = '我知道了';

export function NoticeFrame({
  onConfirmPressEvent,
  picture,
  pictureStyle,
  pictureSize,
  textBlock,
  ...frame
}: NoticeFrameProps) {
  // The button texts, cancel handler and button style left in `frame` are ignored by the frame.
  return (
    <DialogFrame
      {...frame}
      above={
        <View style={[publicStyle.alignCenterHorizontally, pictureStyle]}>
          <Image testID="notice-picture" source={picture} style={pictureSize} />
        </View>
      }
      below={
        <>
          {textBlock}
          <TouchableWithoutFeedback testID="notice-button" onPress={() => onConfirmPressEvent?.()}>
            <View style={[publicStyle.alignCenterHorizontally, styles.button]}>
              <View style={publicStyle.verticallyCentered}>
                <Text style={styles.buttonText}>{GOT_IT}</Text>
              </View>
            </View>
          </TouchableWithoutFeedback>
        </>
      }
    />
  );
}

/** A picture size in design units. */
export const pictureSize = (width: number, height: number) => ({
  width: px2dp(width),
  height: px2dp(height),
});

export const noticeStyles = StyleSheet.create({
  textBlock: { width: '100%' },
  line: { color: '#000000', fontSize: px2dp(14) },
});

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: px2dp(58),
    borderTopWidth: 1,
    borderTopColor: 'rgba(243, 243, 243, 1)',
  },
  buttonText: { color: '#0F7A84', fontSize: px2dp(17) },
});
