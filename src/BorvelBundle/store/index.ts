// The Borvel bundle's store registry: its own stores, then the app-wide `ExternStore`. Each store is
// created when the bundle's code first runs and lives as long as the script context; the
// zero-cold-water store is the one instance the Marvet bundle also registers.
import { ExternStore } from '../../main/store';
import { FunctionDetailStoreClass } from '../../store/FunctionDetailStore/FunctionDetailStore';
import { BorvelControlStore } from './BorvelControlStore';
import { BorvelDeviceStore } from './BorvelDeviceStore';
import { NoneColdWaterStore } from './NoneColdWaterStore';

export const FunctionDetailStore = new FunctionDetailStoreClass();

export const BorvelStore = {
  BorvelControlStore,
  FunctionDetailStore,
  BorvelDeviceStore,
  NoneColdWaterStore,
  ...ExternStore,
};

export { BorvelControlStore, BorvelDeviceStore, NoneColdWaterStore };

export type BorvelStores = typeof BorvelStore;
