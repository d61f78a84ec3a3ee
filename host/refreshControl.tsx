// The phone's pull-to-refresh. react-native-web's RefreshControl draws nothing; this one stands where
// react-native-web puts the element, first inside its scroll view. A pull down from the top of the
// list (the mouse held, or a finger) brings the spinner down with it; letting go past the mark calls
// `onRefresh`, and `refreshing` keeps the spinner shown at its place until it turns false.
import { type ComponentProps, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type RefreshControl as WebRefreshControl,
} from 'react-native-web';

export type RefreshControlProps = ComponentProps<typeof WebRefreshControl>;

/** How far the finger travels before the list counts it as a pull. */
const SLOP = 8;
/** The spinner follows the finger at half its travel, up to this far. */
const MAX_PULL = 110;
/** A pull that brings the spinner this far down refreshes when let go. */
const REFRESH_PULL = 64;
/** Where the spinner rests while refreshing. */
const REST = 56;
const DISC = 38;

interface Gesture {
  startY: number;
  pulled: number;
  active: boolean;
}

export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  colors,
  tintColor,
  progressBackgroundColor,
  progressViewOffset = 0,
  testID,
}: RefreshControlProps) {
  const anchor = useRef<HTMLElement | null>(null);
  const [pull, setPull] = useState(0);
  const latest = useRef({ refreshing, onRefresh, enabled });
  latest.current = { refreshing, onRefresh, enabled };

  useEffect(() => {
    const scroller = anchor.current?.parentElement;
    if (!scroller) return undefined;
    let gesture: Gesture | null = null;
    // A pull that ended over a row must not tap it as well.
    let swallowClick = false;

    const begin = (y: number) => {
      swallowClick = false;
      const { refreshing: busy, enabled: on } = latest.current;
      gesture = on && !busy && scroller.scrollTop <= 0 ? { startY: y, pulled: 0, active: false } : null;
    };
    const move = (y: number): boolean => {
      if (!gesture) return false;
      const travel = y - gesture.startY;
      if (!gesture.active && travel > SLOP && scroller.scrollTop <= 0) gesture.active = true;
      if (!gesture.active) return false;
      gesture.pulled = Math.max(0, Math.min(MAX_PULL, travel / 2));
      setPull(gesture.pulled);
      return true;
    };
    const end = () => {
      const ended = gesture;
      gesture = null;
      if (!ended?.active) return;
      swallowClick = true;
      setPull(0);
      if (ended.pulled >= REFRESH_PULL) latest.current.onRefresh?.();
    };

    const onMouseDown = (e: MouseEvent) => {
      if (e.button === 0) begin(e.clientY);
    };
    const onMouseMove = (e: MouseEvent) => {
      move(e.clientY);
    };
    const onTouchStart = (e: TouchEvent) => {
      const touch = e.touches.length === 1 ? e.touches[0] : undefined;
      if (touch) begin(touch.clientY);
      else gesture = null;
    };
    const onTouchMove = (e: TouchEvent) => {
      const touch = e.touches[0];
      // The page itself must not scroll or refresh under the pulling finger.
      if (touch && move(touch.clientY) && e.cancelable) e.preventDefault();
    };
    const onClick = (e: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      e.stopPropagation();
      e.preventDefault();
    };

    scroller.addEventListener('mousedown', onMouseDown);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    scroller.addEventListener('touchstart', onTouchStart, { passive: true });
    scroller.addEventListener('touchmove', onTouchMove, { passive: false });
    scroller.addEventListener('touchend', end);
    scroller.addEventListener('touchcancel', end);
    scroller.addEventListener('click', onClick, true);
    return () => {
      scroller.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
      scroller.removeEventListener('touchstart', onTouchStart);
      scroller.removeEventListener('touchmove', onTouchMove);
      scroller.removeEventListener('touchend', end);
      scroller.removeEventListener('touchcancel', end);
      scroller.removeEventListener('click', onClick, true);
    };
  }, []);

  const shown = refreshing || pull > 0;
  const offset = (refreshing ? Math.max(pull, REST) : pull) + progressViewOffset;
  const color = colors?.[0] ?? tintColor ?? '#2EB095';
  return (
    <View ref={anchor as never} style={styles.anchor} pointerEvents="none">
      {shown ? (
        <View
          testID={testID ?? 'refresh-indicator'}
          style={[
            styles.disc,
            { transform: [{ translateY: offset - DISC }] },
            progressBackgroundColor ? { backgroundColor: progressBackgroundColor } : null,
            refreshing ? null : { opacity: Math.min(1, pull / REFRESH_PULL) },
          ]}
        >
          <ActivityIndicator color={color} animating={refreshing} hidesWhenStopped={false} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // No room of its own: the spinner hangs from the list's top edge over the rows.
  anchor: { position: 'absolute', top: 0, left: 0, right: 0, height: 0, zIndex: 10, alignItems: 'center' },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    boxShadow: '0 2px 6px rgba(0, 0, 0, 0.25)',
  },
});
