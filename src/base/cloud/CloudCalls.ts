// The named calls of the maker's cloud. Stores and screens call these by name; none of them builds a
// URL or a request itself. Six calls go to the IoT gateway through the SDK wrapper instead, and four
// only read or change the client's session. The calls that splice a value into a path segment are
// async, so a value the path encoder refuses rejects the call like any other failure.
import { AliLiving, type GatewayReply } from '../native/AliLiving';
import type { StorageInfo } from './CloudClient';
import { CloudPaths } from './CloudPaths';
import type { ApiReply } from './CloudRequest';
import * as Verbs from './CloudVerbs';
import { DELETE, GET, LOGIN, POST, PUT, refreshPOST } from './CloudVerbs';

type Text = string;
type Value = string | number;

// Sign-in and account

export const refreshToken = (refreshToken: Text): Promise<ApiReply> =>
  LOGIN(CloudPaths.REFRESHTOKEN(), { refreshToken });

export const passwordLogin = (area: Text, phone: Text, password: Text): Promise<ApiReply> =>
  LOGIN(CloudPaths.PASSWORDLOGIN(), { area, phone, password });

export const LoginBySmsVerif = (
  area: Text,
  phone: Text,
  pin: Text,
  unionId: Text,
  openId: Text,
  avatar: Text,
  gender: Value,
  nickName: Text,
): Promise<ApiReply> =>
  LOGIN(CloudPaths.VerifLogin(), { area, phone, pin, unionId, openId, avatar, gender, nickName });

export const handleWeChatVerif = (code: Text): Promise<ApiReply> =>
  refreshPOST(CloudPaths.weChatVerif(), { code });

export const weChatBind = (code: Text): Promise<ApiReply> => PUT(CloudPaths.weChatBind(), { code });

export const unAuthWeChat = (): Promise<ApiReply> => PUT(CloudPaths.unAuthWeChat());

export const getSmsVerif = (
  area: Text,
  phone: Text,
  pinType: Value,
  lotNumber: Text,
  captchaOutput: Text,
  passToken: Text,
  genTime: Value,
  isAndroid: boolean,
): Promise<ApiReply> =>
  POST(CloudPaths.SmsVerif(), {
    area,
    phone,
    pinType,
    lotNumber,
    captchaOutput,
    passToken,
    genTime,
    isAndroid,
  });

export const sendVerif = (area: Text, phone: Text, pinType: Value): Promise<ApiReply> =>
  POST(CloudPaths.sendVerif(), { area, phone, pinType });

export const checkVerifCode = (area: Text, phone: Text, pinType: Value, pin: Text): Promise<ApiReply> =>
  POST(CloudPaths.checkVerifCode(), { area, phone, pinType, pin });

export const resetPassWord = (area: Text, phone: Text, pin: Text, newPassword: Text): Promise<ApiReply> =>
  PUT(CloudPaths.ResetPassWord(), { area, phone, pin, newPassword });

/** The argument is not sent: the request carries the session's own token. */
export const getUserInfo = (_token?: unknown): Promise<ApiReply> => GET(CloudPaths.USERINFO());

export const userUpdateInfo = (nickName: Text, gender: Value, avatar: Text): Promise<ApiReply> =>
  PUT(CloudPaths.userUpdate(), { nickName, gender, avatar });

export const userUpdatePhone = (area: Text, phone: Text, pin: Text): Promise<ApiReply> =>
  PUT(CloudPaths.userUpdatePhone(), { area, phone, pin });

export const pushInfo = (pushId: Text, clientOs: Text): Promise<ApiReply> =>
  PUT(CloudPaths.pushInfo(), { pushId, clientOs });

export const delPushId = (): Promise<ApiReply> => GET(CloudPaths.delUserPushId());

export const signOut = (): Promise<ApiReply> => PUT(CloudPaths.signOut());

export const logOff = (): Promise<ApiReply> => DELETE(CloudPaths.logOff());

