// The fan-level pictures of the stove panels, by level: 0 the fan switched off, 1 to 6, 7 boost.
import { type ImageGetter, picture } from '../../base/resource/imageSource';
import fan0 from './image/fan-0.png';
import fan0Light from './image/fan-0-light.png';
import fan1 from './image/fan-1.png';
import fan1Light from './image/fan-1-light.png';
import fan2 from './image/fan-2.png';
import fan2Light from './image/fan-2-light.png';
import fan3 from './image/fan-3.png';
import fan3Light from './image/fan-3-light.png';
import fan4 from './image/fan-4.png';
import fan4Light from './image/fan-4-light.png';
import fan5 from './image/fan-5.png';
import fan5Light from './image/fan-5-light.png';
import fan6 from './image/fan-6.png';
import fan6Light from './image/fan-6-light.png';
import fan7 from './image/fan-7.png';
import fan7Light from './image/fan-7-light.png';

export interface FanIcon {
  icon: ImageGetter;
  highlight: ImageGetter;
}

const pair = (icon: string | number, highlight: string | number): FanIcon => ({
  icon: picture(icon),
  highlight: picture(highlight),
});

export const FanIcons: readonly FanIcon[] = Object.freeze([
  pair(fan0, fan0Light),
  pair(fan1, fan1Light),
  pair(fan2, fan2Light),
  pair(fan3, fan3Light),
  pair(fan4, fan4Light),
  pair(fan5, fan5Light),
  pair(fan6, fan6Light),
  pair(fan7, fan7Light),
]);

/** Whether the table has a picture for this level. */
export const isFanLevel = (level: number): boolean => Number.isInteger(level) && level >= 0 && level <= 7;

/** The quick switch's picture: the level's lit one while the fan runs; the unlit level-0 one when it
 * is off, and for a reported level the table has no picture for. */
export function fanPicture(level: number): ImageGetter {
  const entry = FanIcons[level];
  return isFanLevel(level) && level > 0 && entry ? entry.highlight : (FanIcons[0] as FanIcon).icon;
}

export default FanIcons;
