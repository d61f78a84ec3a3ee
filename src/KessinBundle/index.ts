// The Kessin bundle's entry: the host runs the component "bundler_KessinBundle".
import { registerDeviceBundle } from '../base/bundle/AppContainer';
import { mergePageLists } from '../base/navigation/pageList';
import { ExternStore } from '../main/store';
import { ExternPageList } from '../page/ExternPageList';
import DeviceControl from './page/DeviceControl/DeviceControl';

registerDeviceBundle('KessinBundle', {
  pageList: mergePageLists({ DeviceControl }, ExternPageList),
  store: { ...ExternStore },
});
