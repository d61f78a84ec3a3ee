export { AliOSS } from './AliOSS';
export { System } from './System';
export { WebLog } from './WebLog';
