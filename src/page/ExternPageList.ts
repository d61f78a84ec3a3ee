// The shared device pages: every device bundle appends `ExternPageList` to its own pages; the main
// bundle merges the default table, which adds the generic stove panel's routes.
import type { PageList } from '../base/navigation/pageList';
import AddShareUser from './addShareUser/AddShareUser';
import CommonProblem from './commonProblem/CommonProblem';
import CommonProblemDetail from './commonProblemDetail/CommonProblemDetail';
import ControlDevice from './controlDevice/ControlDevice';
import CookingComplete from './cookingComplete/CookingComplete';
import DeviceCookingState from './deviceCookingState/DeviceCookingState';
import DeviceFunMain from './deviceFunMain/DeviceFunMain';
import DeviceHelpFunMain from './deviceHelpFunMain/DeviceHelpFunMain';
import DeviceInfo from './deviceInfo/DeviceInfo';
import DeviceShare from './deviceShare/DeviceShare';
import FindShareUser from './findShareUser/FindShareUser';
import SetUp from './setUp/SetUp';
import VoiceControlDevice from './voiceControlDevice/VoiceControlDevice';

export const ExternPageList: PageList = {
  SetUp,
  DeviceInfo,
  DeviceShare,
  AddShareUser,
  FindShareUser,
  CommonProblem,
  CommonProblemDetail,
};

const MainDevicePageList: PageList = {
  SetUp,
  DeviceInfo,
  DeviceShare,
  AddShareUser,
  FindShareUser,
  ControlDevice,
  DeviceFunMain,
  DeviceHelpFunMain,
  DeviceCookingState,
  CommonProblem,
  CommonProblemDetail,
  CookingComplete,
  VoiceControlDevice,
};

export default MainDevicePageList;
