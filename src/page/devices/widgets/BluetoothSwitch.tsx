// The sheet that shows, on iOS with Bluetooth off, how to switch Bluetooth on: the guide picture as a
// square as wide as the screen. A tap on the mask cancels it; the back key does nothing while it shows.
import { Image, StyleSheet, View } from 'react-native';
import { currentWidth } from '../../../base/resource/StyleBuilders';
import { SheetLayer, useSheetSlide } from '../../../kit/sheetConvention';
import { AppResources } from '../../../main/resource/AppResources';

export interface BluetoothSwitchProps {
  visible?: boolean;
  onCancelPressEvent?: () => void;
  // The kit's other sheet properties are taken and not used here.
  title?: string;
  subtitle?: string;
  onConfirmPressEvent?: () => void;
}

export function BluetoothSwitch({ visible = false, onCancelPressEvent }: BluetoothSwitchProps) {
  // The box slides from one screen width below its place.
  const slide = useSheetSlide(visible, currentWidth);
  return (
    <SheetLayer
      slide={slide}
      onMaskPress={onCancelPressEvent}
      panelStyle={styles.panel}
      testID="bluetoothSwitch"
    >
      <View style={styles.box}>
        <Image source={AppResources.images.bluetoothSwitch()} style={styles.picture} resizeMode="contain" />
      </View>
    </SheetLayer>
  );
}

const styles = StyleSheet.create({
  panel: { width: currentWidth, height: currentWidth },
  box: { flex: 1, backgroundColor: '#FFFFFF' },
  picture: { width: currentWidth, height: currentWidth },
});

export default BluetoothSwitch;
