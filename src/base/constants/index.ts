// The app's named constants under one import.
export { Listener } from 'quendel-listener';
export {
  CATEGORY_NETTYPE_WIFI,
  COUNTDOWNTIME,
  DOORLOCKCATEGORYID,
  NETTYPE_BT_SCROLLTIPS,
  NETTYPE_WIFI_SCROLLTIPS,
  PURPOSENICKNAMELIST,
} from '../../store/AddDeviceLoadingStore/AddDeviceConst';
export { HomeConst } from '../../store/LoginStore/HomeConst';
export { LoginConst } from '../../store/LoginStore/LoginConst';
export { AppInfoConst } from './AppInfoConst';
