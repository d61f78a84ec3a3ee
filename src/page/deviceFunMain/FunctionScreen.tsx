// The frame of the two function screens of the generic stove panel: the background, the header back
// to the main panel screen, the panel, and the page duties (the name in the store, the back rule, the
// re-read on return to the foreground, and the reset of the pending task on every way out).
import { StackActions } from '@react-navigation/native';
import { type ComponentType, useEffect, useRef } from 'react';
import { Image, View } from 'react-native';
import { PageFrame } from '../../base/frame/PageFrame';
import { AppImages } from '../../main/resource/AppImages';
import type { DeviceControlStoreClass } from '../../store/DeviceControlStore/DeviceControlStore';
import type { MyStoreClass } from '../../store/MyStore/MyStore';
import type { ControlDeviceProps } from '../controlDevice/ControlDevice';
import { usePanelBackKey, usePanelFocus, usePanelForegroundReread } from '../controlDevice/panelScreen';
import { panelPageStyles } from '../controlDevice/panelStyles';
import type { FunctionPanelProps } from './widgets/FunctionPanel';

export type FunctionScreenStores = { DeviceControlStore: DeviceControlStoreClass; MyStore: MyStoreClass };

export interface FunctionScreenProps extends ControlDeviceProps, FunctionScreenStores {
  name: 'DeviceFunMain' | 'DeviceHelpFunMain';
  title: string;
  Panel: ComponentType<FunctionPanelProps>;
}

export function FunctionScreen({
  name,
  title,
  Panel,
  DeviceControlStore: store,
  MyStore: my,
  navigation,
}: FunctionScreenProps) {
  // A confirmation that ends after the screen went (a re-read answering late) moves nothing.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  usePanelFocus(name, store, () => () => {
    store.setFunctionType('');
    store.clearEscalationTask();
    store.setStratifiedSettings(false);
  });
  usePanelBackKey(name, store, my, navigation);
  usePanelForegroundReread(store);

  const replace = (route: string) => {
    if (mounted.current) navigation.dispatch(StackActions.replace(route));
  };
  return (
    <View style={panelPageStyles.page} testID={`page-${name}`}>
      <Image source={AppImages.functionPageIcon()} style={panelPageStyles.background} />
      <PageFrame
        navigationTitle={title}
        whiteStyle
        headerStyle={panelPageStyles.header}
        headerTextStyle={panelPageStyles.headerText}
        backPage="ControlDevice"
        autoAddBottom={false}
      >
        <Panel
          DeviceControlStore={store}
          goCookingState={() => replace('DeviceCookingState')}
          goBackPage={() => replace('ControlDevice')}
        />
      </PageFrame>
    </View>
  );
}
