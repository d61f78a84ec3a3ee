// The Yarrel bundle on the shared shell: its pages before the shared device pages (the wash-complete
// and web pages are the Caldor bundle's), its stores before the app-wide ones, and its device store
// for the shell to register and re-read. The control, programme settings and both status pages stand
// as placeholders until the Yarrel screens come; the programme settings page is listed, though no
// screen of the bundle opens it.
import type { DeviceBundle } from '../base/bundle/AppContainer';
import { PlaceholderPage } from '../base/frame/PlaceholderPage';
import { mergePageLists } from '../base/navigation/pageList';
import CookingFinish from '../CaldorBundle/page/CookingFinish/CookingFinish';
import H5View from '../CaldorBundle/page/H5View/H5View';
import { ExternPageList } from '../page/ExternPageList';
import DeviceControl from './page/DeviceControl/DeviceControl';
import { YarrelDeviceStore, YarrelStore } from './store';

export const YarrelPageList = mergePageLists(
  {
    DeviceControl,
    FunctionDetail: PlaceholderPage,
    WorkingStatus: PlaceholderPage,
    FruitWorkingStatus: PlaceholderPage,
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
