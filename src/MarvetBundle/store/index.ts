// The Marvet bundle's store registry: its own stores, then the app-wide `ExternStore`. Each store is
// created when the bundle's code first runs and lives as long as the script context. The working
// status is the water heater's store, the one instance both bundles share.
import { NoneColdWaterStore } from '../../BorvelBundle/store/NoneColdWaterStore';
import { ExternStore } from '../../main/store';
import { FunctionDetailStoreClass } from '../../store/FunctionDetailStore/FunctionDetailStore';
import { MarvetControlStoreClass } from './MarvetControlStore';
import { MarvetDeviceStore } from './MarvetDeviceStore';

export const MarvetControlStore = new MarvetControlStoreClass();
export const FunctionDetailStore = new FunctionDetailStoreClass();
export const WorkingStatusStore = NoneColdWaterStore;

export const MarvetStore = {
  MarvetControlStore,
  FunctionDetailStore,
  MarvetDeviceStore,
  WorkingStatusStore,
  ...ExternStore,
};

export { MarvetDeviceStore };

export type MarvetStores = typeof MarvetStore;
