// The hood's fan sheet: five levels, the reported one lit. A tap vibrates, sends the level (the current
// one again, too) and closes the sheet at once, without waiting for the appliance.
import { injectStores } from '../../../base/bundle/injectStores';
import { type FanLevel, FanLevelSheet } from '../../../kit/panel/FanLevelSheet';
import { Vibrate } from '../../../kit/panel/Vibrate';
import type { KessinStores } from '../../store';
import { EventsTrigger } from '../../store/EventsTrigger';
import { KessinImages as I } from '../resource/KessinImages';

type Stores = Pick<KessinStores, 'KessinDeviceStore' | 'KessinControlStore'>;

export interface FanLevelModalProps {
  visible: boolean;
  onCancel: () => void;
}

export const FAN_LEVELS: readonly FanLevel[] = [
  { name: '一档', level: 1 },
  { name: '二档', level: 2 },
  { name: '三档', level: 3 },
  { name: '爆炒档', level: 4 },
  { name: '关闭', level: 0 },
];

function FanLevelModalView({
  visible,
  onCancel,
  KessinDeviceStore: store,
  KessinControlStore: control,
}: FanLevelModalProps & Stores) {
  return (
    <FanLevelSheet
      visible={visible}
      levels={FAN_LEVELS}
      current={store.hoodSpeed}
      titlePicture={I.greenFan()}
      onCancel={onCancel}
      onChoose={(level) => {
        Vibrate();
        void EventsTrigger.hoodSpeed(level);
        control.setOpenFanLevel(false);
      }}
    />
  );
}

export const FanLevelModal = injectStores<Stores>(
  'KessinDeviceStore',
  'KessinControlStore',
)<FanLevelModalProps>(FanLevelModalView);

export default FanLevelModal;
