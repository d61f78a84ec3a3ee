// The Caldor bundle's entry: the host runs the component "bundler_CaldorBundle".
import { registerDeviceBundle } from '../base/bundle/AppContainer';
import { CaldorBundle } from './bundle';

registerDeviceBundle('CaldorBundle', CaldorBundle);
