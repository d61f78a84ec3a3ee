// The native index of the bundle roots and pages: the facades without the cache and the utility plugin,
// plus the splash screen and the carrier one-click sign-in module.
import { optionalHostModule } from './hostModule';

export { AliCaptchaPlugin, AliLiving, BaseNativePlugin, HTTP, TavoLog, WeChat } from './index';
export { SplashScreen } from './SplashScreen';

/** The host's carrier one-click sign-in module itself (only sign-in paths nothing reaches use it). */
export const ChinaMobilePlugin: object | undefined = optionalHostModule<object>('ChinaMobilePlugin');
