// The Borvel bundle's entry: the host runs the component "bundler_BorvelBundle".
import { registerDeviceBundle } from '../base/bundle/AppContainer';
import { BorvelBundle } from './bundle';

registerDeviceBundle('BorvelBundle', BorvelBundle);
