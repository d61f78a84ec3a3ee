// The Yarrel bundle's store registry: its device store, the function-detail flag and the web page's
// history flag, then the app-wide `ExternStore`. Each store lives as long as the script context.
import { ExternStore } from '../../main/store';
import { FunctionDetailStoreClass } from '../../store/FunctionDetailStore/FunctionDetailStore';
import { H5ViewStore } from '../../store/H5ViewStore/H5ViewStore';
import { YarrelDeviceStore } from './YarrelDeviceStore';

export const FunctionDetailStore = new FunctionDetailStoreClass();

export const YarrelStore = {
  YarrelDeviceStore,
  FunctionDetailStore,
  H5ViewStore,
  ...ExternStore,
};

export { YarrelDeviceStore };
export type YarrelStores = typeof YarrelStore;
