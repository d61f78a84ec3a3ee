// The frame of the two function screens of the generic stove panel: the background, the header back
// to the main panel screen, the panel, and the page duties (the name in the store, the back rule, the
// re-read on return to the foreground, and the reset of the pending task on every way out).
import { StackActions } from '@react-navigation/native';
import { type ComponentType, useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { PageFrame } from '../../base/frame/PageFrame';
import { useForegroundReturn } from '../../base/frame/useForegroundReturn';
import { colors } from '../../kit/kitStyle';
import { AppImages } from '../../main/resource/AppImages';
import type { DeviceControlStoreClass } from '../../store/DeviceControlStore/DeviceControlStore';
import type { MyStoreClass } from '../../store/MyStore/MyStore';
import type { ControlDeviceProps } from '../controlDevice/ControlDevice';
import { usePanelBackKey, usePanelFocus } from '../controlDevice/panelScreen';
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
  useForegroundReturn(() =>
    store.getDeviceProp(
      store.optDeviceKey,
      () => store.checkWorkStatus(),
      () => {},
    ),
  );

  const replace = (route: string) => {
    if (mounted.current) navigation.dispatch(StackActions.replace(route));
  };
  return (
    <View style={styles.page} testID={`page-${name}`}>
      <Image source={AppImages.functionPageIcon()} style={styles.background} />
      <PageFrame
        navigationTitle={title}
        whiteStyle
        headerStyle={styles.header}
        headerTextStyle={styles.headerText}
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#017A85' },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', resizeMode: 'cover' },
  header: { backgroundColor: 'transparent' },
  headerText: { color: colors.white },
});
