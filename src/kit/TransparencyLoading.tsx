// The dimming mask alone: it blocks every tap while the screen waits, with no box, icon or text.
import { Modal, View } from 'react-native';
import { loaderStyles } from './Loading';
import { ignoreCloseRequest } from './PageModal';

export interface TransparencyLoadingProps {
  visible?: boolean | null;
}

export function TransparencyLoading({ visible }: TransparencyLoadingProps) {
  return (
    <Modal visible={visible ?? false} transparent animationType="none" onRequestClose={ignoreCloseRequest}>
      <View testID="loading-mask" style={loaderStyles.mask} />
    </Modal>
  );
}

export default TransparencyLoading;
