// Opening an appliance from the kitchen: by its product key, in its device bundle through the host,
// in the voice-command page or in the generic stove panel of the main bundle, or nowhere.
import { openBundle } from '../../base/bundle/BundleSwitch';
import type { BundleLaunchParams } from '../../base/bundle/launchParams';
import type { DeviceRecord } from '../../base/device/DeviceRecord';
import type { ReplyTurn } from '../../base/frame/replyGate';
import type { DeviceControlStoreClass } from '../../store/DeviceControlStore/DeviceControlStore';
import type { ProductKeyPredicates } from '../../store/DeviceControlStore/productKeyPredicates';
import type { DevicesStoreClass } from '../../store/DevicesStore/DevicesStore';
import type { MyStoreClass } from '../../store/MyStore/MyStore';

type Predicate = (models: ProductKeyPredicates, productKey: string) => boolean;

/** The device bundles, in the order they are tried: the first whose test holds opens. */
export const BUNDLE_TESTS: readonly (readonly [Predicate, string])[] = [
  [(m, pk) => m.isRundel(pk), 'TolvexBundle'],
  [(m, pk) => m.isZophin(pk), 'ZophinBundle'],
  [(m, pk) => m.isCaldor(pk), 'CaldorBundle'],
  [(m, pk) => m.isYarrel(pk), 'YarrelBundle'],
  [(m, pk) => m.isWendrix(pk), 'WendrixBundle'],
  [(m, pk) => m.isBorvel(pk), 'BorvelBundle'],
  [(m, pk) => m.isMarvet_FY(pk) || m.isQuorin(pk) || m.isHespin(pk), 'MarvetBundle'],
  [(m, pk) => m.isKessin(pk), 'KessinBundle'],
];

export function bundleNameOf(models: ProductKeyPredicates, productKey: string): string | undefined {
  return BUNDLE_TESTS.find(([holds]) => holds(models, productKey))?.[1];
}

/** Offline when the record says 0 or says nothing. */
export function isOfflineRecord(record: Pick<DeviceRecord, 'isOnline'>): boolean {
  return record.isOnline === 0 || record.isOnline === undefined || record.isOnline === null;
}

/** The bundle's launch record; `title` is the alias as stored, also when it is empty. */
export function launchParamsOf(record: DeviceRecord): BundleLaunchParams {
  return {
    targetPage: 'DeviceControl',
    params: { deviceKey: record.deviceKey, title: record.alias, isOffline: isOfflineRecord(record) },
  };
}

export interface OpeningStores {
  my: Pick<MyStoreClass, 'setIsTabBottom'>;
  devices: Pick<DevicesStoreClass, 'setSettingDeviceInfo'>;
  control: DeviceControlStoreClass;
}

export interface OpeningMoves {
  /** Opens a main-bundle page above the tabs. */
  navigate(route: string, params?: object): void;
  /** The tab screen gives way to the page. */
  replaceTabs(route: string): void;
}

/**
 * Opens the appliance of a tapped card. A move that waits for a reply is made only while `turn` is
 * live: the kitchen still focused, and no later tap (another card, the add button) since.
 */
export function openDevice(
  record: DeviceRecord,
  stores: OpeningStores,
  moves: OpeningMoves,
  turn: ReplyTurn,
): void {
  const { my, devices, control } = stores;
  const productKey = record.product?.productKey ?? '';
  my.setIsTabBottom(false);
  const bundleName = bundleNameOf(control, productKey);
  if (bundleName) {
    openBundle(bundleName, launchParamsOf(record));
    return;
  }
  control.setDeviceOffline(isOfflineRecord(record));
  devices.setSettingDeviceInfo(record);
  control.setDeviceProductKey(productKey);
  control.setOptDeviceKey(record.deviceKey);
  if (control.isJamberSeries(productKey) || control.isV2RirEraz(productKey)) {
    moves.navigate('VoiceControlDevice');
    return;
  }
  if (!control.isFennic(productKey)) return;
  const open = turn.guard(() => moves.replaceTabs('ControlDevice'));
  control.getProductEvents(record.deviceKey);
  // The cloud's read stands in for a failed gateway read; when both fail, its toast is all that shows.
  control.getProductProperty(record.deviceKey, open, () =>
    control.getDeviceProp(record.deviceKey, open, () => {}),
  );
}
