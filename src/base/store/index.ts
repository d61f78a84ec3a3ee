// The core store registry, created when the platform entry starts. Loading it creates SystemStore
// and, with it, the global Bluetooth object `BluetoothManager`.
import { H5ViewStore } from '../../store/H5ViewStore/H5ViewStore';
import { SystemStore } from '../../store/SystemStore/SystemStore';
import { UserStore } from '../../store/UserStore/UserStore';
import { BleModule } from '../ble/BleModule';

export const CoreStore = {
  SystemStore,
  H5ViewStore,
  UserStore,
  /** The class itself; the one instance is `BluetoothManager`. */
  BleModule,
};

export type CoreStoreRegistry = typeof CoreStore;
