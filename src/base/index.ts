// The common core's entry: loading it creates the app's one HTTP client, installs the global error
// handler and loads the gesture system, before any bundle draws.
import 'react-native-gesture-handler';
import { installGlobalErrorHandler } from './bundle/GlobalErrorHandler';

installGlobalErrorHandler();

export { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
export { createStackNavigator } from '@react-navigation/stack';
export { IOT } from './cloud/IOT';
export { BaseMainNavigation, Store } from './navigation/BaseMainNavigation';
