// The rotation that each turning loader kind shares among all its instances: one full turn per
// 1500 ms, from the first mount of an instance of the kind until the last one is removed.
import { useLayoutEffect } from 'react';
import { Animated, Easing } from 'react-native';

export const TURN_MS = 1500;

export class LoaderRotation {
  /** The current angle in degrees. */
  readonly animatedValue = new Animated.Value(0);
  /** While set, each finished turn starts the next one. */
  isStartAnimated = false;
  readonly rotate = this.animatedValue.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] });
  private mounted = 0;

  private turn(): void {
    // Stops a turn still running; its end sees the cleared flag and starts no second chain.
    this.animatedValue.setValue(0);
    Animated.timing(this.animatedValue, {
      toValue: 360,
      duration: TURN_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start(() => {
      if (this.isStartAnimated) this.turn();
    });
  }

  /** A new instance restarts the turn at 0, so all instances show one angle. */
  mount(): void {
    this.mounted += 1;
    this.isStartAnimated = false;
    this.turn();
    this.isStartAnimated = true;
  }

  /**
   * The rotation ends only with the kind's last instance: closing an upper screen must not freeze
   * the loader of the screen below.
   */
  unmount(): void {
    this.mounted = Math.max(0, this.mounted - 1);
    if (this.mounted === 0) this.isStartAnimated = false;
  }
}

/** Joins the kind's rotation for the instance's life; the rotation runs whether it is shown or not. */
export function useLoaderRotation(rotation: LoaderRotation): Animated.AnimatedInterpolation<string> {
  // A layout effect, so that on removal the flag is cleared before the icon lets go of the value:
  // that stops the running turn, and a turn stopped with the flag still set would start another.
  useLayoutEffect(() => {
    rotation.mount();
    return () => rotation.unmount();
  }, [rotation]);
  return rotation.rotate;
}

export const loadingRotation = new LoaderRotation();
export const simpleLoadingRotation = new LoaderRotation();
