// The function screen of the generic stove panel for the help functions.
import { injectStores } from '../../base/bundle/injectStores';
import type { ControlDeviceProps } from '../controlDevice/ControlDevice';
import { FunctionScreen, type FunctionScreenStores } from '../deviceFunMain/FunctionScreen';
import { HelpFunPanel } from '../deviceFunMain/widgets/FunctionPanel';

/**
 * The injected stores arrive as props beside the page's own. They are spread first, so the name,
 * title and panel given here win over props of the same name.
 */
function DeviceHelpFunMainView(props: ControlDeviceProps & FunctionScreenStores) {
  return (
    <FunctionScreen
      {...props}
      name="DeviceHelpFunMain"
      title={props.DeviceControlStore.deviceStrings.help}
      Panel={HelpFunPanel}
    />
  );
}

/**
 * The type arguments split the props: the two named stores come from injection, and
 * ControlDeviceProps is what remains for the caller to pass.
 */
export const DeviceHelpFunMain = injectStores<FunctionScreenStores>(
  'DeviceControlStore',
  'MyStore',
)<ControlDeviceProps>(DeviceHelpFunMainView);

export default DeviceHelpFunMain;
