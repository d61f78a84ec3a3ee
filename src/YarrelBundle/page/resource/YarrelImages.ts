// The Yarrel bundle's pictures: the programme tiles of the dishwasher, the mode and intensity tiles of
// the fruit washer.
import { picture } from '../../../base/resource/imageSource';
import biaozhunxi from './images/biaozhunxi.png';
import biaozhunxiFruit from './images/biaozhunxi-fruit.png';
import biaozhunxiFruitDisable from './images/biaozhunxi-fruit-disable.png';
import biaozhunxiFruitLight from './images/biaozhunxi-fruit-light.png';
import biaozhunxiLight from './images/biaozhunxi-light.png';
import chaoshengboxi from './images/chaoshengboxi.png';
import guoshuxi from './images/guoshuxi.png';
import haixianxi from './images/haixianxi.png';
import jiaqiangxi from './images/jiaqiangxi.png';
import jiaqiangxiDisable from './images/jiaqiangxi-disable.png';
import jiaqiangxiLight from './images/jiaqiangxi-light.png';
import jienengxi from './images/jienengxi.png';
import jienengxiLight from './images/jienengxi-light.png';
import kuaisuxi from './images/kuaisuxi.png';
import kuaisuxiLight from './images/kuaisuxi-light.png';
import lengchongxi from './images/lengchongxi.png';
import qingrouxi from './images/qingrouxi.png';
import qingrouxiDisable from './images/qingrouxi-disable.png';
import qingrouxiFruit from './images/qingrouxi-fruit.png';
import qingrouxiFruitLight from './images/qingrouxi-fruit-light.png';
import repiaoxi from './images/repiaoxi.png';
import zhinengxi from './images/zhinengxi.png';
import zhinengxiLight from './images/zhinengxi-light.png';
import zhongduxi from './images/zhongduxi.png';
import zhongduxiLight from './images/zhongduxi-light.png';

/**
 * Each key repeats the name of its import, and picture wraps every file once, when the module
 * loads. A new picture therefore needs both an import and an entry here. The variants are uneven,
 * so a key cannot be built by adding an ending to any name: kuaisuxi has a Light picture but no
 * Disable one, qingrouxi has Disable but no Light, qingrouxiFruit has Light but no Disable, and
 * haixianxi has a single picture. The const assertion makes the entries read-only to the type
 * checker, and a key that is not listed is a type error.
 */
export const YarrelImages = {
  biaozhunxi: picture(biaozhunxi),
  biaozhunxiFruit: picture(biaozhunxiFruit),
  biaozhunxiFruitDisable: picture(biaozhunxiFruitDisable),
  biaozhunxiFruitLight: picture(biaozhunxiFruitLight),
  biaozhunxiLight: picture(biaozhunxiLight),
  chaoshengboxi: picture(chaoshengboxi),
  guoshuxi: picture(guoshuxi),
  haixianxi: picture(haixianxi),
  jiaqiangxi: picture(jiaqiangxi),
  jiaqiangxiDisable: picture(jiaqiangxiDisable),
  jiaqiangxiLight: picture(jiaqiangxiLight),
  jienengxi: picture(jienengxi),
  jienengxiLight: picture(jienengxiLight),
  kuaisuxi: picture(kuaisuxi),
  kuaisuxiLight: picture(kuaisuxiLight),
  lengchongxi: picture(lengchongxi),
  qingrouxi: picture(qingrouxi),
  qingrouxiDisable: picture(qingrouxiDisable),
  qingrouxiFruit: picture(qingrouxiFruit),
  qingrouxiFruitLight: picture(qingrouxiFruitLight),
  repiaoxi: picture(repiaoxi),
  zhinengxi: picture(zhinengxi),
  zhinengxiLight: picture(zhinengxiLight),
  zhongduxi: picture(zhongduxi),
  zhongduxiLight: picture(zhongduxiLight),
} as const;

/**
 * The same object as the named export, so both ways of importing it share one set of pictures.
 */
export default YarrelImages;
