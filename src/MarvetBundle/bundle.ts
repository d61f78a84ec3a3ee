// The Marvet bundle on the shared shell: its pages before the shared device pages, its stores before
// the app-wide ones, and its device store for the shell to register and re-read.
import type { DeviceBundle } from '../base/bundle/AppContainer';
import { mergePageLists } from '../base/navigation/pageList';
import { ExternPageList } from '../page/ExternPageList';
import CookingFinish from './page/CookingFinish/CookingFinish';
import DeviceControl from './page/DeviceControl/DeviceControl';
import FunctionDetail from './page/FunctionDetail/FunctionDetail';
import MoreErrorList from './page/MoreErrorList/MoreErrorList';
import WorkingStatus from './page/WorkingStatus/WorkingStatus';
import { MarvetDeviceStore, MarvetStore } from './store';

export const MarvetPageList = mergePageLists(
  { DeviceControl, FunctionDetail, WorkingStatus, CookingFinish, MoreErrorList },
  ExternPageList,
);

export const MarvetBundle: DeviceBundle = {
  pageList: MarvetPageList,
  store: MarvetStore,
  deviceStore: MarvetDeviceStore,
};
