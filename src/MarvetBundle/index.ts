// The Marvet bundle's entry: the host runs the component "bundler_MarvetBundle".
import { registerDeviceBundle } from '../base/bundle/AppContainer';
import { MarvetBundle } from './bundle';

registerDeviceBundle('MarvetBundle', MarvetBundle);
