import { Dimensions, Platform } from 'react-native';

// Read once per script context, as the layouts expect.
const screenHeight = Dimensions.get('window').height;

export const System = {
  isIphone: (): boolean => Platform.OS === 'ios',
  isIPhoneX: (): boolean => Platform.OS === 'ios' && screenHeight >= 812,
};
