// The Tolvex bundle's entry: the host runs the component "bundler_TolvexBundle".
import { registerDeviceBundle } from '../base/bundle/AppContainer';
import { TolvexBundle } from './bundle';

registerDeviceBundle('TolvexBundle', TolvexBundle);
