// The platform widgets' own pictures (base/assets).
import loadingPicture from '../base/assets/loading.png';
import radioNor from '../base/assets/radio_nor.png';
import radioSelected from '../base/assets/radio_selected.png';
import weChatIcon from '../base/assets/suo_icon_weixin.png';
import { picture } from '../base/resource/imageSource';

/**
 * Each picture goes through `picture` once, when this module is first loaded, so all users of a
 * key share one value.
 */
export const platformAssets = {
  loading: picture(loadingPicture),
  radioNor: picture(radioNor),
  radioSelected: picture(radioSelected),
  weChat: picture(weChatIcon),
};
