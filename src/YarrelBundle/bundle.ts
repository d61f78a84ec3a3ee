// The Yarrel bundle on the shared shell: its pages before the shared device pages (the wash-complete
// and web pages are the Caldor bundle's), its stores before the app-wide ones, and its device store
// for the shell to register and re-read. The programme settings page is listed, though no screen of
// the bundle opens it.
import type { DeviceBundle } from '../base/bundle/AppContainer';
import { mergePageLists } from '../base/navigation/pageList';
import CookingFinish from '../CaldorBundle/page/CookingFinish/CookingFinish';
import H5View from '../CaldorBundle/page/H5View/H5View';
import { ExternPageList } from '../page/ExternPageList';
import DeviceControl from './page/DeviceControl/DeviceControl';
import FruitWorkingStatus from './page/FruitWorkingStatus/FruitWorkingStatus';
import FunctionDetail from './page/FunctionDetail/FunctionDetail';
import WorkingStatus from './page/WorkingStatus/WorkingStatus';
import { YarrelDeviceStore, YarrelStore } from './store';

export const YarrelPageList = mergePageLists(
  {
    DeviceControl,
    FunctionDetail,
    WorkingStatus,
    FruitWorkingStatus,
    CookingFinish,
    H5View,
  },
  ExternPageList,
);

export const YarrelBundle: DeviceBundle = {
  pageList: YarrelPageList,
  store: YarrelStore,
  deviceStore: YarrelDeviceStore,
};
