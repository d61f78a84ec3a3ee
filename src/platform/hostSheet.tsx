// What the modal host's sheets share: the host they are shown by, and their movement. A panel's
// bottom margin moves from −N to 0 over 100 ms when it mounts, and back when it closes; only then is
// the host closed, whatever it shows by that time.
import { type ReactNode, useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  type StyleProp,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';
import { System } from '../base/log/System';

/** The host a widget is shown by; it is closed when the widget has finished leaving. */
export interface SheetHost {
  close(callback?: () => void): void;
}

export const SLIDE_MS = 100;

/** A panel's hidden offset (unscaled), with its value on an iPhone X-class screen. */
export const hiddenOffset = (normal: number, tall = normal) => (System.isIPhoneX() ? tall : normal);

export interface HostSheetMotion {
  bottom: Animated.Value;
  /** Slides out; then closes the host, when there is one, and runs `then`. */
  close(then?: () => void): void;
}

export function useHostSheet(hidden: number, load: SheetHost | null | undefined): HostSheetMotion {
  const bottom = useRef(new Animated.Value(-hidden)).current;
  const latest = useRef({ hidden, load });
  latest.current = { hidden, load };

  useEffect(() => {
    Animated.timing(bottom, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [bottom]);

  const close = useRef((then?: () => void) => {
    Animated.timing(bottom, {
      toValue: -latest.current.hidden,
      duration: SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    // A timer rather than the end of the movement: the host may drop this widget meanwhile, and the
    // close still comes when the movement would have ended.
    setTimeout(() => {
      latest.current.load?.close();
      then?.();
    }, SLIDE_MS);
  }).current;

  return { bottom, close };
}

export interface SheetFrameProps {
  motion: HostSheetMotion;
  /** A tap outside the panel's controls closes the sheet; otherwise such taps are swallowed. */
  closeOnTap: boolean;
  panelStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** The whole drawing: a touch area over the host's layer with the panel at its bottom. */
export function SheetFrame({ motion, closeOnTap, panelStyle, testID, children }: SheetFrameProps) {
  return (
    <TouchableWithoutFeedback testID={testID} onPress={closeOnTap ? () => motion.close() : undefined}>
      <View style={styles.area}>
        <Animated.View style={[styles.panel, panelStyle, { marginBottom: motion.bottom }]}>
          {children}
        </Animated.View>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch', justifyContent: 'flex-end' },
  panel: { width: '100%' },
});
