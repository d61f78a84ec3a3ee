// The function screen of the generic stove panel for steam and bake: the function type its opener set
// chooses the panel and the title.
import { useState } from 'react';
import { injectStores } from '../../base/bundle/injectStores';
import type { ControlDeviceProps } from '../controlDevice/ControlDevice';
import { FunctionScreen, type FunctionScreenStores } from './FunctionScreen';
import { BakeFunPanel, SteamFunPanel } from './widgets/FunctionPanel';

function DeviceFunMainView(props: ControlDeviceProps & FunctionScreenStores) {
  // Read once: the reset on leaving empties it while the screen may still be drawn.
  const [steam] = useState(() => props.DeviceControlStore.functionType === 'steam');
  const strings = props.DeviceControlStore.deviceStrings;
  return (
    <FunctionScreen
      {...props}
      name="DeviceFunMain"
      title={steam ? strings.steam : strings.bake}
      Panel={steam ? SteamFunPanel : BakeFunPanel}
    />
  );
}

export const DeviceFunMain = injectStores<FunctionScreenStores>(
  'DeviceControlStore',
  'MyStore',
)<ControlDeviceProps>(DeviceFunMainView);

export default DeviceFunMain;
