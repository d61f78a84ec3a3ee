// The QR page's camera: the back camera with a QR code scanner, flash off (it focuses by itself),
// opened once its own permissions are asked for. Reads go to `onRead` while `active`.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Camera, useCameraDevice, useCodeScanner } from 'react-native-vision-camera';
import { openCameraView } from './cameraAccess';

export interface ScanCameraProps {
  active: boolean;
  onRead: (text: string) => void;
}

export function ScanCamera({ active, onRead }: ScanCameraProps) {
  const device = useCameraDevice('back');
  const [open, setOpen] = useState(false);
  const codeScanner = useCodeScanner({
    codeTypes: ['qr'],
    onCodeScanned: (codes) => {
      const text = codes.find((code) => typeof code.value === 'string')?.value;
      if (text !== undefined) onRead(text);
    },
  });

  useEffect(() => {
    let live = true;
    openCameraView().then(
      (granted) => {
        if (live) setOpen(granted);
      },
      (error: unknown) => console.log('摄像头权限申请失败', error),
    );
    return () => {
      live = false;
    };
  }, []);

  if (!device || !open)
    return <View testID="scan-camera-closed" style={[StyleSheet.absoluteFill, styles.dark]} />;
  return (
    <Camera
      style={StyleSheet.absoluteFill}
      device={device}
      isActive={active}
      codeScanner={codeScanner}
      torch="off"
    />
  );
}

const styles = StyleSheet.create({
  dark: { backgroundColor: '#101214' },
});
