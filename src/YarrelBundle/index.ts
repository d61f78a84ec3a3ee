// The Yarrel bundle's entry: the host runs the component "bundler_YarrelBundle".
import { registerDeviceBundle } from '../base/bundle/AppContainer';
import { YarrelBundle } from './bundle';

registerDeviceBundle('YarrelBundle', YarrelBundle);
