// What `react-native-vision-camera` is in the browser and in tests: the phone's camera view as a dark
// viewport. While a code is held before the camera (the host bar or a test holds it, see desk.ts) and
// the view is active with a code scanner for QR codes, the scanner reports the code at once and then
// again and again, as a real scanner does for a code that stays in view. Without the camera permission
// (the host's permission stand-in, which the phone panel's Camera row sets) the view stays dark and
// reads nothing, as the library's view fails to start.
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type {
  CameraDevice,
  CameraPosition,
  Code,
  CodeScanner,
  CodeScannerFrame,
} from 'react-native-vision-camera';
import { Image, StyleSheet, View } from 'react-native-web';
import { Platform } from '../device';
import { nativeStandIns } from '../modules/standIns';
import { check, PERMISSIONS, RESULTS } from '../permissions';
import { qrCodeSvg } from './qrPicture';

/** How often a scanner reports a code that stays before the camera. */
export const SCAN_REPEAT_MS = 300;

const FRAME: CodeScannerFrame = { width: 1280, height: 720 };

export interface CameraProps {
  device: CameraDevice;
  isActive: boolean;
  codeScanner?: CodeScanner;
  torch?: 'off' | 'on';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onInitialized?: () => void;
}

const devices: Record<CameraPosition, CameraDevice> = {
  back: standInDevice('back'),
  front: standInDevice('front'),
  external: standInDevice('external'),
};

function standInDevice(position: CameraPosition): CameraDevice {
  return {
    id: `stand-in-${position}`,
    physicalDevices: ['wide-angle-camera'],
    position,
    name: `Stand-in ${position} camera`,
    hasFlash: position === 'back',
    hasTorch: position === 'back',
    minFocusDistance: 10,
    isMultiCam: false,
    minZoom: 1,
    maxZoom: 4,
    neutralZoom: 1,
    minExposure: -8,
    maxExposure: 8,
    formats: [],
    supportsLowLightBoost: false,
    supportsRawCapture: false,
    supportsFocus: true,
    hardwareLevel: 'full',
    sensorOrientation: 'landscape-left',
  };
}

function useCameraPermitted(active: boolean): boolean {
  const [permitted, setPermitted] = useState(false);
  useEffect(() => {
    if (!active) return undefined;
    let live = true;
    void check(Platform.OS === 'ios' ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.ANDROID.CAMERA).then((status) => {
      if (live) setPermitted(status === RESULTS.GRANTED);
    });
    return () => {
      live = false;
    };
  }, [active]);
  return active && permitted;
}

function useHeldCode(): string | null {
  const desk = nativeStandIns().camera;
  return useSyncExternalStore(
    (changed) => desk.watch(changed),
    () => desk.held,
  );
}

function CameraView({ device, isActive, codeScanner, style, testID, onInitialized }: CameraProps) {
  const held = useHeldCode();
  const running = useCameraPermitted(isActive);
  const scanning = running && codeScanner?.codeTypes.includes('qr') === true;
  const report = useRef(codeScanner?.onCodeScanned);
  report.current = codeScanner?.onCodeScanned;

  useEffect(() => {
    if (running) onInitialized?.();
  }, [running, onInitialized]);

  useEffect(() => {
    if (!scanning || held === null) return undefined;
    const code: Code = { type: 'qr', value: held, frame: { x: 88, y: 220, width: 200, height: 200 } };
    const read = () => report.current?.([code], FRAME);
    read();
    const timer = setInterval(read, SCAN_REPEAT_MS);
    return () => clearInterval(timer);
  }, [scanning, held]);

  const picture = useMemo(
    () => (held === null ? null : `data:image/svg+xml;base64,${btoa(qrCodeSvg(held))}`),
    [held],
  );
  return (
    <View testID={testID ?? `camera-${device.position}`} style={[styles.viewport, style]}>
      {running && picture ? <Image source={{ uri: picture }} style={styles.code} /> : null}
    </View>
  );
}

export const Camera = CameraView;

export function useCameraDevice(position: CameraPosition): CameraDevice | undefined {
  return devices[position];
}

/** As the library's: the same scanner object while its options stay, calling the latest callback. */
export function useCodeScanner(codeScanner: CodeScanner): CodeScanner {
  const { onCodeScanned, ...options } = codeScanner;
  const latest = useRef(onCodeScanned);
  latest.current = onCodeScanned;
  const callback = useCallback((codes: Code[], frame: CodeScannerFrame) => latest.current(codes, frame), []);
  const key = JSON.stringify(options);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the options are compared by their text
  return useMemo(() => ({ ...options, onCodeScanned: callback }), [key, callback]);
}

const styles = StyleSheet.create({
  viewport: {
    backgroundColor: '#101214',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The held code, above the middle where scan windows sit, a little askew as a hand holds it.
  code: { width: 150, height: 150, marginBottom: 90, opacity: 0.85, transform: [{ rotate: '-4deg' }] },
});
