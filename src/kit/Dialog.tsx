// The confirmation and notice dialog that nearly every screen shows: the dialog frame with the mask
// always reacting and nothing else configurable.
import { PageModal, type PageModalProps } from './PageModal';

export type DialogProps = Pick<
  PageModalProps,
  | 'visible'
  | 'title'
  | 'subtitle'
  | 'cancelText'
  | 'onCancelPressEvent'
  | 'confirmText'
  | 'onConfirmPressEvent'
  | 'onMaskPressEvent'
>;

export function Dialog({
  visible,
  title,
  subtitle,
  cancelText,
  onCancelPressEvent,
  confirmText,
  onConfirmPressEvent,
  onMaskPressEvent,
}: DialogProps) {
  return (
    <PageModal
      visible={visible}
      title={title}
      subtitle={subtitle}
      cancelText={cancelText}
      onCancelPressEvent={onCancelPressEvent}
      confirmText={confirmText}
      onConfirmPressEvent={onConfirmPressEvent}
      onMaskPressEvent={onMaskPressEvent}
    />
  );
}

export default Dialog;
