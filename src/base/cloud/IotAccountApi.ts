// The IoT account catalogue: named calls of an account and home API (sign-in kinds, the user
// record, homes, rooms, scenes, messages, feedback, app configuration) and the Taobao binding
// through the IoT gateway. Its REST calls go through the maker cloud's verbs. Its default export is a
// copy of the REST call table, which is what its importers hold. Calls that splice a value into a
// path segment are async, so a value the path encoder refuses rejects the call.
import { AppStrings } from '../../main/resource/strings/AppStrings';
import { AliLiving, type GatewayReply } from '../native/AliLiving';
import CloudCalls from './CloudCalls';
import type { ApiReply, RequestData } from './CloudRequest';
import { DELETE, GET, LOGIN, POST, PUT } from './CloudVerbs';
import { type PathValue, encodeQueryValue as q, encodeSegment as seg } from './pathValues';

/**
 * A text or a number; numbers become decimal text when encoded, so 7 and '7' give the same path.
 */
type Part = PathValue;
/**
 * What settles it depends on the verb. GET, POST, PUT and DELETE resolve only a success code and
 * reject with the reply otherwise, after the error reaction. LOGIN resolves any code, so callers
 * of the sign-in calls must check `code` themselves.
 */
type Reply = Promise<ApiReply>;

/**
 * Every entry is a function, even for a fixed path, so all are called alike. Entries that take a
 * value for a segment throw PathValueError on an empty, "." or ".." value, before a request
 * exists.
 */
