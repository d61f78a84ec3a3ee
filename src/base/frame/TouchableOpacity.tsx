// The touchable with press feedback that the app's screens use: pressed, it fades to 0.8 rather than
// the platform's 0.2. A default set on the platform's component would be lost: React 19 ignores
// `defaultProps` on function components.
import type { ComponentPropsWithRef } from 'react';
import { TouchableOpacity as PlatformTouchableOpacity } from 'react-native';

export const PRESSED_OPACITY = 0.8;

export type TouchableOpacityProps = ComponentPropsWithRef<typeof PlatformTouchableOpacity>;

export function TouchableOpacity({ activeOpacity = PRESSED_OPACITY, ...rest }: TouchableOpacityProps) {
  return <PlatformTouchableOpacity activeOpacity={activeOpacity} {...rest} />;
}

export default TouchableOpacity;
