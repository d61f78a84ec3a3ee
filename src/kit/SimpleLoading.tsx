// A turning icon without text over a mask that blocks every tap; its window covers the status bar too.
import { Animated, Modal, StyleSheet, View } from 'react-native';
import { images, px2dp } from './kitStyle';
import { loaderStyles } from './Loading';
import { simpleLoadingRotation, useLoaderRotation } from './loaderRotation';
import { ignoreCloseRequest } from './PageModal';

export interface SimpleLoadingProps {
  /**
   * Null and undefined both count as hidden, so an owner may pass a flag that is not set yet.
   */
  visible?: boolean | null;
}

export function SimpleLoading({ visible }: SimpleLoadingProps) {
  // The hook is called on each render, hidden or not, since hooks must not depend on a condition.
  // Its result goes straight into the icon's `rotate` transform, which is why the picture is an
  // `Animated.Image` and not a plain `Image`.
  const rotate = useLoaderRotation(simpleLoadingRotation);
  return (
    <Modal
      visible={visible ?? false}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={ignoreCloseRequest}
    >
      <View testID="loading-mask" style={loaderStyles.mask}>
        <View style={styles.box}>
          <Animated.Image
            testID="simple-loading-icon"
            source={images.simpleLoadingIcon()}
            style={[styles.icon, { transform: [{ rotate }] }]}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box sets no background, so just the icon shows on the mask. A 32-unit icon centred in a
 * 160-unit box leaves 64 units free on each side.
 */
const styles = StyleSheet.create({
  box: {
    width: px2dp(160),
    height: px2dp(160),
    borderRadius: px2dp(12),
    justifyContent: 'center',
    alignItems: 'center',
  },
  icon: { width: px2dp(32), height: px2dp(32) },
});

export default SimpleLoading;
