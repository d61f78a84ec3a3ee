import type { HostContext } from '../context';
import { installListenerRelay } from '../listener/relay';
import { registerNativeModule } from '../registry';
import { createAliCaptchaPlugin } from './AliCaptchaPlugin';
import { aliyunOSSOptions, createAliyunOSS } from './AliyunOSS';
import { baseNativePluginOptions, createBaseNativePlugin } from './BaseNativePlugin';
import { createBridgeManager } from './BridgeManager';
import { createEventSource } from './eventSources';
import { createImageCropPicker } from './ImageCropPicker';
import { createPellorAliLiving, pellorAliLivingOptions } from './PellorAliLiving';
import { createPellorNativePlugin } from './PellorNativePlugin';
import { createQRScanReader } from './QRScanReader';
import { createSplashScreen } from './SplashScreen';
import { createNativeStandIns } from './standIns';
import { createTavoxCacheTool, tavoxCacheToolOptions } from './TavoxCacheTool';
import { createTavoxLogPlugin } from './TavoxLogPlugin';
import { createTavoxSecureStore, tavoxSecureStoreOptions } from './TavoxSecureStore';
import { createWeChat } from './WeChat';

/** Registers every stand-in native module under the name the app uses. */
export function installNativeModules(ctx: HostContext): void {
  // Must come first: it disposes what the previous host held open and replaces the shared state,
  // so modules registered earlier keep pointing at the old objects.
  const standIns = createNativeStandIns();
  registerNativeModule(
    'BaseNativePlugin',
    createBaseNativePlugin(ctx, standIns.base),
    baseNativePluginOptions,
  );
  // With these options, `set('WiFi_Storage', text)` is logged as the key plus `PROTECTED`.
  registerNativeModule('TavoxCacheTool', createTavoxCacheTool(standIns.cache), tavoxCacheToolOptions);
  registerNativeModule('TavoxSecureStore', createTavoxSecureStore(), tavoxSecureStoreOptions);
  registerNativeModule('AliCaptchaPlugin', createAliCaptchaPlugin(standIns.captcha));
  registerNativeModule('QRScanReader', createQRScanReader(standIns.album));
  registerNativeModule('BridgeManager', createBridgeManager(standIns.bridge));
  registerNativeModule('SplashScreen', createSplashScreen(standIns.splash));
  registerNativeModule('TavoxLogPlugin', createTavoxLogPlugin(standIns.logFile));
  registerNativeModule('PellorNativePlugin', createPellorNativePlugin(standIns.pellor));
  registerNativeModule('PellorAliLiving', createPellorAliLiving(standIns.sdk), pellorAliLivingOptions);
  registerNativeModule('WeChat', createWeChat());
  registerNativeModule('ImageCropPicker', createImageCropPicker(standIns.picker));
  // These are the same `files` the image picker was built with, so a cropped picture's path
  // resolves here.
  registerNativeModule('AliyunOSS', createAliyunOSS(standIns.files), aliyunOSSOptions);
  // Each call has its own counter, so the three sources count subscribers separately.
  registerNativeModule('BaseNativeListener', createEventSource());
  registerNativeModule('NativeListener', createEventSource());
  registerNativeModule('BundleloadEventEmiter', createEventSource());
  installListenerRelay(ctx);
}
