// The Zophin bundle's entry: the host runs the component "bundler_ZophinBundle".
import { registerDeviceBundle } from '../base/bundle/AppContainer';
import { ZophinBundle } from './bundle';

registerDeviceBundle('ZophinBundle', ZophinBundle);
