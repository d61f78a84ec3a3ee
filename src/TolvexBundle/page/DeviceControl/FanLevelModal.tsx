// The fan-level sheet: eight levels, the stored one lit. A tap sends the level and closes the sheet
// at once, without waiting for the appliance.
import { injectStores } from '../../../base/bundle/injectStores';
import { type FanLevel, FanLevelSheet } from '../../../kit/panel/FanLevelSheet';
import { Vibrate } from '../../../kit/panel/Vibrate';
import type { TolvexStores } from '../../store';
import { EventsTrigger } from '../../store/EventsTrigger';
import { TolvexImages } from '../resource/TolvexImages';

/**
 * The device store supplies the level to light. The control store takes only the request to close.
 */
type Stores = Pick<TolvexStores, 'TolvexDeviceStore' | 'TolvexControlStore'>;

export interface FanLevelModalProps {
  visible: boolean;
  onCancel: () => void;
}

/**
 * `level` is what a tap sends, so the order here is free to differ from it: 关闭 stands last in the
 * list yet sends 0, the value `deviceLayers` draws as a hood at rest.
 */
export const FAN_LEVELS: readonly FanLevel[] = [
  { name: '一档', level: 1 },
  { name: '二档', level: 2 },
  { name: '三档', level: 3 },
  { name: '四档', level: 4 },
  { name: '五档', level: 5 },
  { name: '六档', level: 6 },
  { name: '爆炒档', level: 7 },
  { name: '关闭', level: 0 },
];

function FanLevelModalView({
  visible,
  onCancel,
  TolvexDeviceStore: store,
  TolvexControlStore: control,
}: FanLevelModalProps & Stores) {
  return (
    <FanLevelSheet
      visible={visible}
      levels={FAN_LEVELS}
      current={store.hoodSpeed}
      titlePicture={TolvexImages.fanTitle()}
      onCancel={onCancel}
      onChoose={(level) => {
        Vibrate();
        void EventsTrigger.hoodSpeed(level);
        // Lowers the flag that the fan switch of QuickSettingsBar raises. `visible` is a prop and
        // is not read from the control store here, so the sheet goes away once its owner passes
        // the change down.
        control.setOpenFanLevel(false);
      }}
    />
  );
}

export const FanLevelModal = injectStores<Stores>(
  'TolvexDeviceStore',
  'TolvexControlStore',
)<FanLevelModalProps>(FanLevelModalView);

export default FanLevelModal;
