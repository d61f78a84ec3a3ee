// The app image table: the base getters, then the app's own laid over them (`arrowDownIcon`,
// `searchIcon` and `deleteIcon` replace the base pictures of those names).

import { BaseImages } from '../../base/resource/BaseImages';
import { picture } from '../../base/resource/imageSource';
import addDeviceImg from './image/add_deviceImg.png';
import addDevice from './image/addDevice_image.png';
import addDeviceIcon from './image/addDeviceIcon.png';
import loginCheckedIcon from './image/agreementCheck.png';
import loginUncheckIcon from './image/agreementNotCheck.png';
import appLogo from './image/app_logo.png';
import arrowDown from './image/black_arrow_down_icon.png';
import arrowRight from './image/black_arrow_right_icon.png';
import arrowUp from './image/black_arrow_up_icon.png';
import blackCloseIcon from './image/black_close_icon.png';
import blackGatewayIcon from './image/black_gateway_icon.png';
import blackUncheck from './image/black_uncheck_icon.png';
import blueBluetoothIcon from './image/blue_bluetooth_icon.png';
import loudspeakerBoxIcon from './image/blue_loudspeakerBox_icon.png';
import cameraIcon from './image/camera_icon.png';
import changeRoomIcon from './image/change_room_icon.png';
import changeWiFiIcon from './image/changeWiFI.png';
import copyIcon from './image/copyIcon.png';
import deviceAnswerIcon from './image/device_answer.png';
import airBombStartIcon from './image/deviceControl/airBombStart.png';
import airBombStopIcon from './image/deviceControl/airBombStop.png';
import bluetoothSwitch from './image/deviceControl/BrowserPreview_tmp.gif';
import bakeIcon from './image/deviceControl/bakeFood.png';
import barbecueStartIcon from './image/deviceControl/barbecueStart.png';
import barbecueStopIcon from './image/deviceControl/barbecueStop.png';
import cleanStartIcon from './image/deviceControl/cleanStart.png';
import cleanStopIcon from './image/deviceControl/cleanStop.png';
import deviceCloseIcon1 from './image/deviceControl/controlMain/deviceClose1.png';
import deviceCloseIcon2 from './image/deviceControl/controlMain/deviceClose2.png';
import deviceCloseIcon3 from './image/deviceControl/controlMain/deviceClose3.png';
import deviceCloseIcon4 from './image/deviceControl/controlMain/deviceClose4.png';
import deviceStartIcon5 from './image/deviceControl/controlMain/deviceStart5.png';
import deviceStartIcon6 from './image/deviceControl/controlMain/deviceStart6.png';
import deviceStartIcon7 from './image/deviceControl/controlMain/deviceStart7.png';
import deviceStartIcon8 from './image/deviceControl/controlMain/deviceStart8.png';
import cookingComplete from './image/deviceControl/cookingComplete.png';
import cookingSettingsIcon from './image/deviceControl/cookingSettings.png';
import deviceImgIcon from './image/deviceControl/deviceImg.png';
import cardEnterIcon from './image/deviceControl/enter.png';
import errCodeIcon from './image/deviceControl/errCode.png';
import extinguishIcon from './image/deviceControl/extinguish.png';
import fanBakeStartIcon from './image/deviceControl/fanBakeStart.png';
import fanBakeStopIcon from './image/deviceControl/fanBakeStop.png';
import fanIcon from './image/deviceControl/fanOff.png';
import fanStopIcon from './image/deviceControl/fanOfficon.png';
import fanOpenIcon from './image/deviceControl/fanOpen.png';
import fanStartIcon from './image/deviceControl/fanOpenIcon.png';
import fanSettingIcon from './image/deviceControl/fanSetting.png';
import fermentStartIcon from './image/deviceControl/fermentStart.png';
import fermentStopIcon from './image/deviceControl/fermentStop.png';
import functionPageIcon from './image/deviceControl/functionPage.png';
import guidanceCaldorIcon from './image/deviceControl/guidanceCaldorIcon.png';
import guidanceFennicIcon from './image/deviceControl/guidanceFennicIcon.png';
import guidanceIcon from './image/deviceControl/guidanceIcon.png';
import guidanceJamberIcon from './image/deviceControl/guidanceJamberIcon.png';
import guidanceLumbraIcon from './image/deviceControl/guidanceLumbraIcon.png';
import guidanceRundelIcon from './image/deviceControl/guidanceRundelIcon.png';
import HighEndOffIcon from './image/deviceControl/HighEndOff.png';
import HighEndOpenIcon from './image/deviceControl/HighEndOpen.png';
import assistIcon from './image/deviceControl/help.png';
import highTemperatureSteamingStartIcon from './image/deviceControl/highTemperatureSteamingStart.png';
import highTemperatureSteamingStopIcon from './image/deviceControl/highTemperatureSteamingStop.png';
import illuminateIcon from './image/deviceControl/illuminate.png';
import keepWarmStartIcon from './image/deviceControl/keepWarmStart.png';
import keepWarmStopIcon from './image/deviceControl/keepWarmStop.png';
import LowEndOffIcon from './image/deviceControl/LowEndOff.png';
import LowEndOpenIcon from './image/deviceControl/LowEndOpen.png';
import layerRoastStartIcon from './image/deviceControl/layerRoastStart.png';
import layerRoastStopIcon from './image/deviceControl/layerRoastStop.png';
import MidRangeOffIcon from './image/deviceControl/MidRangeOff.png';
import MidRangeOpenIcon from './image/deviceControl/MidRangeOpen.png';
import menuIcon from './image/deviceControl/menu.png';
import newsIcon from './image/deviceControl/news.png';
import nowStepIcon from './image/deviceControl/nowProgress.png';
import nutritionalSteamingStartIcon from './image/deviceControl/nutritionalSteamingStart.png';
import nutritionalSteamingStopIcon from './image/deviceControl/nutritionalSteamingStop.png';
import ordinarySteamingStartIcon from './image/deviceControl/ordinarySteamingStart.png';
import ordinarySteamingStopIcon from './image/deviceControl/ordinarySteamingStop.png';
import originalSteamedStartIcon from './image/deviceControl/originalSteamedStart.png';
import originalSteamedStopIcon from './image/deviceControl/originalSteamedStop.png';
import pastProgress from './image/deviceControl/pastProgress.png';
import pauseIcon from './image/deviceControl/pause.png';
import resetCaldorDevicesIcon from './image/deviceControl/resetCaldorIcon.png';
import resetDevicesIcon from './image/deviceControl/resetDevices.png';
import resetJamberDevicesIcon from './image/deviceControl/resetJamberIcon.png';
import resetLumbraDevicesIcon from './image/deviceControl/resetLumbraIcon.png';
import resetRundelDevicesIcon from './image/deviceControl/resetRundelIcon.png';
import roastStartIcon from './image/deviceControl/roastStart.png';
import roastStopIcon from './image/deviceControl/roastStop.png';
import runFunCardIcon from './image/deviceControl/run.png';
import scanQrIcon from './image/deviceControl/scanQr.png';
import searchIcon from './image/deviceControl/searchIcon.png';
import semicircleIcon from './image/deviceControl/semicircle.png';
import setupIcon from './image/deviceControl/setupIcon.png';
import statusPageIcon from './image/deviceControl/statusPage.png';
import steamIcon from './image/deviceControl/steamFood.png';
import sterilizeStartIcon from './image/deviceControl/sterilizeStart.png';
import sterilizeStopIcon from './image/deviceControl/sterilizeStop.png';
import strongRoastStartIcon from './image/deviceControl/strongRoastStart.png';
import strongRoastStopIcon from './image/deviceControl/strongRoastStop.png';
import tenderStartIcon from './image/deviceControl/tenderStart.png';
import tenderStopIcon from './image/deviceControl/tenderStop.png';
import thawStartIcon from './image/deviceControl/thawStart.png';
import thawStopIcon from './image/deviceControl/thawStop.png';
import warmRoastStartIcon from './image/deviceControl/warmRoastStart.png';
import warmRoastStopIcon from './image/deviceControl/warmRoastStop.png';
import warmUpStartIcon from './image/deviceControl/warmUpStart.png';
import warmUpStopIcon from './image/deviceControl/warmUpStop.png';
import enterIcon from './image/enterIcon.png';
import addFeedbackImgIcon from './image/feedback_add.png';
import feedbackDeleteIcon from './image/feedback_delete.png';
import feedbackMarkIcon from './image/feedback_mark.png';
import feedbackRecordIcon from './image/feedbackRecordIcon.png';
import grayCloseIcon from './image/gray_close_icon.png';
import modalClearIcon from './image/gray_modalClear_icon.png';
import startIcon from './image/gray_start_icon.png';
import appleLoginIcon from './image/green_appleLogin_icon.png';
import cancelAccountIcon from './image/green_cancelAccount_icon.png';
import greenChecked from './image/green_checked_icon.png';
import deviceManagementIcon from './image/green_deviceManagement_icon.png';
import greenpositoniconimg from './image/green_positon_icon.png';
import sceneTagBg from './image/green_scene_tag.png';
import loginSuccessIcon from './image/green_success_icon.png';
import trashIcon from './image/green_trash_icon.png';
import wxLoginIcon from './image/green_WeChatgLogin_icon.png';
import greenwifiiconimag from './image/green_wifi_icon.png';
import helpIocn_1 from './image/helpCenter/1.jpg';
import helpIocn_2 from './image/helpCenter/2.jpg';
import helpIocn_3 from './image/helpCenter/3.webp';
import helpIocn_4 from './image/helpCenter/4.png';
import helpIocn_5 from './image/helpCenter/5.jpg';
import helpIocn_6 from './image/helpCenter/6.jpg';
import helpIocn_7_10 from './image/helpCenter/7.10.jpg';
import helpIocn_8 from './image/helpCenter/8.jpg';
import helpIocn_9 from './image/helpCenter/9.jpg';
import helpIocn_101 from './image/helpCenter/101.jpg';
import helpIocn_102 from './image/helpCenter/102.png';
import helpIocn_103 from './image/helpCenter/103.jpg';
import helpIocn_201 from './image/helpCenter/201.png';
import helpIocn_202 from './image/helpCenter/202.webp';
import helpBGImg_1 from './image/helpCenter/help_1.png';
import helpBGImg_2 from './image/helpCenter/help_2.png';
import helpBGImg_3 from './image/helpCenter/help_3.png';
import homeDeviceSwiperImage from './image/home_deviceSwiper_image.png';
import homeFamilyPaginationBox from './image/home_familyPagination_box.png';
import homeRoomSwiperImage from './image/home_roomSwiper_image.png';
import kitchenTopIcon from './image/kitchenTopIcon.png';
import kitchenTopIconNight from './image/kitchenTopIconNight.png';
import startPageImg from './image/launch_icon.png';
import arrowDownIcon from './image/lightgray_arrow_down_icon.png';
import loginBackIcon from './image/login_back_icon3x.png';
import myPageBg from './image/myPageBg.png';
import networkErrorIcon from './image/networkError.png';
import networkSuccessIcon from './image/networkSuccess.png';
import blackBlockIcon from './image/openPanel.png';
import orangeNewTag from './image/orange_new_tag.png';
import pageBg from './image/pageBg.png';
import passWordLoginIcon from './image/passwordLogin-icon.png';
import recordAudioiconimg from './image/record_audio.png';
import recordDelIcon from './image/record_del.png';
import redAbnormalIcon from './image/red_abnormal_iocn.png';
import renameBrayIcon from './image/rename_bray_icon.png';
import renameIcon from './image/rename_icon.png';
import scenePageBg from './image/scenePageBg.png';
import searchModelColseIcon from './image/searchModelColse.png';
import shareBrayIcon from './image/share_bray_icon.png';
import shareIcon from './image/share_icon.png';
import syncNowDeviceImg from './image/syncNow_deviceImg.png';
import homeSelect from './image/tabbar_home_selected_icon.png';
import homeUnSelect from './image/tabbar_home_unselect_icon.png';
import mySelect from './image/tabbar_my_selected_icon.png';
import myUnSelect from './image/tabbar_my_unselect_icon.png';
import sceneSelect from './image/tabbar_scene_selected_icon.png';
import sceneUnselect from './image/tabbar_scene_unselect_icon.png';
import topActionBrayIcon from './image/top_action_bray_icon.png';
import topActionIcon from './image/top_action_icon.png';
import turnOffIcon from './image/turn_off.png';
import upgradeModalBg from './image/upgradeModalBg.png';
import userFeedbackIcon from './image/userFeedback.png';
import aboutIcon from './image/userInfo/aboutIcon.png';
import addDevicesIcon from './image/userInfo/addDevices.png';
import brightIcon from './image/userInfo/bright.png';
import cenTextServerIcon from './image/userInfo/centext.png';
import confirmIcon from './image/userInfo/confirm.png';
import cookingLogIcon from './image/userInfo/cookingLog.png';
import cookingLogNewIcon from './image/userInfo/cookingLogNew.png';
import darkSideIcon from './image/userInfo/darkside.png';
import defaultUser from './image/userInfo/defUser.png';
import deleteIcon from './image/userInfo/delete.png';
import deviceShareIcon from './image/userInfo/deviceShare.png';
import equipmentSharingIcon from './image/userInfo/equipmentSharing.png';
import errRemindIcon from './image/userInfo/errRemind.png';
import errRemindNewIcon from './image/userInfo/errRemindNew.png';
import fittingServerIcon from './image/userInfo/fitting.png';
import helpCenterIcon from './image/userInfo/helpCenter.png';
import messageDetailIcon from './image/userInfo/messageDetail.png';
import myselfIcon from './image/userInfo/myself.png';
import notingIcon from './image/userInfo/noting.png';
import promiseServerIcon from './image/userInfo/promise.png';
import readMsgIcon from './image/userInfo/readMsgIcon.png';
import sceneFastIcon from './image/userInfo/scene.png';
import serviceCenterIcon from './image/userInfo/serviceCenter.png';
import serverQrIcon from './image/userInfo/serviceQr.png';
import settingsIcon from './image/userInfo/settings.png';
import standardServerIcon from './image/userInfo/standard.png';
import shareDevIcon from './image/userInfo/stareDev.png';
import systemLog from './image/userInfo/systemLog.png';
import unReadMsgIcon from './image/userInfo/unReadMsg.png';
import wechatLoginIcon from './image/wechatLogin-icon.png';
import whiteAddIcon from './image/white_add_icon.png';
import addSceneIcon from './image/white_addScene_icon.png';
import whiteArrowRightIcon from './image/white_arrow_right_icon.png';
import lookrecordIcon from './image/white_record_icon.png';

