// The shared device pages: every device bundle appends `ExternPageList` to its own pages; the main
// bundle merges the default table, which adds the generic stove panel's routes. Those load on
// demand: no device bundle carries them.
import { lazyScreen } from '../base/navigation/lazyScreen';
import type { PageList } from '../base/navigation/pageList';
import AddShareUser from './addShareUser/AddShareUser';
import CommonProblem from './commonProblem/CommonProblem';
import CommonProblemDetail from './commonProblemDetail/CommonProblemDetail';
import DeviceInfo from './deviceInfo/DeviceInfo';
import DeviceShare from './deviceShare/DeviceShare';
import FindShareUser from './findShareUser/FindShareUser';
import SetUp from './setUp/SetUp';

const ControlDevice = lazyScreen(() => import('./controlDevice/ControlDevice'));
const DeviceFunMain = lazyScreen(() => import('./deviceFunMain/DeviceFunMain'));
const DeviceHelpFunMain = lazyScreen(() => import('./deviceHelpFunMain/DeviceHelpFunMain'));
const DeviceCookingState = lazyScreen(() => import('./deviceCookingState/DeviceCookingState'));
const CookingComplete = lazyScreen(() => import('./cookingComplete/CookingComplete'));
const VoiceControlDevice = lazyScreen(() => import('./voiceControlDevice/VoiceControlDevice'));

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
