// The tab screen: the kitchen, discover and My tabs. Each time it is created it opens on the tab the
// user-centre store names; the My tab wants a signed-in user and leads to sign-in otherwise.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { AppColors } from '../../main/resource/AppColors';
import { AppImages } from '../../main/resource/AppImages';
import type { TabRoute } from '../../store/MyStore/MyStore';
import Home from '../home/Home';
import kitchen from '../kitchen/kitchen';
import { type AccountScreenProps, accountScreen } from '../login/accountScreen';
import My from '../my/My';

export const TAB_ROUTES: readonly TabRoute[] = ['kitchen', 'Home', 'My'];
const MY_TAB = TAB_ROUTES.indexOf('My');

const Tab = createBottomTabNavigator();

const TABS: {
  name: TabRoute;
  title: string;
  component: typeof kitchen;
  icons: [() => ImageSourcePropType, () => ImageSourcePropType];
}[] = [
  {
    name: 'kitchen',
    title: '厨房',
    component: kitchen,
    icons: [AppImages.homeSelect, AppImages.homeUnSelect],
  },
  { name: 'Home', title: '发现', component: Home, icons: [AppImages.sceneSelect, AppImages.sceneUnselect] },
  { name: 'My', title: '我的', component: My, icons: [AppImages.mySelect, AppImages.myUnSelect] },
];

function TabBottom({ navigation, LoginStore, MyStore }: AccountScreenProps) {
  const [initialRoute] = useState(() => MyStore.initRouteName);

  const selected = (route: string) => {
    const index = TAB_ROUTES.indexOf(route as TabRoute);
    if (index !== MY_TAB) {
      MyStore.setRouterIndex(index);
      return;
    }
    if (LoginStore.loginState === 0) {
      navigation.navigate('toLogin');
      return;
    }
    LoginStore.handleGetUserInfo(
      () => MyStore.setRouterIndex(MY_TAB),
      () => navigation.navigate('toLogin'),
    );
  };

  return (
    <View style={styles.body} testID="page-TabBottom">
      <Tab.Navigator
        initialRouteName={initialRoute}
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: AppColors.tabbarFocused,
          tabBarInactiveTintColor: AppColors.tabbarUnfocused,
        }}
        screenListeners={({ navigation: tab, route }) => ({
          // A tap on the tab already in front changes nothing. Otherwise the tab changes first: a
          // page opened over the tab screen for it must not be closed by the change that follows.
          tabPress: (event) => {
            if (tab.isFocused()) return;
            event.preventDefault();
            tab.navigate(route.name);
            selected(route.name);
          },
        })}
      >
        {TABS.map(({ name, title, component, icons: [on, off] }) => (
          <Tab.Screen
            key={name}
            name={name}
            component={component}
            options={{
              title,
              tabBarButtonTestID: `tab-${name}`,
              tabBarIcon: ({ focused }) => <Image source={focused ? on() : off()} style={styles.icon} />,
            }}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  icon: { width: 22, height: 22 },
});

export default accountScreen(TabBottom);
