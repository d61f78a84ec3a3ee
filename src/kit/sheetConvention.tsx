// The bottom-sheet convention: a `visible` flag, a 250 ms slide in and a 150 ms slide out before
// the modal layer goes, a tinted mask whose tap cancels, the back key ignored while shown and, on
// Android, the bottom inset kept free under the panel.
import { type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Modal,
  Platform,
  type StyleProp,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { colors } from './kitStyle';

export const SLIDE_IN_MS = 250;
export const SLIDE_OUT_MS = 150;

export interface SheetSlide {
  /** Whether the modal layer exists. */
  mounted: boolean;
  offset: Animated.Value;
}

/**
 * Follows `visible`: shows the layer and slides the panel in; slides it out and only then removes
 * the layer. A show during the slide-out stops it, so its end no longer removes the layer.
 */
export function useSheetSlide(visible: boolean, hiddenOffset: number, onOpen?: () => void): SheetSlide {
  const offset = useRef<Animated.Value | null>(null);
  offset.current ??= new Animated.Value(hiddenOffset);
  const value = offset.current;
  const [mounted, setMounted] = useState(false);
  const latest = useRef({ hiddenOffset, onOpen });
  latest.current = { hiddenOffset, onOpen };

  useEffect(() => {
    if (visible) {
      setMounted(true);
      latest.current.onOpen?.();
      Animated.timing(value, { toValue: 0, duration: SLIDE_IN_MS, useNativeDriver: true }).start();
      return;
    }
    Animated.timing(value, {
      toValue: latest.current.hiddenOffset,
      duration: SLIDE_OUT_MS,
      useNativeDriver: true,
    }).start(({ finished }) => {
      if (finished) setMounted(false);
    });
  }, [visible, value]);

  useEffect(() => () => value.stopAnimation(), [value]);

  return { mounted, offset: value };
}

/** The bottom safe-area inset where a provider gives one, else 0. */
function useBottomInset(): number {
  return useContext(SafeAreaInsetsContext)?.bottom ?? 0;
}

// The layer ignores the system's close request: the back key leaves the sheet open.
const ignoreCloseRequest = () => {};

export interface SheetLayerProps {
  slide: SheetSlide;
  /** Tint the mask. */
  tinted?: boolean;
  onMaskPress?: (() => void) | undefined;
  panelStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export function SheetLayer({
  slide,
  tinted = true,
  onMaskPress,
  panelStyle,
  testID,
  children,
}: SheetLayerProps) {
  const bottomInset = useBottomInset();
  if (!slide.mounted) return null;
  return (
    <Modal visible transparent animationType="none" statusBarTranslucent onRequestClose={ignoreCloseRequest}>
      <View style={[styles.column, { paddingBottom: Platform.OS === 'android' ? bottomInset : 0 }]}>
        <TouchableWithoutFeedback
          testID={testID ? `${testID}-mask` : undefined}
          onPress={() => onMaskPress?.()}
        >
          <View style={[StyleSheet.absoluteFill, tinted ? styles.tint : null]} />
        </TouchableWithoutFeedback>
        <Animated.View testID={testID} style={[panelStyle, { transform: [{ translateY: slide.offset }] }]}>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'flex-end' },
  tint: { backgroundColor: colors.maskBg },
});
