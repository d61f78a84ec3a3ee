// The main bundle's store registry: the thirteen app stores, created when it loads, and
// `ExternStore`, the same instances that every device bundle adds to its own registry. With the
// sign-in store comes its SQLite cache, which opens "quendel.db" and its tables as it loads.
import '../../base/storage/SQLiteCache';
import { AddDeviceLoadingStore } from '../../store/AddDeviceLoadingStore/AddDeviceLoadingStore';
import { CommonProblemStore } from '../../store/CommonProblemStore/CommonProblemStore';
import { ConfirmWiFiStore } from '../../store/ConfirmWiFiStore/ConfirmWiFiStore';
import { DeviceControlStore } from '../../store/DeviceControlStore/DeviceControlStore';
import { DevicesStore } from '../../store/DevicesStore/DevicesStore';
import { DiscoverStore } from '../../store/DiscoverStore/DiscoverStore';
import { LoginStore } from '../../store/LoginStore/LoginStore';
import { MyStore } from '../../store/MyStore/MyStore';
import { PermissionCheckStore } from '../../store/PermissionCheckStore/PermissionCheckStore';
import { SearchDeviceStore } from '../../store/SearchDeviceStore/SearchDeviceStore';
import { SmartConfigStore } from '../../store/SmartConfigStore/SmartConfigStore';
import { SubDeviceBindStore } from '../../store/SubDeviceBindStore/SubDeviceBindStore';
import { WifiDeviceBindStore } from '../../store/WifiDeviceBindStore/WifiDeviceBindStore';

export const MainStore = {
  LoginStore,
  MyStore,
  DevicesStore,
  ConfirmWiFiStore,
  SmartConfigStore,
  AddDeviceLoadingStore,
  WifiDeviceBindStore,
  SubDeviceBindStore,
  PermissionCheckStore,
  SearchDeviceStore,
  DeviceControlStore,
  DiscoverStore,
  CommonProblemStore,
};

export type MainStoreRegistry = typeof MainStore;

export const ExternStore = {
  MyStore,
  DevicesStore,
  DeviceControlStore,
  CommonProblemStore,
};

export type ExternStoreRegistry = typeof ExternStore;

export default MainStore;
