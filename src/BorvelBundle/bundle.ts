// The Borvel bundle on the shared shell: its pages before the shared device pages, its stores before
// the app-wide ones, and its device store for the shell to register and re-read.
import type { DeviceBundle } from '../base/bundle/AppContainer';
import { mergePageLists } from '../base/navigation/pageList';
import { ExternPageList } from '../page/ExternPageList';
import DeviceControl from './page/DeviceControl/DeviceControl';
import FunctionDetail from './page/FunctionDetail/FunctionDetail';
import MoreErrorList from './page/MoreErrorList/MoreErrorList';
import NoneColdWater from './page/NoneColdWater/NoneColdWater';
import NoneColdWaterCustom from './page/NoneColdWaterCustom/NoneColdWaterCustom';
import { BorvelDeviceStore, BorvelStore } from './store';

export const BorvelPageList = mergePageLists(
  { DeviceControl, FunctionDetail, NoneColdWater, NoneColdWaterCustom, MoreErrorList },
  ExternPageList,
);

export const BorvelBundle: DeviceBundle = {
  pageList: BorvelPageList,
  store: BorvelStore,
  deviceStore: BorvelDeviceStore,
};
