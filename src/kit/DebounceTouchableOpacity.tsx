// A tap area with press feedback whose press handler runs on the first tap and ignores the taps
// that follow within a second: command buttons must not send a command twice.
import type { ReactNode } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from '../base/frame/TouchableOpacity';
import { type GuardedPress, useTapGuard } from './tapGuard';

export interface DebounceTouchableOpacityProps extends Omit<TouchableOpacityProps, 'onPress'> {
  onPress?: GuardedPress;
  children?: ReactNode;
}

export function DebounceTouchableOpacity({ onPress, ...rest }: DebounceTouchableOpacityProps) {
  const guarded = useTapGuard(onPress);
  return <TouchableOpacity {...rest} onPress={guarded} />;
}

export default DebounceTouchableOpacity;
