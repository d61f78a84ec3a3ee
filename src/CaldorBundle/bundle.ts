// The Caldor bundle on the shared shell: its pages before the shared device pages, its stores before
// the app-wide ones, and its device store for the shell to register and re-read. The programme
// settings page is listed, though no screen of the bundle opens it.
import type { DeviceBundle } from '../base/bundle/AppContainer';
import { mergePageLists } from '../base/navigation/pageList';
import { ExternPageList } from '../page/ExternPageList';
import CookingFinish from './page/CookingFinish/CookingFinish';
import DeviceControl from './page/DeviceControl/DeviceControl';
import FunctionDetail from './page/FunctionDetail/FunctionDetail';
import H5View from './page/H5View/H5View';
import WorkingStatus from './page/WorkingStatus/WorkingStatus';
import { CaldorDeviceStore, CaldorStore } from './store';

export const CaldorPageList = mergePageLists(
  { DeviceControl, FunctionDetail, WorkingStatus, CookingFinish, H5View },
  ExternPageList,
);

export const CaldorBundle: DeviceBundle = {
  pageList: CaldorPageList,
  store: CaldorStore,
  deviceStore: CaldorDeviceStore,
};
