// The main bundle's page list, its tables merged in this order. `TabBottom` is first: the stack
// starts there when the start route is missing from the list.
import { mergePageLists, type PageList } from '../base/navigation/pageList';
import AboutApp from '../page/aboutApp/AboutApp';
import AddDeviceFail from '../page/addDeviceFail/AddDeviceFail';
import AddDeviceGuide from '../page/addDeviceGuide/AddDeviceGuide';
import AddDeviceLoading from '../page/addDeviceLoading/AddDeviceLoading';
import AddDeviceSucces from '../page/addDeviceSucces/AddDeviceSucces';
import bindPhoneVerify from '../page/bindPhoneVerify/bindPhoneVerify';
import ConfirmWiFi from '../page/confirmWiFi/ConfirmWiFi';
import Devices from '../page/devices/Devices';
import MainDevicePageList from '../page/ExternPageList';
import forgotPassword from '../page/forgotPassword/forgotPassword';
import HelpCenter from '../page/helpCenter/HelpCenter';
import HelpCenterDetail from '../page/helpCenterDetail/HelpCenterDetail';
import Home from '../page/home/Home';
import kitchen from '../page/kitchen/kitchen';
import Login from '../page/login/Login';
import Material from '../page/material/Material';
import MessageDetail from '../page/messageDetail/MessageDetail';
import MessageInfo from '../page/messageInfo/MessageInfo';
import My from '../page/my/My';
import passwordLogin from '../page/passwordLogin/passwordLogin';
import ResetDevice from '../page/resetDevice/ResetDevice';
import ScanInfo from '../page/scanInfo/ScanInfo';
import SearchDiscover from '../page/searchDiscover/SearchDiscover';
import ServiceCenter from '../page/serviceCenter/ServiceCenter';
import TabBottom from '../page/tabBottom/TabBottom';
import toLogin from '../page/toLogin/toLogin';
import Unregister from '../page/unregister/Unregister';
import UpdateBindPhone from '../page/updateBindPhone/UpdateBindPhone';
import UpdateBindPhoneVerify from '../page/updateBindPhoneVerify/UpdateBindPhoneVerify';
import userAgreement from '../page/userAgreement/userAgreement';
import UserSetUp from '../page/userSetUp/UserSetUp';
import UserShare from '../page/userShare/UserShare';
import verifyLogin from '../page/verifyLogin/verifyLogin';
import WebPage from '../page/webPage/WebPage';
import weChatBindPhone from '../page/weChatBindPhone/weChatBindPhone';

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

const DiscoverPageList: PageList = { Home, WebPage, SearchDiscover };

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

export const MainPageList: PageList = mergePageLists(
  { TabBottom },
  LoginPageList,
  KitchenPageList,
  AddDevicePageList,
  DiscoverPageList,
  MainDevicePageList,
  UserCenterPageList,
);
