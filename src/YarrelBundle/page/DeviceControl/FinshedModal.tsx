// The notice that one of the Yarrel washers has finished: its picture and its word before "洗涤完成".
import { StyleSheet } from 'react-native';
import { px2dp } from '../../../CaldorBundle/components/dishwasherStyle';
import { PanelNotice } from '../../../kit/panel/PanelNotice';
import { ControlImages } from './ControlImages';

export interface FinshedModalProps {
  visible: boolean;
  /** true: the fruit washer finished; false: the dishwasher. */
  showType: boolean;
  onPress: () => void;
}

export function FinshedModal({ visible, showType, onPress }: FinshedModalProps) {
  return (
    <PanelNotice
      visible={visible}
      picture={showType ? ControlImages.fruitFinish() : ControlImages.dishwasherFinish()}
      title={`${showType ? '果蔬机' : '洗碗机'}洗涤完成`}
      onPress={onPress}
      boxStyle={styles.box}
      pictureStyle={styles.picture}
      testID="finished-modal"
    />
  );
}

const styles = StyleSheet.create({
  box: { width: px2dp(320), marginTop: px2dp(200) },
  picture: { width: px2dp(120), height: px2dp(100) },
});

export default FinshedModal;
