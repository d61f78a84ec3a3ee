// The native index: the facades of the host's modules and the IoT SDK wrapper.
import { optionalHostModule } from './hostModule';

export { AliCaptchaPlugin } from './AliCaptchaPlugin';
export { AliLiving } from './AliLiving';
export { AliyunOSS } from './AliyunOSS';
export { BaseNativePlugin } from './BaseNativePlugin';
export { CacheTool } from './CacheTool';
export { ImageCropPicker } from './ImageCropPicker';
export { PellorNativePlugin } from './PellorNativePlugin';
export { TavoLog } from './TavoLog';
export { WeChat } from './WeChat';

/** The host's HTTP module itself, as the host registered it (nothing in the app uses it). */
export const HTTP: object | undefined = optionalHostModule<object>('TavoxHttp');
