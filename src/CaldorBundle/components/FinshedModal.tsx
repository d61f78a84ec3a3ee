// The notice that a wash has finished, on the dishwasher control screens.
import { StyleSheet } from 'react-native';
import { PanelNotice } from '../../kit/panel/PanelNotice';
import { CaldorImages } from '../page/resource/CaldorImages';
import { px2dp } from './dishwasherStyle';

export interface FinshedModalProps {
  visible: boolean;
  /**
   * The component keeps no state, so the caller must turn `visible` false in this handler; in
   * DishwasherPanelFrame the fault dialog and offline notice stay hidden until then.
   */
  onPress: () => void;
}

export function FinshedModal({ visible, onPress }: FinshedModalProps) {
  return (
    <PanelNotice
      visible={visible}
      picture={CaldorImages.finished()}
      title="洗涤完毕"
      onPress={onPress}
      boxStyle={styles.box}
      pictureStyle={styles.picture}
      testID="finished-modal"
    />
  );
}

/**
 * The box starts 80 lower than ErrorDialog's (245 against 165), under a picture 103 shorter.
 */
const styles = StyleSheet.create({
  box: { width: px2dp(320), marginTop: px2dp(245) },
  picture: { width: px2dp(81), height: px2dp(81) },
});

export default FinshedModal;
