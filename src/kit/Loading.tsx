// The loader of the dishwasher panels: a dark box with a turning icon and a text, over a mask that
// blocks every tap. Its screen holds it for the screen's whole life and switches it with `visible`.
import { Animated, Modal, StyleSheet, Text, View } from 'react-native';
import { CommonSize, colors, images, px2dp, px2dpfont } from './kitStyle';
import { loadingRotation, useLoaderRotation } from './loaderRotation';
import { ignoreCloseRequest } from './PageModal';

export interface LoadingProps {
  visible?: boolean | null;
  /** An absent or empty title shows "加载中". */
  title?: string | null;
}

export function Loading({ visible, title }: LoadingProps) {
  const rotate = useLoaderRotation(loadingRotation);
  return (
    <Modal visible={visible ?? false} transparent animationType="none" onRequestClose={ignoreCloseRequest}>
      <View testID="loading-mask" style={loaderStyles.mask}>
        <View style={styles.box}>
          <Animated.Image
            testID="loading-icon"
            source={images.loadingIcon()}
            style={[styles.icon, { transform: [{ rotate }] }]}
          />
          <Text style={styles.text}>{title || '加载中'}</Text>
        </View>
      </View>
    </Modal>
  );
}

export const loaderStyles = StyleSheet.create({
  mask: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: colors.maskBg },
});

const styles = StyleSheet.create({
  box: {
    width: px2dp(104),
    height: px2dp(104),
    borderRadius: px2dp(12),
    backgroundColor: colors.loadingBoxBg,
    justifyContent: 'center',
    alignItems: 'center',
  },
  icon: { width: px2dp(40), height: px2dp(40) },
  text: { marginTop: px2dp(10), fontSize: px2dpfont(CommonSize.thirdTextFontSize), color: '#FFFFFF' },
});

export default Loading;
