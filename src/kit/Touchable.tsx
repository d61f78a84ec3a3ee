// A tap area with press feedback that waits until the taps stop, then runs its handler once with
// the last tap's event. The guard is made once, from the first handler and quiet time.
import { type ReactNode, useEffect, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { TouchableOpacity, type TouchableOpacityProps } from '../base/frame/TouchableOpacity';

export interface TouchableProps extends Omit<TouchableOpacityProps, 'onPress'> {
  onPress: (event: GestureResponderEvent) => void;
  /** Quiet time after the last tap before the handler runs, in ms. */
  onPressWithSecond?: number;
  children?: ReactNode;
}

interface TrailingGuard {
  tap(event: GestureResponderEvent): void;
  cancel(): void;
}

function trailingGuard(handler: (event: GestureResponderEvent) => void, waitMs: number): TrailingGuard {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    tap(event) {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        handler(event);
      }, waitMs);
    },
    cancel() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
}

export function Touchable({ onPress, onPressWithSecond = 1000, children, ...rest }: TouchableProps) {
  const guard = useRef<TrailingGuard | null>(null);
  guard.current ??= trailingGuard(onPress, onPressWithSecond);
  useEffect(() => () => guard.current?.cancel(), []);
  return (
    <TouchableOpacity {...rest} onPress={(event) => guard.current?.tap(event)}>
      {children}
    </TouchableOpacity>
  );
}

export default Touchable;