export const getAgreementInfo = (company: Text): Promise<ApiReply> =>
  GET(CloudPaths.AgreementInfo(), { company });

export const getOssToken = (fileType: Text): Promise<ApiReply> => GET(CloudPaths.ossToken(), { fileType });

export const getFYUserID = (): Promise<ApiReply> => GET(CloudPaths.getFYUserID());

// Messages and content

export const unReadMsg = (): Promise<ApiReply> => GET(CloudPaths.unReadMsg());

export const getMessageList = (messageType: Value, start: Value, size: Value): Promise<ApiReply> =>
  GET(CloudPaths.getMessageListJava(), { messageType, start, size });

export const updateUserReadTime = (messageType: Value): Promise<ApiReply> =>
  GET(CloudPaths.updateUserReadTime(messageType));

export const delMessageList = (messageType: Value): Promise<ApiReply> =>
  DELETE(CloudPaths.delMessage(messageType));

export const bannerList = (): Promise<ApiReply> => GET(CloudPaths.bannerList());

export const postsList = (page: Value, size: Value, lastOneTime: Value): Promise<ApiReply> =>
  GET(CloudPaths.postsList(), { page, size, lastOneTime });

export const keyWordSearch = (page: Value, size: Value, keyword: Text): Promise<ApiReply> =>
  GET(CloudPaths.keyWordSearch(), { page, size, keyword });

export const postsClout = (postId: Value): Promise<ApiReply> => PUT(CloudPaths.postsClout(), { postId });

// Devices, sharing and products

export const GetDeviceList = (): Promise<ApiReply> => GET(CloudPaths.GetdeviceList());

export const getMyDeviceList = (preVersion: Value): Promise<ApiReply> =>
  GET(CloudPaths.getMyDeviceList(preVersion));

export const getMyDeviceListByPK = (preVersion: Value, pk: Text): Promise<ApiReply> =>
  GET(CloudPaths.getMyDeviceListByPK(preVersion, pk));

export const getDeviceDetails = async (deviceKey: Text): Promise<ApiReply> =>
  GET(CloudPaths.deviceDetails(deviceKey));

export const setUpDeviceAlias = async (deviceKey: Text, alias: Text): Promise<ApiReply> =>
  PUT(CloudPaths.UpdateDeviceName(deviceKey), { alias });

export const deviceBindUser = async (deviceKey: Text): Promise<ApiReply> =>
  GET(CloudPaths.getBindUserListByDevice(deviceKey));

export const getAuthUserInfo = (area: Text, phone: Text, deviceKey: Text): Promise<ApiReply> =>
  GET(CloudPaths.getAuthUser(), { area, phone, deviceKey });

export const unAuthUserBindDev = (deviceKey: Text, userKey: Text): Promise<ApiReply> =>
  PUT(CloudPaths.unAuthUser(), { deviceKey, userKey });

/** Without a location, `lon` and `lat` are left out of the body. */
export const handleBindDevice = (
  productKey: Text,
  deviceIdentity: Text,
  lon?: Text,
  lat?: Text,
): Promise<ApiReply> =>
  PUT(
    CloudPaths.HandleBindDevice(),
    lon !== undefined && lat !== undefined
      ? { productKey, deviceIdentity, lon, lat }
      : { productKey, deviceIdentity },
  );

export const delDevice = (deviceKey: Text): Promise<ApiReply> => PUT(CloudPaths.DelDevice(), { deviceKey });

export const unbindDev = (
  iotId: Text,
  productKey: Text,
  deviceName: Text,
  userKey: Text,
): Promise<ApiReply> => POST(CloudPaths.unbindDev(), { iotId, productKey, deviceName, userKey });

export const checkBindDevice = (productKey: Text, mac: Text): Promise<ApiReply> =>
  GET(CloudPaths.checkBindDevice(productKey, mac));

export const getIotIdByMac = (productKey: Text, deviceName: Text): Promise<ApiReply> =>
  GET(CloudPaths.getIotIdByMac(productKey, deviceName));

