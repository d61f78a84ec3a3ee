// The Wendrix bundle's programme pictures, and its own layer and option pictures.
import { picture } from '../../../base/resource/imageSource';
import biaozhunxi from './images/biaozhunxi.png';
import biaozhunxiLight from './images/biaozhunxi-light.png';
import chujunxi from './images/chujunxi.png';
import chujunxiLight from './images/chujunxi-light.png';
import jienengxi from './images/jienengxi.png';
import jienengxiLight from './images/jienengxi-light.png';
import jishixi from './images/jishixi.png';
import jishixiLight from './images/jishixi-light.png';
import layerLeft from './images/layer-left.png';
import layerLeftLight from './images/layer-left-light.png';
import layerRight from './images/layer-right.png';
import layerRightLight from './images/layer-right-light.png';
import layerWhole from './images/layer-whole.png';
import layerWholeLight from './images/layer-whole-light.png';
import optionLittle from './images/option-little.png';
import optionPressure from './images/option-pressure.png';
import optionSpeed from './images/option-speed.png';
import optionSpeedLight from './images/option-speed-light.png';
import qianglixi from './images/qianglixi.png';
import qianglixiLight from './images/qianglixi-light.png';
import zhinengxi from './images/zhinengxi.png';
import zhinengxiLight from './images/zhinengxi-light.png';
import ziqingjie from './images/ziqingjie.png';
import ziqingjieLight from './images/ziqingjie-light.png';

/**
 * The tables pair a plain key with its Light key as icon and highlight, for example zhinengxi and
 * zhinengxiLight for programme 32, so both names of a pair must change together. optionLittle and
 * optionPressure have no Light key, and the option table uses the one picture for both states. The
 * upper and lower layers and the dry and bacterium options are absent because the tables take
 * those from CaldorImages. Each picture call runs once, when the module loads, and the tables copy
 * the results into their rows at their own load.
 */
export const WendrixImages = {
  biaozhunxiLight: picture(biaozhunxiLight),
  biaozhunxi: picture(biaozhunxi),
  chujunxiLight: picture(chujunxiLight),
  chujunxi: picture(chujunxi),
  jienengxiLight: picture(jienengxiLight),
  jienengxi: picture(jienengxi),
  jishixiLight: picture(jishixiLight),
  jishixi: picture(jishixi),
  qianglixiLight: picture(qianglixiLight),
  qianglixi: picture(qianglixi),
  zhinengxiLight: picture(zhinengxiLight),
  zhinengxi: picture(zhinengxi),
  ziqingjieLight: picture(ziqingjieLight),
  ziqingjie: picture(ziqingjie),
  layerWhole: picture(layerWhole),
  layerWholeLight: picture(layerWholeLight),
  layerLeft: picture(layerLeft),
  layerLeftLight: picture(layerLeftLight),
  layerRight: picture(layerRight),
  layerRightLight: picture(layerRightLight),
  optionSpeed: picture(optionSpeed),
  optionSpeedLight: picture(optionSpeedLight),
  optionLittle: picture(optionLittle),
  optionPressure: picture(optionPressure),
} as const;

/**
 * The same object as the named export, so either import style gives identical pictures.
 */
export default WendrixImages;
