// The fault dialog of the two-cavity and oven panels (Kessin, Marvet): the maker's text of the
// current fault (the fault set, type 2), asked anew at each opening: its name and its numbered
// remedy steps (`suggestion`), and "我知道了". It shows at once with what it holds and takes the
// reply when it comes. It holds one fault's text: opened for another code it starts empty, and a
// record without steps shows none, so one fault's name never stands over another's steps. A
// refused or failed lookup, or a reply after the dialog has gone, changes nothing.
import { useEffect, useState } from 'react';
import { getErrorCodeByPk } from '../../base/cloud/CloudCalls';
import {
  EMPTY_FAULT_TEXT,
  type FaultDialogText,
  faultDialogText,
  faultTextOf,
  numberedSteps,
} from '../../base/device/faultText';
import { isRecord } from '../../base/device/thingProperties';
import { useReplyGate } from '../../base/frame/replyGate';
import { picture } from '../../base/resource/imageSource';
import faultDialog from './image/fault-dialog.png';
import { PanelNotice } from './PanelNotice';

const faultDialogPicture = picture(faultDialog);

/** The fault texts these panels read. */
export const FAULT_TEXT_TYPE = 2;

export interface ErrorDialogProps {
  visible: boolean;
  /** The store's current fault code and the appliance's product key, read at each opening. */
  errorCode: number;
  productKey: string;
  onPress: () => void;
}

/** The text shown, and the fault it belongs to. */
type Held = FaultDialogText & { fault: string };

export function ErrorDialog({ visible, errorCode, productKey, onPress }: ErrorDialogProps) {
  const [held, setHeld] = useState<Held>({ fault: '', ...EMPTY_FAULT_TEXT });
  const gate = useReplyGate();

  // biome-ignore lint/correctness/useExhaustiveDependencies: asked when the dialog opens
  useEffect(() => {
    if (!visible) return;
    const fault = `${productKey}/${errorCode}`;
    setHeld((h) => (h.fault === fault ? h : { fault, ...EMPTY_FAULT_TEXT }));
    const turn = gate.begin();
    getErrorCodeByPk(errorCode, productKey, FAULT_TEXT_TYPE).then(
      (reply) => {
        if (!turn.live || (reply.result !== 0 && reply.result !== '0')) return;
        const detail = isRecord(reply.data) ? reply.data.detail : undefined;
        const record = faultTextOf(isRecord(detail) ? detail : {});
        if (!record) return;
        const text = faultDialogText(record, { withCode: false, steps: 'suggestion' });
        setHeld((h) => (h.fault === fault ? { fault, ...text } : h));
      },
      () => {},
    );
  }, [visible]);

  return (
    <PanelNotice
      visible={visible}
      picture={faultDialogPicture()}
      title={held.title}
      lines={numberedSteps(held.steps)}
      onPress={onPress}
      testID="error-dialog"
    />
  );
}

export default ErrorDialog;
