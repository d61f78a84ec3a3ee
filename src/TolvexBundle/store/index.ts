// The Tolvex bundle's store registry: its own stores, then the app-wide `ExternStore`. Each store is
// created when the bundle's code first runs and lives as long as the script context.
import { ExternStore } from '../../main/store';
import { FunctionDetailStoreClass } from '../../store/FunctionDetailStore/FunctionDetailStore';
import { PanelControlStoreClass } from '../../store/PanelControlStore/PanelControlStore';
import { WorkingStatusStoreClass } from '../../store/WorkingStatusStore/WorkingStatusStore';
import { TolvexDeviceStore } from './TolvexDeviceStore';

export const TolvexControlStore = new PanelControlStoreClass();
export const FunctionDetailStore = new FunctionDetailStoreClass();
export const WorkingStatusStore = new WorkingStatusStoreClass();

export const TolvexStore = {
  TolvexControlStore,
  FunctionDetailStore,
  TolvexDeviceStore,
  WorkingStatusStore,
  ...ExternStore,
};

export { TolvexDeviceStore };

export type TolvexStores = typeof TolvexStore;