export const getproductByDk = (deviceKey: Text): Promise<ApiReply> =>
  GET(CloudPaths.getproductByDk(deviceKey));

export const filterBoundDevice = (devices: readonly unknown[]): Promise<ApiReply> =>
  PUT(CloudPaths.filterBoundDevice(), { devices });

export const rirerazBind = (deviceKey: Text, phone: Text): Promise<ApiReply> =>
  GET(CloudPaths.rirerazBind(), { deviceKey, phone });

export const GetCategoryList = (): Promise<ApiReply> => GET(CloudPaths.GetDeviceCategory());

export const getProductCheckList = (company: Text): Promise<ApiReply> =>
  GET(CloudPaths.productCheckList(), { company });

export const smartConfigList = (company: Text, preVersion: Value): Promise<ApiReply> =>
  GET(CloudPaths.smartConfigList(company, preVersion));

export const productListByTypeAndPk = (pk: Text): Promise<ApiReply> =>
  GET(CloudPaths.productListByTypeAndPk(pk));

export const productByPid = (id: Value): Promise<ApiReply> => GET(CloudPaths.productByPid(id));

/** Callers pass a product key as the id. */
export const getProductDetails = async (id: Value): Promise<ApiReply> => GET(CloudPaths.productDetails(id));

export const getProductIdByPK = (pk: Text): Promise<ApiReply> => GET(CloudPaths.getProductIdByPK(pk));

export const getProductMainPic = (iotId: Text): Promise<ApiReply> => GET(CloudPaths.productMainPic(iotId));

export const getProductCorpus = (deviceKey: Text): Promise<ApiReply> =>
  GET(CloudPaths.productCorpus(deviceKey));

export const getDeviceCorpus = async (key: Text): Promise<ApiReply> => GET(CloudPaths.getDeviceCorpus(key));

/** Callers pass a device key. */
export const getDeviceFaqs = async (key: Text): Promise<ApiReply> => GET(CloudPaths.getDeviceFaqs(key));

export const getDeviceFaqsDetail = async (id: Value): Promise<ApiReply> =>
  GET(CloudPaths.getDeviceFaqsDetail(id));

// Commands, properties and faults

/** `message` is the JSON text of a map of property identifiers to values. */
export const sendInstruction = (deviceKey: Text, message: Text): Promise<ApiReply> =>
  POST(CloudPaths.sendInstruction(), { deviceKey, message });

export const invokeThingService = (
  iotId: Text,
  identifier: Text,
  items: Readonly<Record<string, unknown>>,
): Promise<ApiReply> => POST(CloudPaths.invokeThingService(), { iotId, identifier, items });

export const getDevProp = (deviceKey: Text): Promise<ApiReply> => GET(CloudPaths.getDevProp(), { deviceKey });

/**
 * The maker's cloud offers no path for setting properties, so this sends nothing and rejects; the
 * property map would go as a list of {identifier, value}, one per member in the map's order.
 */
export const setDeviceProperties = (
  _deviceKey: Text,
  properties: Readonly<Record<string, unknown>>,
): Promise<ApiReply> => {
  const list = Object.entries(properties).map(([identifier, value]) => ({ identifier, value }));
  console.log('DeviceProperty', list.length);
  return Promise.reject(
    new Error(
      'setDeviceProperties: the maker cloud has no path for setting device properties; nothing was sent',
    ),
  );
};

export const errorInfo = (errorCode: Value): Promise<ApiReply> => GET(CloudPaths.errorInfo(), { errorCode });

export const getEndUserErrorCode = (errorCode: Value, productKey: Text): Promise<ApiReply> =>
  GET(CloudPaths.getEndUserErrorCode(errorCode, productKey));

/** Note the capital C of the query parameter `Code`. */
export const getErrorCodeByPk = (code: Value, productKey: Text, type: Value): Promise<ApiReply> =>
  GET(CloudPaths.getErrorCodeByPk(code, productKey, type));

export const errorListByPk = (mac: Text, productKey: Text, type: Value): Promise<ApiReply> =>
  GET(CloudPaths.errListByPk(mac, productKey, type));