const IotAccountPaths = {
  // Sign-in, user and app
  TOKEN: () => '/v1/auth/token',
  FORMLOGIN: () => '/v1/auth/form',
  MOBILELOGIN: () => '/v1/auth/mobile',
  VERIFYMOBILE: () => '/v1/auth/verifyMobile',
  // Called here with the constants 'wechat' and 'apple' alone, which the encoder accepts; that is
  // why wxLogin and appleLogin need not be async.
  SOCIALLOGIN: (kind: Part) => `/v1/auth/social/${seg(kind)}`,
  WXLOGIN: () => '/v1/auth/wechat',
  // The value sits in the middle of the path: 'sms' gives /v1/auth/sms/register.
  REGISTER: (type: Part) => `/v1/auth/${seg(type)}/register`,
  // Shared by resetPasswordLogin, which goes through LOGIN, and resetPassword, which is
  // authorised.
  PASSWORD: () => '/v2/auth/password',
  SMSCODE: () => '/v2/auth/code/sms',
  // Used by handleNews alone, which puts AppStrings.HostApi.host in front of it; it does not go
  // through the verbs.
  SmsVerif: () => '/api/v1/enduser/pin/new',
  AGREEMENTVERSION: () => '/v1/auth/agreement/version',
  LOGOUT: () => '/v1/users/logout',
  USERS: () => '/v1/users',
  OAUTHCODE: () => '/v1/users/oauthCode',
  UNREGISTER: () => '/v1/unregister',
  UPLOAD: () => '/v1/file/upload',
  APPVERSION: () => '/v2/app/version',
  CONFIGAPP: () => '/v2/platform/config/app',
  CONNECT: () => '/v1/connect',
  // One path for both directions: POST binds the provider and DELETE unbinds it.
  CONNECTPROVIDER: (providerId: Part) => `/v1/connect/${seg(providerId)}`,
  BINDPUSH: () => '/v1/mobilepush/bind',
  UNBINDPUSH: () => '/v1/mobilepush/unbind',
  // Homes, rooms and devices
  FAMILIES: () => '/v1/families',
  // Read, update and delete share this path and differ by verb. An id of 'a/b c' becomes
  // /v1/families/a%2Fb%20c, still one segment.
  FAMILY: (familyId: Part) => `/v1/families/${seg(familyId)}`,
  SWITCHFAMILY: (familyId: Part) => `/v1/families/${seg(familyId)}/switch`,
  FAMILYSHARE: () => '/v1/families/share',
  FAMILYSHARESENDMSG: () => '/v1/families/share/sendMsg',
  FAMILYSHAREVALIDATE: () => '/v1/families/share/validate',
  FAMILYSHARECONFIRM: () => '/v1/families/share/confirm',
  FAMILYSHARECANCEL: () => '/v1/families/share/cancel',
  DEVICESSHARECONFIRM: () => '/v1/devices/share/confirm',
  HOMEROOMS: () => '/v2/home/rooms',
  ROOMSV2: () => '/v2/rooms',
  ROOMS: () => '/v1/rooms',
  ROOM: (roomId: Part) => `/v1/rooms/${seg(roomId)}`,
  HOMEDEVICES: () => '/v2/home/devices',
  DEVICES: () => '/v2/devices',
  GATEWAYS: () => '/v1/gateways',
  SWITCHALL: () => '/v1/switch/all',
  FEEDBACKPRODUCTS: () => '/v1/devices/products',
  // Scenes
  SCENETOPS: () => '/v2/scenes/tops',
  SCENEMODE: () => '/v2/scenes/mode',
  SCENEDEVICE: () => '/v2/scenes/device',
  SCENETHINGS: () => '/v2/scenes/device/thing/tsl',
  SCENEPICTURES: () => '/v2/scenes/list/picture',
  // Reading one scene uses this path, while deleting one uses SCENE, so the two cannot be merged.
  SCENEINFO: (sceneId: Part) => `/v2/device/scenes/info/${seg(sceneId)}`,
  SCENES: () => '/v1/scenes',
  SCENE: (sceneId: Part) => `/v1/scenes/${seg(sceneId)}`,
  FIRESCENE: (sceneId: Part) => `/v2/scenes/fire/${seg(sceneId)}`,
  AUTOSCENES: () => '/v2/scenes/auto',
  AUTOSCENECONTROL: () => '/v2/scenes/auto/control',
  // Messages and feedback
  MESSAGETYPE: () => '/v1/messageCenter/messageType/get',
  // These values go into the query, so they use the query encoder, which accepts empty text and
  // dots. With 1, 20 and 'a&b' the end reads currentPage=1&pageSize=20&messageType=a%26b, so the
  // "&" in the value does not start a new parameter.
  MESSAGE: (currentPage: Part, pageSize: Part, messageType: Part) =>
    `/v1/messageCenter/message/get?currentPage=${q(currentPage)}&pageSize=${q(pageSize)}&messageType=${q(messageType)}`,
  REMOVEMESSAGE: () => '/v1/messageCenter/message/remove',
  SHARELIST: () => '/v1/messageCenter/shareList/get',
  UNBINDPUSHACCOUNT: () => '/v1/messageCenter/account/unbind',
  FEEDBACKV2: () => '/v2/feedback',
  FEEDBACK: () => '/v1/feedback',
  DELFEEDBACK: () => '/v1/feedback/delete',
};

// Sign-in, user and app. The sign-in calls' MID argument is accepted and never sent.

export const refreshToken = (): Reply => LOGIN(IotAccountPaths.TOKEN());
export const passwordLogin = (object: RequestData, _mid?: unknown): Reply =>
  LOGIN(IotAccountPaths.FORMLOGIN(), object);
export const authMobileLogin = (object: RequestData, _mid?: unknown): Reply =>
  LOGIN(IotAccountPaths.MOBILELOGIN(), object);
/**
 * The bare code is wrapped as { accessCode }, so it travels in the data and needs no path
 * encoding.
 */
export const verifyMobileLogin = (accessCode: Part, _mid?: unknown): Reply =>
  LOGIN(IotAccountPaths.VERIFYMOBILE(), { accessCode });
/**
 * Only the code is sent; the provider is named by the path, /v1/auth/social/wechat.
 */
export const wxLogin = (code: Part, _mid?: unknown): Reply =>
  LOGIN(IotAccountPaths.SOCIALLOGIN('wechat'), { code });
export const appleLogin = (code: Part, _mid?: unknown): Reply =>
  LOGIN(IotAccountPaths.SOCIALLOGIN('apple'), { code });
