// The services that wait for the privacy consent, started in this order by every screen that takes
// the consent: the start screen, the phone-number entry page and the password sign-in page.
import { AliLiving } from '../../base/native/AliLiving';
import { BaseNativePlugin } from '../../base/native/BaseNativePlugin';
import { SystemStore } from '../../store/SystemStore/SystemStore';

export function runServiceStartUp(): void {
  SystemStore.initNetInfo();
  // The state itself is read by the pages that need Bluetooth.
  void SystemStore.getBlueToothStatus();
  AliLiving.instanceSDK();
  AliLiving.setAliListener();
  BaseNativePlugin.initAnliyunLog();
}
