// The Wendrix bundle's programme pictures.
import { picture } from '../../../base/resource/imageSource';
import biaozhunxi from './images/biaozhunxi.png';
import biaozhunxiLight from './images/biaozhunxi-light.png';
import chujunxi from './images/chujunxi.png';
import chujunxiLight from './images/chujunxi-light.png';
import jienengxi from './images/jienengxi.png';
import jienengxiLight from './images/jienengxi-light.png';
import jishixi from './images/jishixi.png';
import jishixiLight from './images/jishixi-light.png';
import qianglixi from './images/qianglixi.png';
import qianglixiLight from './images/qianglixi-light.png';
import zhinengxi from './images/zhinengxi.png';
import zhinengxiLight from './images/zhinengxi-light.png';
import ziqingjie from './images/ziqingjie.png';
import ziqingjieLight from './images/ziqingjie-light.png';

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
} as const;

export default WendrixImages;