/**
 * Each key is the name of its import, and that name is what callers use; the file name often
 * differs, so look it up in the imports before replacing a picture. The fan entries are easy to
 * mix up: `fanIcon` is fanOff.png, `fanStopIcon` is fanOfficon.png, `fanOpenIcon` is fanOpen.png
 * and `fanStartIcon` is fanOpenIcon.png. Likewise `arrowDown` is the black arrow and
 * `arrowDownIcon` the light grey one, and `helpIocn_7_10` is a single picture, 7.10.jpg. A new
 * picture needs both an import and an entry here.
 */
const appImages = {
  // image
  addDevice: picture(addDevice),
  pageBg: picture(pageBg),
  whiteAddIcon: picture(whiteAddIcon),
  homeFamilyPaginationBox: picture(homeFamilyPaginationBox),
  orangeNewTag: picture(orangeNewTag),
  homeRoomSwiperImage: picture(homeRoomSwiperImage),
  homeDeviceSwiperImage: picture(homeDeviceSwiperImage),
  whiteArrowRightIcon: picture(whiteArrowRightIcon),
  startIcon: picture(startIcon),
  addSceneIcon: picture(addSceneIcon),
  lookrecordIcon: picture(lookrecordIcon),
  scenePageBg: picture(scenePageBg),
  sceneTagBg: picture(sceneTagBg),
  grayCloseIcon: picture(grayCloseIcon),
  syncNowDeviceImg: picture(syncNowDeviceImg),
  addDeviceImg: picture(addDeviceImg),
  myPageBg: picture(myPageBg),
  deviceManagementIcon: picture(deviceManagementIcon),
  loudspeakerBoxIcon: picture(loudspeakerBoxIcon),
  arrowRight: picture(arrowRight),
  arrowUp: picture(arrowUp),
  arrowDown: picture(arrowDown),
  wxLoginIcon: picture(wxLoginIcon),
  appleLoginIcon: picture(appleLoginIcon),
  upgradeModalBg: picture(upgradeModalBg),
  homeUnSelect: picture(homeUnSelect),
  homeSelect: picture(homeSelect),
  sceneSelect: picture(sceneSelect),
  sceneUnselect: picture(sceneUnselect),
  mySelect: picture(mySelect),
  myUnSelect: picture(myUnSelect),
  cancelAccountIcon: picture(cancelAccountIcon),
  greenChecked: picture(greenChecked),
  blackUncheck: picture(blackUncheck),
  trashIcon: picture(trashIcon),
  arrowDownIcon: picture(arrowDownIcon),
  loginSuccessIcon: picture(loginSuccessIcon),
  redAbnormalIcon: picture(redAbnormalIcon),
  blackCloseIcon: picture(blackCloseIcon),
  modalClearIcon: picture(modalClearIcon),
  deviceAnswerIcon: picture(deviceAnswerIcon),
  userFeedbackIcon: picture(userFeedbackIcon),
  feedbackRecordIcon: picture(feedbackRecordIcon),
  appLogo: picture(appLogo),
  feedbackDeleteIcon: picture(feedbackDeleteIcon),
  addFeedbackImgIcon: picture(addFeedbackImgIcon),
  recordDelIcon: picture(recordDelIcon),
  feedbackMarkIcon: picture(feedbackMarkIcon),
  renameIcon: picture(renameIcon),
  renameBrayIcon: picture(renameBrayIcon),
  shareIcon: picture(shareIcon),
  shareBrayIcon: picture(shareBrayIcon),
  changeRoomIcon: picture(changeRoomIcon),
  topActionIcon: picture(topActionIcon),
  topActionBrayIcon: picture(topActionBrayIcon),
  loginBackIcon: picture(loginBackIcon),
  wechatLoginIcon: picture(wechatLoginIcon),
  loginCheckedIcon: picture(loginCheckedIcon),
  loginUncheckIcon: picture(loginUncheckIcon),
  passWordLoginIcon: picture(passWordLoginIcon),
  networkErrorIcon: picture(networkErrorIcon),
  networkSuccessIcon: picture(networkSuccessIcon),
  kitchenTopIcon: picture(kitchenTopIcon),
  changeWiFiIcon: picture(changeWiFiIcon),
  addDeviceIcon: picture(addDeviceIcon),
  enterIcon: picture(enterIcon),
  copyIcon: picture(copyIcon),
  blueBluetoothIcon: picture(blueBluetoothIcon),
  greenpositoniconimg: picture(greenpositoniconimg),
  greenwifiiconimag: picture(greenwifiiconimag),
  blackGatewayIcon: picture(blackGatewayIcon),
  searchModelColseIcon: picture(searchModelColseIcon),
  cameraIcon: picture(cameraIcon),
  recordAudioiconimg: picture(recordAudioiconimg),
  startPageImg: picture(startPageImg),
  kitchenTopIconNight: picture(kitchenTopIconNight),
  blackBlockIcon: picture(blackBlockIcon),
  // image/deviceControl
  deviceImgIcon: picture(deviceImgIcon),
  setupIcon: picture(setupIcon),
  steamIcon: picture(steamIcon),
  bakeIcon: picture(bakeIcon),
  illuminateIcon: picture(illuminateIcon),
  extinguishIcon: picture(extinguishIcon),
  fanIcon: picture(fanIcon),
  fanOpenIcon: picture(fanOpenIcon),
  fanSettingIcon: picture(fanSettingIcon),
  fanStopIcon: picture(fanStopIcon),
  fanStartIcon: picture(fanStartIcon),
  LowEndOffIcon: picture(LowEndOffIcon),
  LowEndOpenIcon: picture(LowEndOpenIcon),
  MidRangeOffIcon: picture(MidRangeOffIcon),
  MidRangeOpenIcon: picture(MidRangeOpenIcon),
  HighEndOffIcon: picture(HighEndOffIcon),
  HighEndOpenIcon: picture(HighEndOpenIcon),
  cardEnterIcon: picture(cardEnterIcon),
  pauseIcon: picture(pauseIcon),
  runFunCardIcon: picture(runFunCardIcon),
  functionPageIcon: picture(functionPageIcon),
  statusPageIcon: picture(statusPageIcon),
  assistIcon: picture(assistIcon),
  menuIcon: picture(menuIcon),
  barbecueStartIcon: picture(barbecueStartIcon),
  barbecueStopIcon: picture(barbecueStopIcon),
  cleanStartIcon: picture(cleanStartIcon),
  cleanStopIcon: picture(cleanStopIcon),
  fanBakeStartIcon: picture(fanBakeStartIcon),
  fanBakeStopIcon: picture(fanBakeStopIcon),
  fermentStartIcon: picture(fermentStartIcon),
  fermentStopIcon: picture(fermentStopIcon),
  highTemperatureSteamingStartIcon: picture(highTemperatureSteamingStartIcon),
  highTemperatureSteamingStopIcon: picture(highTemperatureSteamingStopIcon),
  keepWarmStartIcon: picture(keepWarmStartIcon),
  keepWarmStopIcon: picture(keepWarmStopIcon),
  layerRoastStartIcon: picture(layerRoastStartIcon),
  layerRoastStopIcon: picture(layerRoastStopIcon),
  nutritionalSteamingStartIcon: picture(nutritionalSteamingStartIcon),
  nutritionalSteamingStopIcon: picture(nutritionalSteamingStopIcon),
  ordinarySteamingStartIcon: picture(ordinarySteamingStartIcon),
  ordinarySteamingStopIcon: picture(ordinarySteamingStopIcon),
  originalSteamedStartIcon: picture(originalSteamedStartIcon),
  originalSteamedStopIcon: picture(originalSteamedStopIcon),
  roastStartIcon: picture(roastStartIcon),
  roastStopIcon: picture(roastStopIcon),
  sterilizeStartIcon: picture(sterilizeStartIcon),
  sterilizeStopIcon: picture(sterilizeStopIcon),
  strongRoastStartIcon: picture(strongRoastStartIcon),
  strongRoastStopIcon: picture(strongRoastStopIcon),
  thawStartIcon: picture(thawStartIcon),
  thawStopIcon: picture(thawStopIcon),
  warmRoastStartIcon: picture(warmRoastStartIcon),
  warmRoastStopIcon: picture(warmRoastStopIcon),
  warmUpStartIcon: picture(warmUpStartIcon),
  warmUpStopIcon: picture(warmUpStopIcon),
  tenderStartIcon: picture(tenderStartIcon),
  tenderStopIcon: picture(tenderStopIcon),
  airBombStartIcon: picture(airBombStartIcon),
  airBombStopIcon: picture(airBombStopIcon),
  cookingSettingsIcon: picture(cookingSettingsIcon),
  nowStepIcon: picture(nowStepIcon),
  pastProgress: picture(pastProgress),
  searchIcon: picture(searchIcon),
  semicircleIcon: picture(semicircleIcon),
  guidanceIcon: picture(guidanceIcon),
  guidanceFennicIcon: picture(guidanceFennicIcon),
  guidanceJamberIcon: picture(guidanceJamberIcon),
  guidanceLumbraIcon: picture(guidanceLumbraIcon),
  guidanceRundelIcon: picture(guidanceRundelIcon),
  newsIcon: picture(newsIcon),
  guidanceCaldorIcon: picture(guidanceCaldorIcon),
  scanQrIcon: picture(scanQrIcon),
  resetDevicesIcon: picture(resetDevicesIcon),
  resetJamberDevicesIcon: picture(resetJamberDevicesIcon),
  resetLumbraDevicesIcon: picture(resetLumbraDevicesIcon),
  resetRundelDevicesIcon: picture(resetRundelDevicesIcon),
  resetCaldorDevicesIcon: picture(resetCaldorDevicesIcon),
  cookingComplete: picture(cookingComplete),
  errCodeIcon: picture(errCodeIcon),
  bluetoothSwitch: picture(bluetoothSwitch),
  // image/deviceControl/controlMain
  deviceCloseIcon1: picture(deviceCloseIcon1),
  deviceCloseIcon2: picture(deviceCloseIcon2),
  deviceCloseIcon3: picture(deviceCloseIcon3),
  deviceCloseIcon4: picture(deviceCloseIcon4),
  deviceStartIcon5: picture(deviceStartIcon5),
  deviceStartIcon6: picture(deviceStartIcon6),
  deviceStartIcon7: picture(deviceStartIcon7),
  deviceStartIcon8: picture(deviceStartIcon8),
  // image/userInfo
  serviceCenterIcon: picture(serviceCenterIcon),
  equipmentSharingIcon: picture(equipmentSharingIcon),
  helpCenterIcon: picture(helpCenterIcon),
  settingsIcon: picture(settingsIcon),
  aboutIcon: picture(aboutIcon),
  deleteIcon: picture(deleteIcon),
  confirmIcon: picture(confirmIcon),
  cookingLogIcon: picture(cookingLogIcon),
  cookingLogNewIcon: picture(cookingLogNewIcon),
  deviceShareIcon: picture(deviceShareIcon),
  errRemindIcon: picture(errRemindIcon),
  errRemindNewIcon: picture(errRemindNewIcon),
  systemLog: picture(systemLog),
  notingIcon: picture(notingIcon),
  messageDetailIcon: picture(messageDetailIcon),
  addDevicesIcon: picture(addDevicesIcon),
  myselfIcon: picture(myselfIcon),
  readMsgIcon: picture(readMsgIcon),
  unReadMsgIcon: picture(unReadMsgIcon),
  serverQrIcon: picture(serverQrIcon),
  promiseServerIcon: picture(promiseServerIcon),
  cenTextServerIcon: picture(cenTextServerIcon),
  standardServerIcon: picture(standardServerIcon),
  fittingServerIcon: picture(fittingServerIcon),
  defaultUser: picture(defaultUser),
  shareDevIcon: picture(shareDevIcon),
  darkSideIcon: picture(darkSideIcon),
  brightIcon: picture(brightIcon),
  sceneFastIcon: picture(sceneFastIcon),
  // The account deletion page's picture.
  turnOffIcon: picture(turnOffIcon),
  // image/helpCenter
  helpIocn_1: picture(helpIocn_1),
  helpIocn_2: picture(helpIocn_2),
  helpIocn_3: picture(helpIocn_3),
  helpIocn_4: picture(helpIocn_4),
  helpIocn_5: picture(helpIocn_5),
  helpIocn_6: picture(helpIocn_6),
  helpIocn_7_10: picture(helpIocn_7_10),
  helpIocn_8: picture(helpIocn_8),
  helpIocn_9: picture(helpIocn_9),
  helpIocn_101: picture(helpIocn_101),
  helpIocn_102: picture(helpIocn_102),
  helpIocn_103: picture(helpIocn_103),
  helpIocn_201: picture(helpIocn_201),
  helpIocn_202: picture(helpIocn_202),
  helpBGImg_1: picture(helpBGImg_1),
  helpBGImg_2: picture(helpBGImg_2),
  helpBGImg_3: picture(helpBGImg_3),
};

/**
 * The app's entries are spread last, so they win where a name exists in both tables: `searchIcon`
 * is the picture from image/deviceControl, not the base one. Reversing the order would bring the
 * base pictures back under the shared names. TypeScript does not report such an overlap between
 * two spreads, so check the base table before adding a name here, or the new entry silently
 * replaces a base picture for every reader of this table. `BaseImages` itself is not changed.
 */
export const AppImages = { ...BaseImages, ...appImages };

/**
 * Derived from the merged value, so it covers the base and the app names and follows each added or
 * removed entry; code typed with it stops compiling when a picture it names is taken out.
 */
export type AppImageTable = typeof AppImages;
