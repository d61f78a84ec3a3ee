// The paths of the maker's cloud, one entry per path. Values spliced in are percent-encoded, so a key,
// number or id holding "&", "#", "?", "/" or a blank stays inside its own segment or parameter.

type Part = string | number;

const e = (value: Part): string => encodeURIComponent(String(value));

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
    `/api/v2/handle/device/endUser/updateLastReadTs?messageType=${e(messageType)}`,
  delMessage: (messageType: Part) => `/api/v1/enduser/messages?messageType=${e(messageType)}`,
  bannerList: () => '/api/v1/enduser/banners',
  postsList: () => '/api/v1/enduser/posts',
  keyWordSearch: () => '/api/v1/enduser/posts/keyword',
  postsClout: () => '/api/v1/enduser/posts/clout',

  // Devices, sharing and products
  GetdeviceList: () => '/api/v1/enduser/devices',
  GetDeviceListByCategory: () => '/api/v1/enduser/categories/3/products',
  getDeviceInfo: () => '/api/v1/enduser/devices/test1',
  getMyDeviceList: (preVersion: Part) =>
    `/api/v2/handle/device/device/listMyDevice?preVersion=${e(preVersion)}`,
  getMyDeviceListByPK: (preVersion: Part, pk: Part) =>
    `/api/v2/handle/device/device/listMyDevice?preVersion=${e(preVersion)}&pk=${e(pk)}`,
  deviceDetails: (deviceKey: Part) => `/api/v1/enduser/devices/${e(deviceKey)}`,
  UpdateDeviceName: (deviceKey: Part) => `/api/v1/enduser/devices/${e(deviceKey)}`,
  getBindUserListByDevice: (deviceKey: Part) => `/api/v1/enduser/devices/${e(deviceKey)}/users`,
  getAuthUser: () => '/api/v1/enduser/auth/user',
  unAuthUser: () => '/api/v1/enduser/unAuth/user',
  HandleBindDevice: () => '/api/v1/enduser/bind/device',
  DelDevice: () => '/api/v1/enduser/unbind/device',
  unbindDev: () => '/api/v2/handle/device/device/unbind',
  checkBindDevice: (productKey: Part, mac: Part) =>
    `/api/v2/handle/device/device/getMyDevice?productKey=${e(productKey)}&mac=${e(mac)}`,
  getIotIdByMac: (productKey: Part, deviceName: Part) =>
    `/api/v2/handle/device/device/getDeviceKey?productKey=${e(productKey)}&deviceName=${e(deviceName)}`,
  getproductByDk: (deviceKey: Part) => `/api/v2/handle/device/device/getByDK?deviceKey=${e(deviceKey)}`,
  filterBoundDevice: () => '/api/v1/enduser/devices/is-bound',
  rirerazBind: () => '/api/v2/handle/device/device/bind',
  GetDeviceCategory: () => '/api/v1/enduser/categories',
  productCheckList: () => '/api/v1/enduser/categories/products',
  smartConfigList: (company: Part, preVersion: Part) =>
    `/api/v2/handle/device/product/listCategoryProductByCompany?company=${e(company)}&preVersion=${e(preVersion)}`,
  productListByTypeAndPk: (pk: Part) =>
    `/api/v2/handle/device/product/listSameNetworkTypeProductByPk?pk=${e(pk)}`,
  productByPid: (id: Part) => `/web/v1/handle/device/product/detail?id=${e(id)}`,
  productDetails: (id: Part) => `/api/v1/enduser/products/${e(id)}`,
  getProductIdByPK: (pk: Part) => `/api/v2/handle/device/product/getProductIdByKey?productKey=${e(pk)}`,
  productMainPic: (iotId: Part) => `/api/v2/handle/device/product/getMainPicturesByIotId?iotId=${e(iotId)}`,
  productCorpus: (deviceKey: Part) =>
    `/api/v2/handle/device/corpus/listCorpusByDeviceKeyGroupType?deviceKey=${e(deviceKey)}`,
  getDeviceCorpus: (key: Part) => `/api/v1/enduser/${e(key)}/corpus`,
  getDeviceFaqs: (key: Part) => `/api/v1/enduser/${e(key)}/faqs`,
  getDeviceFaqsDetail: (id: Part) => `/api/v1/enduser/faqs/${e(id)}/`,

  // Commands, properties and faults
  sendInstruction: () => '/api/v1/enduser/message',
  invokeThingService: () => '/api/v2/handle/device/device/invokeService',
  getDevProp: () => '/api/v1/enduser/device/properties',
  errorInfo: () => '/api/v1/enduser/errorcode',
  getEndUserErrorCode: (errorCode: Part, productKey: Part) =>
    `/api/v1/enduser/errorcode?errorCode=${e(errorCode)}&productKey=${e(productKey)}`,
  getErrorCodeByPk: (code: Part, productKey: Part, type: Part) =>
    `/api/v2/handle/device/producterrmsg/getByPK?Code=${e(code)}&productKey=${e(productKey)}&type=${e(type)}`,
  errListByPk: (mac: Part, productKey: Part, type: Part) =>
    `/api/v2/handle/device/producterrmsg/listByPK?mac=${e(mac)}&productKey=${e(productKey)}&type=${e(type)}`,
} as const;

export type CloudPathName = keyof typeof CloudPaths;
