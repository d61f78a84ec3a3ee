// The Yarrel control screen's own pictures: the "附加" key, the two washers' finished pictures and the
// fruit washer's basin. The other keys, the plate and cup, the work bars and the fault pictures are
// the Caldor bundle's.
import { picture } from '../../../base/resource/imageSource';
import addition from './images/addition.png';
import additionLight from './images/addition-light.png';
import dishwasherFinish from './images/dishwasher-finish.png';
import fruitFinish from './images/fruit-finish.png';
import fruitWaiting from './images/fruit-waiting.png';
import fruitWorking from './images/fruit-working.png';

export const ControlImages = {
  addition: picture(addition),
  additionLight: picture(additionLight),
  dishwasherFinish: picture(dishwasherFinish),
  fruitFinish: picture(fruitFinish),
  fruitWaiting: picture(fruitWaiting),
  fruitWorking: picture(fruitWorking),
} as const;

export default ControlImages;