// Gateway calls: the SDK wrapper's promise of the reply text, never settled by its code.

function gateway(
  path: string,
  body: Readonly<Record<string, unknown>>,
  version: string,
): Promise<GatewayReply> {
  // A host that fails at once still gives a rejected promise, never a throw.
  return new Promise<GatewayReply>((resolve) =>
    resolve(AliLiving.send(path, JSON.stringify(body), version, true)),
  );
}

function firmwareCall(path: string, body: Readonly<Record<string, unknown>>): Promise<GatewayReply> {
  console.log(`firmware: ${path}`);
  return gateway(path, body, '1.0.0');
}

export const getThingProperties = (iotId: Text): Promise<GatewayReply> =>
  gateway('/thing/properties/get', { iotId }, '1.0.4');

export const getThingStatus = (iotId: Text): Promise<GatewayReply> =>
  gateway('/thing/status/get', { iotId }, '1.0.4');

export const getOTAFirmwareInfo = (iotId: Text): Promise<GatewayReply> =>
  firmwareCall('/living/ota/firmware/file/get', { iotId });

export const getOTAProgress = (iotId: Text): Promise<GatewayReply> =>
  firmwareCall('/living/ota/progress/get', { iotId });

export const confirmOTA = (devices: readonly unknown[]): Promise<GatewayReply> =>
  firmwareCall('/living/ota/confirm', { devices });

export const getListBindingByAccount = (pageNo: Value, pageSize: Value): Promise<GatewayReply> =>
  gateway('/uc/listBindingByAccount', { pageNo, pageSize }, '1.0.6');

// Session forwarders: no request.

export const isLogin = (): boolean => Verbs.isLogin();

/** Starts the sign-out of the client; the caller cannot wait for it. */
export const logout = (): void => {
  void Verbs.Logout();
};

export const saveAppToken = (token: Text): void => {
  void Verbs.setAppToken(token);
};

export const getToken = (): StorageInfo => Verbs.getIotToken();

/** The whole table, by name. */
export const CloudCalls = {
  refreshToken,
  passwordLogin,
  LoginBySmsVerif,
  handleWeChatVerif,
  weChatBind,
  unAuthWeChat,
  getSmsVerif,
  sendVerif,
  checkVerifCode,
  resetPassWord,
  getUserInfo,
  userUpdateInfo,
  userUpdatePhone,
  pushInfo,
  delPushId,
  signOut,
  logOff,
  getAgreementInfo,
  getOssToken,
  getFYUserID,
  unReadMsg,
  getMessageList,
  updateUserReadTime,
  delMessageList,
  bannerList,
  postsList,
  keyWordSearch,
  postsClout,
  GetDeviceList,
  getMyDeviceList,
  getMyDeviceListByPK,
  getDeviceDetails,
  setUpDeviceAlias,
  deviceBindUser,
  getAuthUserInfo,
  unAuthUserBindDev,
  handleBindDevice,
  delDevice,
  unbindDev,
  checkBindDevice,
  getIotIdByMac,
  getproductByDk,
  filterBoundDevice,
  rirerazBind,
  GetCategoryList,
  getProductCheckList,
  smartConfigList,
  productListByTypeAndPk,
  productByPid,
  getProductDetails,
  getProductIdByPK,
  getProductMainPic,
  getProductCorpus,
  getDeviceCorpus,
  getDeviceFaqs,
  getDeviceFaqsDetail,
  sendInstruction,
  invokeThingService,
  getDevProp,
  setDeviceProperties,
  errorInfo,
  getEndUserErrorCode,
  getErrorCodeByPk,
  errorListByPk,
  getThingProperties,
  getThingStatus,
  getOTAFirmwareInfo,
  getOTAProgress,
  confirmOTA,
  getListBindingByAccount,
  isLogin,
  logout,
  saveAppToken,
  getToken,
} as const;

export type CloudCallName = keyof typeof CloudCalls;

export default CloudCalls;
