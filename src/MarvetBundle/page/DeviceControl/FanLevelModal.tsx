// The hood's fan sheet: the model's gears (`fanGearList`), the reported one lit, the boost gear with
// the boost picture. A tap vibrates and sends the gear (the current one again, too) behind the loading
// overlay; 200 ms after the answer the sheet closes. "关闭" while the oven works sends nothing: the
// control screen says why.
import { injectStores } from '../../../base/bundle/injectStores';
import { sendWithFeedback } from '../../../base/device/settingToasts';
import { useReplyGate } from '../../../base/frame/replyGate';
import { FanLevelSheet } from '../../../kit/panel/FanLevelSheet';
import { Vibrate } from '../../../kit/panel/Vibrate';
import type { MarvetStores } from '../../store';
import { EventsTrigger } from '../../store/EventsTrigger';
import { MarvetImages as I } from '../resource/MarvetImages';
import { gearIcon } from './FanIcons';
import { SWITCH_FAILURE_DELAY_MS } from './QuickSettingsBar';

type Stores = Pick<MarvetStores, 'MarvetDeviceStore' | 'MarvetControlStore'>;

/** Between the oven's answer and the sheet's closing. */
export const FAN_SHEET_CLOSE_DELAY_MS = 200;

export interface FanLevelModalProps {
  visible: boolean;
  onCancel: () => void;
  /** "关闭" tapped while the oven works. */
  onWorkClose: () => void;
}

function FanLevelModalView({
  visible,
  onCancel,
  onWorkClose,
  MarvetDeviceStore: store,
  MarvetControlStore: control,
}: FanLevelModalProps & Stores) {
  const gate = useReplyGate();
  const levels = store.fanGearList.map((gear) => ({ ...gear, icon: gearIcon(gear) }));
  return (
    <FanLevelSheet
      visible={visible}
      levels={levels}
      current={store.hoodSpeed}
      titlePicture={I.greenFan()}
      onCancel={onCancel}
      onChoose={(level) => {
        Vibrate();
        if (level === 0 && store.deviceIsWorking) {
          onWorkClose();
          return;
        }
        void sendWithFeedback(() => EventsTrigger.hoodSpeed(level), {
          loading: control,
          delayMs: SWITCH_FAILURE_DELAY_MS,
          hideAtOnce: true,
        }).then(() => gate.after(FAN_SHEET_CLOSE_DELAY_MS, () => control.setOpenFanLevel(false)));
      }}
    />
  );
}

export const FanLevelModal = injectStores<Stores>(
  'MarvetDeviceStore',
  'MarvetControlStore',
)<FanLevelModalProps>(FanLevelModalView);

export default FanLevelModal;
