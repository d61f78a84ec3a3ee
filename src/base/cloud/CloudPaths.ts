// The paths of the maker's cloud, one entry per path. Values spliced in go through the one encoder of
// path values, so a key, number or id stays inside its own segment or parameter.
import { type PathValue, encodeQueryValue as q, encodeSegment as seg } from './pathValues';

type Part = PathValue;

export const CloudPaths = {
  // Sign-in and account
  REFRESHTOKEN: () => '/api/v1/enduser/token/new',
  PASSWORDLOGIN: () => '/api/v1/enduser/login/password',
  VerifLogin: () => '/api/v1/enduser/login/pin',
  weChatVerif: () => '/api/v1/wechat/login',
  weChatBind: () => '/api/v1/wechat/bind',
  unAuthWeChat: () => '/api/v1/wechat/unbind',
  SmsVerif: () => '/api/v2/enduser/pin/new',
  sendVerif: () => '/api/v1/enduser/pin/token',
  checkVerifCode: () => '/api/v1/enduser/pin/check',
  ResetPassWord: () => '/api/v1/enduser/password/reset',
  USERINFO: () => '/api/v1/enduser/user',
  userUpdate: () => '/api/v1/enduser/user/update',
  userUpdatePhone: () => '/api/v1/enduser/user/phone',
  pushInfo: () => '/api/v1/enduser/user/push-info',
  delUserPushId: () => '/api/v2/handle/device/endUser/removePushId',
  signOut: () => '/api/v1/enduser/logout',
  logOff: () => '/api/v1/enduser/logoff',
  AgreementInfo: () => '/api/v1/app/agreement',
  ossToken: () => '/api/v1/enduser/sts-token',
  getFYUserID: () => '/api/v2/handle/device/device/getUser',

  // Messages and content
  unReadMsg: () => '/api/v1/enduser/unread-message/amount',
  getMessageList: () => '/api/v1/enduser/messages',
  getMessageListJava: () => '/api/v2/handle/device/endUserMessage/list',
  updateUserReadTime: (messageType: Part) =>
    `/api/v2/handle/device/endUser/updateLastReadTs?messageType=${q(messageType)}`,
  delMessage: (messageType: Part) => `/api/v1/enduser/messages?messageType=${q(messageType)}`,
  bannerList: () => '/api/v1/enduser/banners',
  postsList: () => '/api/v1/enduser/posts',
  keyWordSearch: () => '/api/v1/enduser/posts/keyword',
  postsClout: () => '/api/v1/enduser/posts/clout',

  // Devices, sharing and products
  GetdeviceList: () => '/api/v1/enduser/devices',
  GetDeviceListByCategory: () => '/api/v1/enduser/categories/3/products',
  getDeviceInfo: () => '/api/v1/enduser/devices/test1',
  getMyDeviceList: (preVersion: Part) =>
    `/api/v2/handle/device/device/listMyDevice?preVersion=${q(preVersion)}`,
  getMyDeviceListByPK: (preVersion: Part, pk: Part) =>
    `/api/v2/handle/device/device/listMyDevice?preVersion=${q(preVersion)}&pk=${q(pk)}`,
  deviceDetails: (deviceKey: Part) => `/api/v1/enduser/devices/${seg(deviceKey)}`,
  UpdateDeviceName: (deviceKey: Part) => `/api/v1/enduser/devices/${seg(deviceKey)}`,
  getBindUserListByDevice: (deviceKey: Part) => `/api/v1/enduser/devices/${seg(deviceKey)}/users`,
  getAuthUser: () => '/api/v1/enduser/auth/user',
  unAuthUser: () => '/api/v1/enduser/unAuth/user',
  HandleBindDevice: () => '/api/v1/enduser/bind/device',
  DelDevice: () => '/api/v1/enduser/unbind/device',
  unbindDev: () => '/api/v2/handle/device/device/unbind',
  checkBindDevice: (productKey: Part, mac: Part) =>
    `/api/v2/handle/device/device/getMyDevice?productKey=${q(productKey)}&mac=${q(mac)}`,
  getIotIdByMac: (productKey: Part, deviceName: Part) =>
    `/api/v2/handle/device/device/getDeviceKey?productKey=${q(productKey)}&deviceName=${q(deviceName)}`,
  getproductByDk: (deviceKey: Part) => `/api/v2/handle/device/device/getByDK?deviceKey=${q(deviceKey)}`,
  filterBoundDevice: () => '/api/v1/enduser/devices/is-bound',
  rirerazBind: () => '/api/v2/handle/device/device/bind',
  GetDeviceCategory: () => '/api/v1/enduser/categories',
  productCheckList: () => '/api/v1/enduser/categories/products',
  smartConfigList: (company: Part, preVersion: Part) =>
    `/api/v2/handle/device/product/listCategoryProductByCompany?company=${q(company)}&preVersion=${q(preVersion)}`,
  productListByTypeAndPk: (pk: Part) =>
    `/api/v2/handle/device/product/listSameNetworkTypeProductByPk?pk=${q(pk)}`,
  productByPid: (id: Part) => `/web/v1/handle/device/product/detail?id=${q(id)}`,
  productDetails: (id: Part) => `/api/v1/enduser/products/${seg(id)}`,
  getProductIdByPK: (pk: Part) => `/api/v2/handle/device/product/getProductIdByKey?productKey=${q(pk)}`,
  productMainPic: (iotId: Part) => `/api/v2/handle/device/product/getMainPicturesByIotId?iotId=${q(iotId)}`,
  productCorpus: (deviceKey: Part) =>
    `/api/v2/handle/device/corpus/listCorpusByDeviceKeyGroupType?deviceKey=${q(deviceKey)}`,
  getDeviceCorpus: (key: Part) => `/api/v1/enduser/${seg(key)}/corpus`,
  getDeviceFaqs: (key: Part) => `/api/v1/enduser/${seg(key)}/faqs`,
  getDeviceFaqsDetail: (id: Part) => `/api/v1/enduser/faqs/${seg(id)}/`,

  // Commands, properties and faults
  sendInstruction: () => '/api/v1/enduser/message',
  invokeThingService: () => '/api/v2/handle/device/device/invokeService',
  getDevProp: () => '/api/v1/enduser/device/properties',
  errorInfo: () => '/api/v1/enduser/errorcode',
  getEndUserErrorCode: (errorCode: Part, productKey: Part) =>
    `/api/v1/enduser/errorcode?errorCode=${q(errorCode)}&productKey=${q(productKey)}`,
  getErrorCodeByPk: (code: Part, productKey: Part, type: Part) =>
    `/api/v2/handle/device/producterrmsg/getByPK?Code=${q(code)}&productKey=${q(productKey)}&type=${q(type)}`,
  errListByPk: (mac: Part, productKey: Part, type: Part) =>
    `/api/v2/handle/device/producterrmsg/listByPK?mac=${q(mac)}&productKey=${q(productKey)}&type=${q(type)}`,
} as const;

export type CloudPathName = keyof typeof CloudPaths;
