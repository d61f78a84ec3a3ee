// The notice that a programme has finished, on the stove panels' control screens. A two-cavity stove
// names the cavity before "烹饪完成": `type` 1 the steam box, 2 the oven, any other value none.
import { picture } from '../../base/resource/imageSource';
import finished from './image/cooking-finished.png';
import { PanelNotice } from './PanelNotice';

export const finishedPicture = picture(finished);

const CAVITY_NAMES: Readonly<Record<number, string>> = { 1: '蒸箱', 2: '蒸烤箱' };

export interface FinshedModalProps {
  visible: boolean;
  onPress: () => void;
  /** The cavity that finished, on a two-cavity stove. */
  type?: number;
}

/** "烹饪完成", after the cavity's name when `type` names one. */
export const finishedTitle = (type?: number): string =>
  `${(type === undefined ? undefined : CAVITY_NAMES[type]) ?? ''}烹饪完成`;

export function FinshedModal({ visible, onPress, type }: FinshedModalProps) {
  return (
    <PanelNotice
      visible={visible}
      picture={finishedPicture()}
      title={finishedTitle(type)}
      onPress={onPress}
      testID="finished-modal"
    />
  );
}

export default FinshedModal;
