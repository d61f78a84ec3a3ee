// The main bundle's home screen: the kitchen, discover and user-centre tabs. While it is mounted it
// also handles the Android back key (the double-press exit on a tab, the generic stove screens' way
// home) and the need-login event that the host relays after the sign-in has expired.
import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { inject } from 'mobx-react';
import { type ComponentType, useEffect, useRef } from 'react';
import { BackHandler, Image, StyleSheet, Text, View } from 'react-native';
import type { RouteParams } from '../../base/bundle/launchParams';
import { useFocusedReplyGate } from '../../base/frame/replyGate';
import { TouchableOpacity } from '../../base/frame/TouchableOpacity';
import { NeedLoginListener } from '../../base/listener';
import { BaseNativePlugin } from '../../base/native/BaseNativePlugin';
import { px2dp, px2dpfont } from '../../kit/kitStyle';
import { AppResources } from '../../main/resource/AppResources';
import type { DeviceControlStoreClass } from '../../store/DeviceControlStore/DeviceControlStore';
import type { PanelNavigation } from '../../store/DeviceControlStore/panelNavigation';
import type { LoginStoreClass } from '../../store/LoginStore/LoginStore';
import type { MyStoreClass } from '../../store/MyStore/MyStore';
import Home from '../home/Home';
import kitchen from '../kitchen/kitchen';
import My from '../my/My';
import { type BackKeyStores, handleBackKey, type TabStores, trackSelectedTab } from './tabRules';

const { images, colors } = AppResources;

/** The tabs in their order; the selected tab's label is dark, the others grey. */
export const TABS = [
  {
    route: 'kitchen',
    label: '厨房',
    selected: images.sceneSelect,
    unselected: images.sceneUnselect,
    screen: kitchen,
  },
  {
    route: 'Home',
    label: '发现',
    selected: images.homeSelect,
    unselected: images.homeUnSelect,
    screen: Home,
  },
  { route: 'My', label: '我的', selected: images.mySelect, unselected: images.myUnSelect, screen: My },
] as const;

const Tab = createBottomTabNavigator<Record<string, RouteParams | undefined>>();

interface Injected {
  MyStore: MyStoreClass;
  LoginStore: LoginStoreClass;
  DeviceControlStore: DeviceControlStoreClass;
}

type StackNavigation = PanelNavigation & { navigate(route: string): void };

function TabBottomView({ MyStore, LoginStore, DeviceControlStore }: Injected) {
  const navigation = useNavigation() as unknown as StackNavigation;
  const gate = useFocusedReplyGate();
  const route = useRoute<RouteProp<Record<string, RouteParams | undefined>>>();
  // Read once: a new tab screen opens on the tab asked for last.
  const initialTab = useRef(MyStore.initRouteName).current;
  const lastExitToast = useRef<number | null>(null);
  const stores = useRef<TabStores & BackKeyStores>({
    my: MyStore,
    login: LoginStore,
    control: DeviceControlStore,
  }).current;

  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () =>
      handleBackKey(stores, navigation, lastExitToast, () => BackHandler.exitApp()),
    );
    const onNeedLogin = () => {
      if (stores.login.isToken() || stores.my.isTabBottom) return;
      BaseNativePlugin.popToRootBundle();
      navigation.navigate('toLogin');
    };
    NeedLoginListener.addListener(onNeedLogin);
    return () => {
      back.remove();
      NeedLoginListener.removeListener(onNeedLogin);
    };
  }, [navigation, stores]);

  // Each drawing of the tab screen, and each change of the selected tab, is tracked once by the tab
  // bar (whose own relayouts are not drawings of the tab screen), except the first: the tab opened on
  // is taken as it is. The profile reply changes nothing drawn here, so its check never causes the
  // next drawing.
  const drawing = useRef(0);
  drawing.current += 1;
  const opened = useRef(false);
  const onDrawn = (selected: number) => {
    if (!opened.current) {
      opened.current = true;
      return;
    }
    // The sign-in page opens once the tabs have told their blur and focus of this change.
    trackSelectedTab(selected, stores, () => gate.after(0, () => navigation.navigate('toLogin')), gate);
  };

  return (
    <View testID="page-TabBottom" style={styles.screen}>
      <Tab.Navigator
        initialRouteName={initialTab}
        backBehavior="none"
        // Every tab mounts with the tab screen: a tab mounted on its first visit would take the focus
        // before the tab it replaces hears its blur, and the two would set the tab flag in that order.
        screenOptions={{ headerShown: false, lazy: false }}
        tabBar={(props) => <TabBar {...props} drawing={drawing.current} onDrawn={onDrawn} />}
      >
        {TABS.map((tab) => (
          <Tab.Screen key={tab.route} name={tab.route} component={tab.screen} initialParams={route.params} />
        ))}
      </Tab.Navigator>
    </View>
  );
}

interface TabBarProps extends BottomTabBarProps {
  /** Counts the drawings of the tab screen. */
  drawing: number;
  onDrawn(index: number): void;
}

function TabBar({ state, navigation, insets, drawing, onDrawn }: TabBarProps) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new drawing of the tab screen counts too
  useEffect(() => onDrawn(state.index), [state.index, drawing]);
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
      {state.routes.map((route, index) => {
        const tab = TABS[index];
        const focused = state.index === index;
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
        };
        return (
          <TouchableOpacity key={route.key} testID={`tab-${route.name}`} style={styles.tab} onPress={onPress}>
            <Image source={focused ? tab?.selected() : tab?.unselected()} style={styles.icon} />
            <Text style={[styles.label, { color: focused ? colors.tabbarFocused : colors.tabbarUnfocused }]}>
              {tab?.label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const TabBottom = inject(
  'MyStore',
  'LoginStore',
  'DeviceControlStore',
)(TabBottomView) as unknown as ComponentType;

export default TabBottom;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#F3F3F3',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: px2dp(6) },
  icon: { width: px2dp(22), height: px2dp(22) },
  label: { marginTop: px2dp(2), fontSize: px2dpfont(10) },
});
