// The Kessin bundle's entry: the host runs the component "bundler_KessinBundle".
import { registerDeviceBundle } from '../base/bundle/AppContainer';
import { KessinBundle } from './bundle';

registerDeviceBundle('KessinBundle', KessinBundle);
