// The notice that a programme has finished, on the stove panels' control screens.
import { picture } from '../../base/resource/imageSource';
import finished from './image/cooking-finished.png';
import { PanelNotice } from './PanelNotice';

export const finishedPicture = picture(finished);

export interface FinshedModalProps {
  visible: boolean;
  onPress: () => void;
}

export function FinshedModal({ visible, onPress }: FinshedModalProps) {
  return (
    <PanelNotice
      visible={visible}
      picture={finishedPicture()}
      title="烹饪完成"
      onPress={onPress}
      testID="finished-modal"
    />
  );
}

export default FinshedModal;
