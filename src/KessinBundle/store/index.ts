// The Kessin bundle's store registry: its own stores, then the app-wide `ExternStore`. Each store is
// created when the bundle's code first runs and lives as long as the script context.
import { ExternStore } from '../../main/store';
import { FunctionDetailStoreClass } from '../../store/FunctionDetailStore/FunctionDetailStore';
import { PanelControlStoreClass } from '../../store/PanelControlStore/PanelControlStore';
import { WorkingStatusStoreClass } from '../../store/WorkingStatusStore/WorkingStatusStore';
import { KessinDeviceStore } from './KessinDeviceStore';

export const KessinControlStore = new PanelControlStoreClass();
export const FunctionDetailStore = new FunctionDetailStoreClass();
export const WorkingStatusStore = new WorkingStatusStoreClass();

export const KessinStore = {
  KessinControlStore,
  FunctionDetailStore,
  KessinDeviceStore,
  WorkingStatusStore,
  ...ExternStore,
};

export { KessinDeviceStore };

export type KessinStores = typeof KessinStore;
