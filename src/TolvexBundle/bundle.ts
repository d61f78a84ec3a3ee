// The Tolvex bundle on the shared shell: its pages before the shared device pages, its stores before
// the app-wide ones, and its device store for the shell to register and re-read.
import type { DeviceBundle } from '../base/bundle/AppContainer';
import { mergePageLists } from '../base/navigation/pageList';
import { ExternPageList } from '../page/ExternPageList';
import CookingFinish from './page/CookingFinish/CookingFinish';
import DeviceControl from './page/DeviceControl/DeviceControl';
import FunctionDetail from './page/FunctionDetail/FunctionDetail';
import WorkingStatus from './page/WorkingStatus/WorkingStatus';
import { TolvexDeviceStore, TolvexStore } from './store';

export const TolvexPageList = mergePageLists(
  { DeviceControl, FunctionDetail, WorkingStatus, CookingFinish },
  ExternPageList,
);

export const TolvexBundle: DeviceBundle = {
  pageList: TolvexPageList,
  store: TolvexStore,
  deviceStore: TolvexDeviceStore,
};
