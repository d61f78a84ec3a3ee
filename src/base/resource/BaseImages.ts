// The base image table: the kit's pictures. Each getter returns the same image source on every call.

import backWhiteIcon from './image/back_white.png';
import backIcon from './image/black_back_icon.png';
import saveIcon from './image/black_check_icon.png';
import detailLinkIcon from './image/black_link_icon.png';
import mobileNumShareIcon from './image/black_mobileNumShare_icon.png';
import moreIcon from './image/black_more_icon.png';
import shareMnagementIcon from './image/black_shareMnagement_icon.png';
import uncheckIcon from './image/black_uncheck_icon.png';
import clearCentextIcon from './image/clearCentext.png';
import completeIcon from './image/completeIcon.png';
import controlPanelDefaultImage from './image/controlPanel_default_image.png';
import deviceErrorIcon from './image/deviceError.png';
import arrowDownIcon from './image/gray_arrow_down_icon.png';
import clearIcon from './image/gray_clear_icon.png';
import closeIcon from './image/gray_close_icon.png';
import eysCloseIcon from './image/gray_eys_close_icon.png';
import eysOpenIcon from './image/gray_eys_open_icon.png';
import timingLinkIcon from './image/gray_link_icon.png';
import semicircleBg from './image/gray_semicircle_image.png';
import addIcon from './image/green_add_icon.png';
import checkIcon from './image/green_check_icon.png';
import checkedIcon from './image/green_checked_icon.png';
import recommendIcon from './image/green_recommend_tag.png';
import successIcon from './image/green_success_icon.png';
import listEmpty from './image/list_empty_image.png';
import loadingIcon from './image/loading.png';
import netWorkErrorIcon from './image/netWorkError.png';
import networkAbnormalityImage from './image/networkAbnormality_image.png';
import deleteIcon from './image/red_delete_icon.png';
import failIcon from './image/red_fail_icon.png';
import searchIcon from './image/search.png';
import simpleLoadingIcon from './image/simpleLoading.png';
import { picture } from './imageSource';

/**
 * Each entry hands one imported file to `picture` once, as the module loads, so all readers of a
 * key share one result. The keys do not follow the file names, and near neighbours are easy to mix
 * up: `checkIcon` is the green check, while `saveIcon` is the black one; `timingLinkIcon` is the
 * grey link and `detailLinkIcon` the black one. Look at the import before swapping a picture.
 * `BaseResources` passes this same object on as `images`; its freeze is shallow and does not reach
 * the entries here.
 */
export const BaseImages = {
  checkIcon: picture(checkIcon),
  checkedIcon: picture(checkedIcon),
  uncheckIcon: picture(uncheckIcon),
  closeIcon: picture(closeIcon),
  recommendIcon: picture(recommendIcon),
  moreIcon: picture(moreIcon),
  controlPanelDefaultImage: picture(controlPanelDefaultImage),
  successIcon: picture(successIcon),
  failIcon: picture(failIcon),
  semicircleBg: picture(semicircleBg),
  timingLinkIcon: picture(timingLinkIcon),
  detailLinkIcon: picture(detailLinkIcon),
  clearIcon: picture(clearIcon),
  eysCloseIcon: picture(eysCloseIcon),
  eysOpenIcon: picture(eysOpenIcon),
  arrowDownIcon: picture(arrowDownIcon),
  addIcon: picture(addIcon),
  saveIcon: picture(saveIcon),
  networkAbnormalityImage: picture(networkAbnormalityImage),
  shareMnagementIcon: picture(shareMnagementIcon),
  mobileNumShareIcon: picture(mobileNumShareIcon),
  listEmpty: picture(listEmpty),
  deleteIcon: picture(deleteIcon),
  loadingIcon: picture(loadingIcon),
  simpleLoadingIcon: picture(simpleLoadingIcon),
  backIcon: picture(backIcon),
  backWhiteIcon: picture(backWhiteIcon),
  clearCentextIcon: picture(clearCentextIcon),
  searchIcon: picture(searchIcon),
  netWorkErrorIcon: picture(netWorkErrorIcon),
  deviceErrorIcon: picture(deviceErrorIcon),
  completeIcon: picture(completeIcon),
};

/**
 * Derived from the table, so a picture added above is in the type at once and no second list has
 * to be kept in step. Renaming or removing a key changes this type too, and code that reads the
 * old key then fails the type check.
 */
export type BaseImageTable = typeof BaseImages;
