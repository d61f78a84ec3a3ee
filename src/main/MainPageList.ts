// The main bundle's page list, its tables merged in this order. `TabBottom` is first: the stack
// starts there when the start route is missing from the list. Only the start screen loads with the
// bundle; the others load on demand.
import { lazyScreen } from '../base/navigation/lazyScreen';
import { mergePageLists, type PageList } from '../base/navigation/pageList';
import MainDevicePageList from '../page/ExternPageList';
import Login from '../page/login/Login';

/**
 * The `import()` sits inside a function, so a page's file is not requested until `lazyScreen`
 * calls it. The constants below also give the routes their names, through the shorthand properties
 * of the tables, so renaming one renames its route and breaks every navigation to it by name. The
 * mixed capitals (`forgotPassword`, `HelpCenter`) are therefore part of the route names.
 */
const AboutApp = lazyScreen(() => import('../page/aboutApp/AboutApp'));
const AddDeviceFail = lazyScreen(() => import('../page/addDeviceFail/AddDeviceFail'));
const AddDeviceGuide = lazyScreen(() => import('../page/addDeviceGuide/AddDeviceGuide'));
const AddDeviceLoading = lazyScreen(() => import('../page/addDeviceLoading/AddDeviceLoading'));
/**
 * The spelling with one final "s" is the same in the folder, the file and the route; callers must
 * navigate to `AddDeviceSucces` exactly so.
 */
const AddDeviceSucces = lazyScreen(() => import('../page/addDeviceSucces/AddDeviceSucces'));
const bindPhoneVerify = lazyScreen(() => import('../page/bindPhoneVerify/bindPhoneVerify'));
const ConfirmWiFi = lazyScreen(() => import('../page/confirmWiFi/ConfirmWiFi'));
const Devices = lazyScreen(() => import('../page/devices/Devices'));
const forgotPassword = lazyScreen(() => import('../page/forgotPassword/forgotPassword'));
const HelpCenter = lazyScreen(() => import('../page/helpCenter/HelpCenter'));
const HelpCenterDetail = lazyScreen(() => import('../page/helpCenterDetail/HelpCenterDetail'));
const Home = lazyScreen(() => import('../page/home/Home'));
const kitchen = lazyScreen(() => import('../page/kitchen/kitchen'));
const Material = lazyScreen(() => import('../page/material/Material'));
const MessageDetail = lazyScreen(() => import('../page/messageDetail/MessageDetail'));
const MessageInfo = lazyScreen(() => import('../page/messageInfo/MessageInfo'));
const My = lazyScreen(() => import('../page/my/My'));
const passwordLogin = lazyScreen(() => import('../page/passwordLogin/passwordLogin'));
const ResetDevice = lazyScreen(() => import('../page/resetDevice/ResetDevice'));
const ScanInfo = lazyScreen(() => import('../page/scanInfo/ScanInfo'));
const SearchDiscover = lazyScreen(() => import('../page/searchDiscover/SearchDiscover'));
const ServiceCenter = lazyScreen(() => import('../page/serviceCenter/ServiceCenter'));
/**
 * Loaded on demand like the others, although it stands first in the merged list: its place there
 * decides the fallback start route, not when its file loads.
 */
const TabBottom = lazyScreen(() => import('../page/tabBottom/TabBottom'));
const toLogin = lazyScreen(() => import('../page/toLogin/toLogin'));
const Unregister = lazyScreen(() => import('../page/unregister/Unregister'));
const UpdateBindPhone = lazyScreen(() => import('../page/updateBindPhone/UpdateBindPhone'));
const UpdateBindPhoneVerify = lazyScreen(() => import('../page/updateBindPhoneVerify/UpdateBindPhoneVerify'));
const userAgreement = lazyScreen(() => import('../page/userAgreement/userAgreement'));
const UserSetUp = lazyScreen(() => import('../page/userSetUp/UserSetUp'));
const UserShare = lazyScreen(() => import('../page/userShare/UserShare'));
const verifyLogin = lazyScreen(() => import('../page/verifyLogin/verifyLogin'));
const WebPage = lazyScreen(() => import('../page/webPage/WebPage'));
const weChatBindPhone = lazyScreen(() => import('../page/weChatBindPhone/weChatBindPhone'));

/**
 * `Login` is the one entry here imported directly, as it is the route `BasePage` falls back to
 * when the launch record names none; a lazy import would put a load before that first screen.
 * `toLogin` is a separate route with a page of its own. The tables read the constants while the
 * module runs, so they have to stay below them.
 */
const LoginPageList: PageList = {
  toLogin,
  userAgreement,
  verifyLogin,
  passwordLogin,
  forgotPassword,
  weChatBindPhone,
  bindPhoneVerify,
  Login,
};

/**
 * A table with a single route, whose name is the lower-case `kitchen`.
 */
const KitchenPageList: PageList = { kitchen };

// The user-centre tab and the add-device pages.
const AddDevicePageList: PageList = {
  My,
  Devices,
  AddDeviceGuide,
  ConfirmWiFi,
  AddDeviceLoading,
  AddDeviceFail,
  AddDeviceSucces,
  ResetDevice,
  ScanInfo,
};

/**
 * `Home` and `WebPage` are registered here and nowhere else in these tables, so they go out of
 * reach if this table is dropped from the merge.
 */
const DiscoverPageList: PageList = { Home, WebPage, SearchDiscover };

/**
 * The pages around the user's account, messages and help. The tab page `My` is not among them; it
 * is in the add-device table above.
 */
const UserCenterPageList: PageList = {
  Material,
  UserShare,
  MessageInfo,
  MessageDetail,
  UserSetUp,
  ServiceCenter,
  AboutApp,
  HelpCenter,
  UpdateBindPhone,
  UpdateBindPhoneVerify,
  HelpCenterDetail,
  Unregister,
};

/**
 * A new screen needs two steps: a constant above and an entry in one of these tables, since a
 * constant alone gives no route. `TabBottom` is passed as an object of its own so that it stays
 * ahead of the tables whatever they contain; put new tables after it. `MainDevicePageList` is the
 * one table that comes from another module.
 */
export const MainPageList: PageList = mergePageLists(
  { TabBottom },
  LoginPageList,
  KitchenPageList,
  AddDevicePageList,
  DiscoverPageList,
  MainDevicePageList,
  UserCenterPageList,
);
