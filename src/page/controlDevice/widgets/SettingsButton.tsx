// The settings icon at the right of the panel headers: it opens the shared settings page.
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { px2dp } from '../../../kit/kitStyle';
import { AppImages } from '../../../main/resource/AppImages';

export function SettingsButton({ onPress, size = 22 }: { onPress: () => void; size?: number }) {
  return (
    <TouchableOpacity testID="panel-settings" style={styles.button} onPress={onPress}>
      <Image source={AppImages.setupIcon()} style={{ width: px2dp(size), height: px2dp(size) }} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: px2dp(56), height: '100%', justifyContent: 'center', alignItems: 'center' },
});

export default SettingsButton;