/**
 * The type comes from the caller and may be refused. Without async, that error would be thrown at
 * the call and pass by a caller's catch on the promise.
 */
export const bindPhoneLogin = async (type: Part, object: RequestData): Reply =>
  LOGIN(IotAccountPaths.REGISTER(type), object);
/**
 * The third argument replaces LOGIN's default method, POST. This is the one sign-in call here that
 * uses PUT.
 */
export const resetPasswordLogin = (object: RequestData): Reply =>
  LOGIN(IotAccountPaths.PASSWORD(), object, 'PUT');
/**
 * Same method and path as resetPasswordLogin, but authorised, and a failing code rejects.
 */
export const resetPassword = (object: RequestData): Reply => PUT(IotAccountPaths.PASSWORD(), object);
export const sendSmsCode = (object: RequestData): Reply => GET(IotAccountPaths.SMSCODE(), object);
export const getAgreementVersion = (): Reply => GET(IotAccountPaths.AGREEMENTVERSION());
/**
 * Sends the request only. It does not call IOT.logout; the verbs' Logout does that.
 */
export const logout = (): Reply => POST(IotAccountPaths.LOGOUT());
export const getUsers = (): Reply => GET(IotAccountPaths.USERS());
export const setUsers = (object: RequestData): Reply => PUT(IotAccountPaths.USERS(), object);
/**
 * Sends the same request as setUsers, so a change to one usually belongs in both.
 */
export const updateUserInfoApi = (object: RequestData): Reply => PUT(IotAccountPaths.USERS(), object);
export const getOauthCode = (): Reply => POST(IotAccountPaths.OAUTHCODE());
export const unregister = (): Reply => POST(IotAccountPaths.UNREGISTER());
export const uploadImage = (object: RequestData): Reply => POST(IotAccountPaths.UPLOAD(), object);
export const getAppVersion = (): Reply => GET(IotAccountPaths.APPVERSION());
export const getConfigApp = (object: RequestData): Reply => GET(IotAccountPaths.CONFIGAPP(), object);
/**
 * The same endpoint as getConfigApp, asked with empty data.
 */
export const platformConfig = (): Reply => GET(IotAccountPaths.CONFIGAPP());
export const getBindList = (): Reply => GET(IotAccountPaths.CONNECT());
export const bindProviderId = async (providerId: Part, object: RequestData): Reply =>
  POST(IotAccountPaths.CONNECTPROVIDER(providerId), object);
/**
 * Takes no data, so the DELETE carries the verb's default {}.
 */
export const unbindProviderId = async (providerId: Part): Reply =>
  DELETE(IotAccountPaths.CONNECTPROVIDER(providerId));
export const bindCloudPush = (): Reply => POST(IotAccountPaths.BINDPUSH());
export const unbindCloudPush = (): Reply => POST(IotAccountPaths.UNBINDPUSH());

// Homes, rooms and devices

export const getFamilies = (): Reply => GET(IotAccountPaths.FAMILIES());
/**
 * The same request as getFamilies under a second name.
 */
export const queryfamilieslist = (): Reply => GET(IotAccountPaths.FAMILIES());
export const getfamily = async (familyId: Part): Reply => GET(IotAccountPaths.FAMILY(familyId));
export const addFamily = (object: RequestData): Reply => POST(IotAccountPaths.FAMILIES(), object);
export const updateFamily = async (familyId: Part, object: RequestData): Reply =>
  PUT(IotAccountPaths.FAMILY(familyId), object);
export const deleteFamily = async (familyId: Part): Reply => DELETE(IotAccountPaths.FAMILY(familyId));
export const selectFamily = async (familyId: Part, object: RequestData): Reply =>
  POST(IotAccountPaths.SWITCHFAMILY(familyId), object);
/**
 * Identical to selectFamily: both POST to the family's switch path.
 */
export const switchfamily = async (familyId: Part, object: RequestData): Reply =>
  POST(IotAccountPaths.SWITCHFAMILY(familyId), object);
