// The provisioning page: one appliance is put on the phone's Wi-Fi and bound to the account, under a
// 120-second countdown. The runs themselves are the flow's (provisioningFlow.ts); the page draws the
// progress and holds the exit sheet and the sub-device dialog, neither of which anything opens.
import { useNavigation, useRoute } from '@react-navigation/native';
import { inject, observer } from 'mobx-react';
import { type ComponentType, useEffect, useRef } from 'react';
import { closeBundle } from '../../base/bundle/BundleSwitch';
import { PageFrame } from '../../base/frame/PageFrame';
import { Dialog } from '../../kit/Dialog';
import { AppResources } from '../../main/resource/AppResources';
import { type FlowNavigation, ProvisioningFlow, type ProvisioningStores } from './provisioningFlow';
import { GobackModal } from './widgets/GobackModal';
import { ProgressView } from './widgets/ProgressView';

const { strings } = AppResources;

/**
 * The flow itself only navigates and replaces; going back is needed by the exit sheet alone.
 */
type PageNavigation = FlowNavigation & { goBack(): void };

function AddDeviceLoadingView(stores: ProvisioningStores) {
  const navigation = useNavigation() as unknown as PageNavigation;
  const route = useRoute();
  // Refreshed on every render and read through a function, so the flow, which is made once, sees
  // the route's current parameters at each focus.
  const params = useRef<unknown>(route.params);
  params.current = route.params;
  const flowRef = useRef<ProvisioningFlow | null>(null);
  // One flow per page instance. It remembers whether a run has succeeded; a new one on each render
  // would forget that and lose the running countdown.
  flowRef.current ??= new ProvisioningFlow(stores, navigation, () => params.current);
  const flow = flowRef.current;
  // The flow never changes, so this cleanup runs when the page unmounts and stops the countdown.
  useEffect(() => () => flow.dispose(), [flow]);

  const { AddDeviceLoadingStore: progress, SmartConfigStore: config, SubDeviceBindStore: subDevice } = stores;
  // focus() forbids the hardware back button and blur() drops only its handler, so leaving has to
  // lift the ban here.
  const leave = () => {
    navigation.goBack();
    config.setForbiddenHardwareBack(false);
    progress.hideActionSheet();
  };

  return (
    <PageFrame
      navigationTitle={strings.AddDeviceGuide.addLoading}
      onFocus={() => flow.focus()}
      onBlur={() => flow.blur()}
    >
      <ProgressView store={progress} />
      <GobackModal
        visible={progress.showActionSheet}
        sheetAnim={progress.sheetAnim}
        onCancelPressEvent={() => progress.hideActionSheet()}
        onConfirmPressEvent={leave}
      />
      <Dialog
        visible={subDevice.dialogflag}
        title={strings.AddDeviceLoading.synchronousdevicefailed}
        subtitle={strings.AddDeviceLoading.syncsundeviceIsexit}
        onCancelPressEvent={() => {}}
        onConfirmPressEvent={() => closeBundle()}
      />
    </PageFrame>
  );
}

/**
 * Each name must match a member of ProvisioningStores; the cast hides the props, so the compiler
 * would not notice one left out. The observer inside redraws the page when the sheet's or the
 * dialog's flag changes.
 */
const AddDeviceLoading = inject(
  'AddDeviceLoadingStore',
  'WifiDeviceBindStore',
  'SmartConfigStore',
  'SearchDeviceStore',
  'ConfirmWiFiStore',
  'SubDeviceBindStore',
  'DevicesStore',
  'LoginStore',
  'MyStore',
  'SystemStore',
)(observer(AddDeviceLoadingView)) as unknown as ComponentType;

export default AddDeviceLoading;
