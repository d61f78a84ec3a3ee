// The kit's one frame for centred dialogs: a white box over a dimming mask, with a title, an optional
// subtitle, free content and a row of at most two buttons. Stateless: the caller shows and hides it,
// and every tap only calls the caller's handler.
import type { ReactNode } from 'react';
import {
  Image,
  Modal,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';
import { DebounceTouchableOpacity } from './DebounceTouchableOpacity';
import { bold, CommonSize, colors, images, px2dp, px2dpfont, strings } from './kitStyle';

type Press = () => void;

export interface PageModalProps {
  visible?: boolean | null;
  isCanClick?: boolean | null;
  onMaskPressEvent?: Press | null;
  onCloseIconPressEvent?: Press | null;
  title?: string | null;
  subtitle?: string | null;
  children?: ReactNode;
  cancelText?: string | null;
  onCancelPressEvent?: Press | null;
  confirmText?: string | null;
  onConfirmPressEvent?: Press | null;
  bottomShow?: boolean | null;
  modalBoxStyle?: StyleProp<ViewStyle>;
  modalContentViewStyle?: StyleProp<ViewStyle>;
  modalTitleStyle?: StyleProp<TextStyle>;
  modalSubtitleStyle?: StyleProp<TextStyle>;
  modalBtnTextStyle?: StyleProp<TextStyle>;
}

// The back key does nothing while a kit dialog is shown: it is left only through the caller's handlers.
export const ignoreCloseRequest = () => {};

/** The frame part of the dialog properties, and what a dialog draws around the content area. */
export type DialogFrameProps = Pick<
  PageModalProps,
  | 'visible'
  | 'isCanClick'
  | 'onMaskPressEvent'
  | 'onCloseIconPressEvent'
  | 'title'
  | 'subtitle'
  | 'children'
  | 'modalBoxStyle'
  | 'modalContentViewStyle'
  | 'modalTitleStyle'
  | 'modalSubtitleStyle'
> & {
  /** Drawn in the box above the content area. */
  above?: ReactNode;
  /** Drawn under the content area: the dialog's buttons. */
  below?: ReactNode;
  /** False leaves the content area out while it has no title, subtitle or content. */
  keepEmptyContent?: boolean;
};

/**
 * Window, mask, box and close icon, and the content area (the title line, also when empty; the
 * subtitle when it has text; then the content), as every centred kit dialog draws them.
 */
export function DialogFrame({
  visible,
  isCanClick,
  onMaskPressEvent,
  onCloseIconPressEvent,
  title,
  subtitle,
  children,
  modalBoxStyle,
  modalContentViewStyle,
  modalTitleStyle,
  modalSubtitleStyle,
  above,
  below,
  keepEmptyContent = true,
}: DialogFrameProps) {
  const mask = <View testID="dialog-mask" style={frameStyles.mask} />;
  const content = keepEmptyContent || Boolean(title) || Boolean(subtitle) || children != null;
  return (
    <Modal
      visible={visible ?? false}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={ignoreCloseRequest}
    >
      <View style={frameStyles.window}>
        {(isCanClick ?? true) ? (
          <TouchableWithoutFeedback onPress={() => onMaskPressEvent?.()}>{mask}</TouchableWithoutFeedback>
        ) : (
          mask
        )}
        <View style={[frameStyles.box, modalBoxStyle]}>
          {onCloseIconPressEvent ? (
            <TouchableWithoutFeedback testID="dialog-close" onPress={() => onCloseIconPressEvent()}>
              <View style={frameStyles.closeView}>
                <Image source={images.closeIcon()} style={frameStyles.closeIcon} />
              </View>
            </TouchableWithoutFeedback>
          ) : null}
          {above}
          {content ? (
            <View testID="dialog-content" style={[frameStyles.content, modalContentViewStyle]}>
              <Text style={[frameStyles.title, modalTitleStyle]}>{title}</Text>
              {subtitle ? <Text style={[frameStyles.subtitle, modalSubtitleStyle]}>{subtitle}</Text> : null}
              {children}
            </View>
          ) : null}
          {below}
        </View>
      </View>
    </Modal>
  );
}

export function PageModal({
  cancelText,
  onCancelPressEvent,
  confirmText,
  onConfirmPressEvent,
  bottomShow,
  modalBtnTextStyle,
  ...frame
}: PageModalProps) {
  const activeOpacity = bottomShow ? 0 : 1;
  return (
    <DialogFrame
      {...frame}
      below={
        <View testID="dialog-buttons" style={frameStyles.btnRow}>
          {onCancelPressEvent ? (
            <DebounceTouchableOpacity
              activeOpacity={activeOpacity}
              style={[frameStyles.btn, frameStyles.cancelBtn]}
              onPress={onCancelPressEvent}
            >
              <Text style={[frameStyles.cancelText, modalBtnTextStyle]}>
                {cancelText ?? strings.Modal.cancelBtn}
              </Text>
            </DebounceTouchableOpacity>
          ) : null}
          {onConfirmPressEvent ? (
            <DebounceTouchableOpacity
              activeOpacity={activeOpacity}
              style={frameStyles.btn}
              onPress={onConfirmPressEvent}
            >
              <Text style={[frameStyles.confirmText, modalBtnTextStyle]}>
                {confirmText ?? strings.Modal.confirmBtn}
              </Text>
            </DebounceTouchableOpacity>
          ) : null}
        </View>
      }
    />
  );
}

/** The frame's look, which the kit's other centred dialogs repeat. */
export const frameStyles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: colors.maskBg },
  box: { width: px2dp(315), backgroundColor: colors.white, borderRadius: px2dp(8) },
  closeView: { position: 'absolute', top: 0, right: 0, padding: px2dp(10), zIndex: 1 },
  closeIcon: { width: px2dp(24), height: px2dp(24) },
  content: {
    alignItems: 'center',
    paddingVertical: px2dp(28),
    paddingHorizontal: px2dp(17),
  },
  title: {
    width: px2dp(256),
    minHeight: px2dp(24),
    textAlign: 'center',
    fontSize: px2dpfont(CommonSize.textFontSize),
    color: colors.title,
    lineHeight: 24,
    fontWeight: bold,
  },
  subtitle: {
    width: px2dp(256),
    marginTop: px2dp(8),
    textAlign: 'center',
    fontSize: px2dpfont(CommonSize.thirdTextFontSize),
    color: colors.modalSubtitleColor,
    lineHeight: 18,
  },
  btnRow: {
    height: px2dp(46),
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: colors.bottomBorder,
  },
  btn: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  cancelBtn: { borderRightWidth: 1, borderRightColor: colors.bottomBorder },
  cancelText: {
    fontSize: px2dpfont(CommonSize.subTextFontSize),
    color: colors.modalCancelColor,
    fontWeight: bold,
  },
  confirmText: {
    fontSize: px2dpfont(CommonSize.subTextFontSize),
    color: colors.theme,
    fontWeight: bold,
  },
});

export default PageModal;