export const familyShare = (object: RequestData): Reply => POST(IotAccountPaths.FAMILYSHARE(), object);
export const familyShareSendMsg = (object: RequestData): Reply =>
  POST(IotAccountPaths.FAMILYSHARESENDMSG(), object);
export const validateFamilyShare = (object: RequestData): Reply =>
  POST(IotAccountPaths.FAMILYSHAREVALIDATE(), object);
export const confirmFamilyShare = (object: RequestData): Reply =>
  POST(IotAccountPaths.FAMILYSHARECONFIRM(), object);
export const cancelFamilyShare = (object: RequestData): Reply =>
  POST(IotAccountPaths.FAMILYSHARECANCEL(), object);
export const confirmDevicesShare = (object: RequestData): Reply =>
  POST(IotAccountPaths.DEVICESSHARECONFIRM(), object);
/**
 * Reads /v2/home/rooms, whereas getRooms reads /v2/rooms and takes data; they are not
 * interchangeable.
 */
export const getRoomList = (): Reply => GET(IotAccountPaths.HOMEROOMS());
export const getRooms = (object: RequestData): Reply => GET(IotAccountPaths.ROOMSV2(), object);
/**
 * Rooms are added, updated and deleted under /v1/rooms, although both list calls use v2 paths.
 */
export const addRoomV1 = (object: RequestData): Reply => POST(IotAccountPaths.ROOMS(), object);
export const updateRoom = async (roomId: Part, object: RequestData): Reply =>
  PUT(IotAccountPaths.ROOM(roomId), object);
export const deleteRoom = async (roomId: Part): Reply => DELETE(IotAccountPaths.ROOM(roomId));
/**
 * The argument is accepted for callers that pass one and is dropped, so it cannot filter the list.
 */
export const getDeviceList = (_unused?: unknown): Reply => GET(IotAccountPaths.HOMEDEVICES());
export const getDevicemanagementlist = (): Reply => GET(IotAccountPaths.DEVICES());
/**
 * The capital W is part of the exported name, and the tests assert that getGateways does not
 * exist.
 */
export const getGateWays = (): Reply => GET(IotAccountPaths.GATEWAYS());
export const setSwitchStatus = (object: RequestData): Reply => POST(IotAccountPaths.SWITCHALL(), object);
export const getProductFeedbackList = (): Reply => GET(IotAccountPaths.FEEDBACKPRODUCTS());

// Scenes

export const getHomeSceneList = (_unused?: unknown): Reply => GET(IotAccountPaths.SCENETOPS());
export const getSceneList = (object: RequestData): Reply => GET(IotAccountPaths.SCENEMODE(), object);
export const getPurposeList = (object: RequestData): Reply => GET(IotAccountPaths.SCENEDEVICE(), object);
export const getThingList = (object: RequestData): Reply => GET(IotAccountPaths.SCENETHINGS(), object);
export const getIconList = (object: RequestData): Reply => GET(IotAccountPaths.SCENEPICTURES(), object);
export const getScene = async (sceneId: Part, object: RequestData): Reply =>
  GET(IotAccountPaths.SCENEINFO(sceneId), object);
export const createScene = (object: RequestData): Reply => POST(IotAccountPaths.SCENES(), object);
/**
 * The path holds no scene id, so only `object` can tell which scene is meant. createScene uses the
 * same path with POST.
 */
export const editScene = (object: RequestData): Reply => PUT(IotAccountPaths.SCENES(), object);
/**
 * The id goes into the path and `object` is still sent along as data, unlike in deleteFamily and
 * deleteRoom.
 */
export const deleteScene = async (sceneId: Part, object: RequestData): Reply =>
  DELETE(IotAccountPaths.SCENE(sceneId), object);
/**
 * The id follows the fixed "fire" segment: 's1' gives /v2/scenes/fire/s1.
 */
export const doScene = async (sceneId: Part, object: RequestData): Reply =>
  PUT(IotAccountPaths.FIRESCENE(sceneId), object);
