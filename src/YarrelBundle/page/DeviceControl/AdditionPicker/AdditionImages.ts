// The additions sheet's pictures: each addition plain, lit when chosen, and disabled.
import { picture } from '../../../../base/resource/imageSource';
import ganzao from './images/ganzao.png';
import ganzaoDisable from './images/ganzao-disable.png';
import ganzaoLight from './images/ganzao-light.png';
import jiasu from './images/jiasu.png';
import jiasuDisable from './images/jiasu-disable.png';
import jiasuLight from './images/jiasu-light.png';
import jingyin from './images/jingyin.png';
import jingyinDisable from './images/jingyin-disable.png';
import jingyinLight from './images/jingyin-light.png';
import piaoxi from './images/piaoxi.png';
import piaoxiDisable from './images/piaoxi-disable.png';
import piaoxiLight from './images/piaoxi-light.png';
import shaoliang from './images/shaoliang.png';
import shaoliangDisable from './images/shaoliang-disable.png';
import shaoliangLight from './images/shaoliang-light.png';
import xiaodu from './images/xiaodu.png';
import xiaoduDisable from './images/xiaodu-disable.png';
import xiaoduLight from './images/xiaodu-light.png';
import zengya from './images/zengya.png';
import zengyaDisable from './images/zengya-disable.png';
import zengyaLight from './images/zengya-light.png';

/**
 * Seven additions with three keys each, the suffix naming the state: jiasu, jiasuDisable and
 * jiasuLight come from jiasu.png, jiasu-disable.png and jiasu-light.png. The map is flat, so code
 * that shows an addition has to name the full key for the state it wants, and nothing here falls
 * back to the plain picture if one is left out. A new addition therefore needs three imports and
 * three entries. The picture calls run once, when the module loads, and later reads share their
 * results.
 */
export const AdditionImages = {
  ganzao: picture(ganzao),
  ganzaoDisable: picture(ganzaoDisable),
  ganzaoLight: picture(ganzaoLight),
  jiasu: picture(jiasu),
  jiasuDisable: picture(jiasuDisable),
  jiasuLight: picture(jiasuLight),
  jingyin: picture(jingyin),
  jingyinDisable: picture(jingyinDisable),
  jingyinLight: picture(jingyinLight),
  piaoxi: picture(piaoxi),
  piaoxiDisable: picture(piaoxiDisable),
  piaoxiLight: picture(piaoxiLight),
  shaoliang: picture(shaoliang),
  shaoliangDisable: picture(shaoliangDisable),
  shaoliangLight: picture(shaoliangLight),
  xiaodu: picture(xiaodu),
  xiaoduDisable: picture(xiaoduDisable),
  xiaoduLight: picture(xiaoduLight),
  zengya: picture(zengya),
  zengyaDisable: picture(zengyaDisable),
  zengyaLight: picture(zengyaLight),
} as const;

/**
 * The same object as the named export, not a second set of pictures.
 */
export default AdditionImages;
