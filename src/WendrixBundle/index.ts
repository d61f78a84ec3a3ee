// The Wendrix bundle's entry: the host runs the component "bundler_WendrixBundle".
import { registerDeviceBundle } from '../base/bundle/AppContainer';
import { WendrixBundle } from './bundle';

registerDeviceBundle('WendrixBundle', WendrixBundle);