export const getAutoSceneList = (object: RequestData): Reply => GET(IotAccountPaths.AUTOSCENES(), object);
export const autoSceneControl = (object: RequestData): Reply =>
  POST(IotAccountPaths.AUTOSCENECONTROL(), object);

// Messages and feedback

export const getMessageType = (object: RequestData): Reply => GET(IotAccountPaths.MESSAGETYPE(), object);
/**
 * Not async, unlike the calls with an id in the path: its three values go into the query, where
 * empty and dot values are allowed.
 */
export const getMessage = (
  currentPage: Part,
  pageSize: Part,
  messageType: Part,
  object: RequestData,
): Reply => {
  // Built once, so the logged path is the very one that is requested.
  const path = IotAccountPaths.MESSAGE(currentPage, pageSize, messageType);
  console.log('Urls.MESSAGE(currentPage,pageSize,messageType)', path);
  return GET(path, object);
};
export const removeMessage = (object: RequestData): Reply => DELETE(IotAccountPaths.REMOVEMESSAGE(), object);
export const getShareList = (object: RequestData): Reply => GET(IotAccountPaths.SHARELIST(), object);
export const unbindPushAccount = (): Reply => GET(IotAccountPaths.UNBINDPUSHACCOUNT());
export const submitFeedback = (object: RequestData): Reply => POST(IotAccountPaths.FEEDBACKV2(), object);
export const getRecordList = (): Reply => GET(IotAccountPaths.FEEDBACK());
/**
 * Deletion is a POST to a path of its own here, not a DELETE on the feedback path.
 */
export const delFeedbackRecord = (object: RequestData): Reply => POST(IotAccountPaths.DELFEEDBACK(), object);

// Taobao account binding, through the IoT gateway

export const bindTmall = (authCode: Part): Promise<GatewayReply> =>
  AliLiving.send('/account/taobao/bind', JSON.stringify({ authCode }), '1.0.5', true);
/**
 * The gateway's reply is returned as it comes: it passes neither settleReply nor the error
 * reaction, so the caller has to read any code in it.
 */
export const getTmallBindState = (): Promise<GatewayReply> =>
  AliLiving.send('/account/thirdparty/get', JSON.stringify({ accountType: 'TAOBAO' }), '1.0.5', true);
/**
 * Takes the same body as getTmallBindState; only the path tells a query from an unbinding.
 */
export const unbindTmall = (): Promise<GatewayReply> =>
  AliLiving.send('/account/thirdparty/unbind', JSON.stringify({ accountType: 'TAOBAO' }), '1.0.5', true);

// Calls that send nothing

/** The test-signature endpoint has no path: the call fails before anything is sent. */
export const handleTestSign = (_object?: RequestData): Reply =>
  Promise.reject(new Error('handleTestSign has no path to send to'));

/** A description of the SMS-code request to the IoT middle platform, not sent. */
export interface NewsRequest {
  method: 'POST';
  /**
   * An absolute address, host included, unlike the relative paths given to the verbs.
   */
  url: string;
  headers: { Accept: string; 'Content-Type': string };
  /**
   * Already JSON text, so whoever sends it must not serialise it again.
   */
  body: string;
}

/**
 * Returns a plain object synchronously, not a promise. Only the three named fields are copied, so
 * surplus ones stay out. JSON.stringify omits undefined fields: { phone: '138' } alone gives the
 * body {"phone":"138"}.
 */
export const handleNews = (object: { area?: unknown; phone?: unknown; pinType?: unknown }): NewsRequest => ({
  method: 'POST',
  url: `${AppStrings.HostApi.host}${IotAccountPaths.SmsVerif()}`,
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  body: JSON.stringify({ area: object.area, phone: object.phone, pinType: object.pinType }),
});

/**
 * A shallow copy: the functions are shared, but adding or replacing an entry here leaves
 * CloudCalls as it was.
 */
const RestCalls = { ...CloudCalls };

/**
 * The named exports above are not merged into this object; a default import offers just what
 * CloudCalls holds.
 */
export default RestCalls;
