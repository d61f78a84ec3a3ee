// The provisioning page's looping animation: an arc running round a ring, playing from mount.
import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';
import { px2dp } from '../../../kit/kitStyle';
import animation from '../../../main/resource/animation/addDeviceLoading.json';

const SIZE = px2dp(180);

export function LoadingAnimation() {
  return (
    <LottieView
      source={animation}
      autoPlay
      loop
      style={styles.animation}
      webStyle={{ width: SIZE, height: SIZE }}
    />
  );
}

const styles = StyleSheet.create({
  animation: { width: SIZE, height: SIZE },
});
