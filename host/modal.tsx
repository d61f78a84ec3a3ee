// The platform's modal window in the browser and in tests. react-native-web's own window is appended
// to the end of document.body, outside the phone frame; this one is drawn inside the frame, over the
// bundle layer whose screen shows it (so over that bundle's whole navigation stack), and, as on the
// phone, the back key goes to the shown window's close request instead of the screens beneath.
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import type { ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native-web';
import { claimBackKey } from './backHandler';
import { Platform, screenMetrics } from './device';

export interface ModalProps {
  visible?: boolean;
  transparent?: boolean;
  animationType?: 'none' | 'slide' | 'fade';
  /** The back key while the window is shown. */
  onRequestClose?: () => void;
  onShow?: () => void;
  onDismiss?: () => void;
  statusBarTranslucent?: boolean;
  backdropColor?: string;
  testID?: string;
  children?: ReactNode;
}

/** The platform's window animations take about this long. */
export const MODAL_ANIMATION_MS = 250;

// Where a window may be drawn, nearest first: the bundle layer, the phone frame, a page's own root.
const WINDOW_ROOTS = '.host-layer, .host-frame, [data-modal-root]';

export function Modal({
  visible = true,
  transparent = false,
  animationType = 'none',
  onRequestClose,
  onShow,
  onDismiss,
  statusBarTranslucent = false,
  backdropColor,
  testID,
  children,
}: ModalProps) {
  const anchor = useRef<HTMLSpanElement>(null);
  const [rendering, setRendering] = useState(visible);
  const [container, setContainer] = useState<HTMLElement | null>(null);
  const latest = useRef({ onRequestClose, onShow, onDismiss });
  latest.current = { onRequestClose, onShow, onDismiss };
  const animated = animationType === 'fade' || animationType === 'slide';

  // Shown at once; on hiding, an animated window stays for its leaving animation.
  useLayoutEffect(() => {
    if (visible) setRendering(true);
    else if (!animated) setRendering(false);
    const done = () => (visible ? latest.current.onShow?.() : setRendering(false));
    if (!animated) {
      if (visible) done();
      return undefined;
    }
    const timer = setTimeout(done, MODAL_ANIMATION_MS);
    return () => clearTimeout(timer);
  }, [visible, animated]);

  const wasRendering = useRef(false);
  useEffect(() => {
    if (wasRendering.current && !rendering) latest.current.onDismiss?.();
    wasRendering.current = rendering;
  }, [rendering]);

  // The window's own element, appended when it appears, so the window shown last lies on top.
  useLayoutEffect(() => {
    if (!rendering) return undefined;
    const element = document.createElement('div');
    element.dataset.hostModal = '';
    element.style.cssText = 'position:fixed;top:0;right:0;bottom:0;left:0;z-index:10000;display:flex;';
    (anchor.current?.closest(WINDOW_ROOTS) ?? document.body).appendChild(element);
    setContainer(element);
    return () => {
      element.remove();
      setContainer(null);
    };
  }, [rendering]);

  useLayoutEffect(
    () => (visible ? claimBackKey(() => latest.current.onRequestClose?.()) : undefined),
    [visible],
  );

  // On Android a window leaves the status bar uncovered unless it is translucent.
  const top = Platform.OS === 'android' && !statusBarTranslucent ? screenMetrics().statusBarHeight : 0;
  const background = backdropColor ?? (transparent ? 'transparent' : '#ffffff');
  const motion = animated ? animations[animationType][visible ? 'in' : 'out'] : undefined;

  return (
    <>
      <span ref={anchor} style={{ display: 'none' }} />
      {rendering && container
        ? createPortal(
            <View
              testID={testID}
              aria-modal
              role="dialog"
              style={[styles.window, { top, backgroundColor: background }, motion]}
            >
              {children}
            </View>,
            container,
          )
        : null}
    </>
  );
}

// react-native-web turns these keys into CSS animations; the phone's types do not know them.
const keyframes = (from: object, to: object, easing: string, leaving: boolean): ViewStyle =>
  ({
    animationKeyframes: { '0%': from, '100%': to },
    animationDuration: `${MODAL_ANIMATION_MS}ms`,
    animationTimingFunction: easing,
    animationFillMode: 'both',
    ...(leaving ? { pointerEvents: 'none' } : {}),
  }) as unknown as ViewStyle;

const easeIn = 'cubic-bezier(0.215, 0.61, 0.355, 1)';
const easeOut = 'cubic-bezier(0.47, 0, 0.745, 0.715)';

const animations = {
  fade: StyleSheet.create({
    in: keyframes({ opacity: 0 }, { opacity: 1 }, easeIn, false),
    out: keyframes({ opacity: 1 }, { opacity: 0 }, easeOut, true),
  }),
  slide: StyleSheet.create({
    in: keyframes({ transform: 'translateY(100%)' }, { transform: 'translateY(0%)' }, easeIn, false),
    out: keyframes({ transform: 'translateY(0%)' }, { transform: 'translateY(100%)' }, easeOut, true),
  }),
};

const styles = StyleSheet.create({
  window: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
