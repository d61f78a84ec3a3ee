// The fault dialog: the fault text of the current fault, fetched anew at each opening. It shows the
// title and the steps of one record: opened for another fault it starts empty until that fault's
// text arrives, so one fault's title never stands over another's steps.
import { useEffect, useRef, useState } from 'react';
import { injectStores } from '../../../base/bundle/injectStores';
import {
  EMPTY_FAULT_TEXT,
  type FaultDialogText,
  faultDialogText,
  faultTextOf,
  numberedSteps,
} from '../../../base/device/faultText';
import { PanelNotice } from '../../../kit/panel/PanelNotice';
import type { TolvexStores } from '../../store';
import { TolvexImages } from '../resource/TolvexImages';

type Stores = Pick<TolvexStores, 'TolvexDeviceStore'>;

export interface ErrorDialogProps {
  visible: boolean;
  onPress: () => void;
}

/** The text shown, and the fault code it belongs to. */
type Held = FaultDialogText & { code: number };

function ErrorDialogView({ visible, onPress, TolvexDeviceStore: store }: ErrorDialogProps & Stores) {
  const [held, setHeld] = useState<Held>({ code: 0, ...EMPTY_FAULT_TEXT });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!visible) return;
    const code = store.errorCode;
    setHeld((h) => (h.code === code ? h : { code, ...EMPTY_FAULT_TEXT }));
    store.fetchDeviceErrorCode().then((reply) => {
      const record = faultTextOf(reply.data);
      if (!mounted.current || reply.code !== 0 || !record) return;
      const text = faultDialogText(record, { withCode: true });
      // A reply for a fault no longer shown is left unused.
      setHeld((h) => (h.code === code ? { code, ...text } : h));
    });
  }, [visible, store]);

  return (
    <PanelNotice
      visible={visible}
      picture={TolvexImages.faultDialog()}
      title={held.title}
      lines={numberedSteps(held.steps)}
      onPress={onPress}
      testID="error-dialog"
    />
  );
}

export const ErrorDialog = injectStores<Stores>('TolvexDeviceStore')<ErrorDialogProps>(ErrorDialogView);

export default ErrorDialog;
