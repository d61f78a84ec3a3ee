// The shared device pages: every device bundle appends `ExternPageList` to its own pages; the main
// bundle merges the default table, which adds the generic stove panel's routes (no device bundle
// carries those). All of them load on demand: none is a first screen, and the main bundle loads
// with this table, so a page here would otherwise stand before its first screen.
import { lazyScreen } from '../base/navigation/lazyScreen';
import type { PageList } from '../base/navigation/pageList';

const AddShareUser = lazyScreen(() => import('./addShareUser/AddShareUser'));
const CommonProblem = lazyScreen(() => import('./commonProblem/CommonProblem'));
const CommonProblemDetail = lazyScreen(() => import('./commonProblemDetail/CommonProblemDetail'));
const DeviceInfo = lazyScreen(() => import('./deviceInfo/DeviceInfo'));
const DeviceShare = lazyScreen(() => import('./deviceShare/DeviceShare'));
const FindShareUser = lazyScreen(() => import('./findShareUser/FindShareUser'));
const SetUp = lazyScreen(() => import('./setUp/SetUp'));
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
