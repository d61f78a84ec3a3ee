// The tap area without press feedback, with the same one-second guard as `DebounceTouchableOpacity`.
import type { ReactNode } from 'react';
import { TouchableWithoutFeedback, type TouchableWithoutFeedbackProps } from 'react-native';
import { type GuardedPress, useTapGuard } from './tapGuard';

export interface DebounceTouchableWithoutFeedbackProps
  extends Omit<TouchableWithoutFeedbackProps, 'onPress'> {
  /**
   * Replaces the omitted library type so that null or an empty string can be passed as well as a
   * function.
   */
  onPress?: GuardedPress;
  children?: ReactNode;
}

export function DebounceTouchableWithoutFeedback({
  onPress,
  ...rest
}: DebounceTouchableWithoutFeedbackProps) {
  const guarded = useTapGuard(onPress);
  // `onPress` comes after the spread, so the guarded handler is the one used; `disabled` and the
  // children pass through `rest`.
  return <TouchableWithoutFeedback {...rest} onPress={guarded} />;
}

export default DebounceTouchableWithoutFeedback;
