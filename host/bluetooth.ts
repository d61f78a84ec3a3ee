// The phone's Bluetooth as the host bar and tests set it: the radio on or off, and the BLE devices
// in reach with their services and characteristics (values in Base64, as the central hands them).

export interface VirtualCharacteristic {
  uuid: string;
  isReadable: boolean;
  isWritableWithResponse: boolean;
  isWritableWithoutResponse: boolean;
  isNotifiable: boolean;
  /** Base64 of the current value. */
  value: string | null;
}

export interface VirtualService {
  uuid: string;
  isPrimary: boolean;
  characteristics: VirtualCharacteristic[];
}

export interface VirtualPeripheral {
  id: string;
  name: string | null;
  rssi: number;
  services: VirtualService[];
  /** False makes a connection attempt fail. */
  connectable?: boolean;
}

export interface BleWrite {
  deviceId: string;
  serviceUUID: string;
  characteristicUUID: string;
  value: string;
  withResponse: boolean;
  transactionId: string | undefined;
}

interface BluetoothState {
  powered: boolean;
  peripherals: VirtualPeripheral[];
  writes: BleWrite[];
}

const state: BluetoothState = { powered: true, peripherals: [], writes: [] };
const watchers = new Set<() => void>();

function changed(): void {
  for (const watcher of [...watchers]) watcher();
}

export function bluetoothPowered(): boolean {
  return state.powered;
}

/** Switches the phone's Bluetooth; the central reports the new state to its subscribers. */
export function setBluetoothPowered(on: boolean): void {
  if (state.powered === on) return;
  state.powered = on;
  changed();
}

/** Puts a device in reach; a running scan finds it. */
export function addBlePeripheral(peripheral: VirtualPeripheral): void {
  state.peripherals = [...state.peripherals.filter((p) => p.id !== peripheral.id), peripheral];
  changed();
}

export function blePeripherals(): readonly VirtualPeripheral[] {
  return state.peripherals;
}

export function findBlePeripheral(id: string): VirtualPeripheral | undefined {
  return state.peripherals.find((p) => p.id === id);
}

export function recordBleWrite(write: BleWrite): void {
  state.writes.push(write);
}

/** What the app wrote to devices, in order. */
export function bleWrites(): readonly BleWrite[] {
  return state.writes;
}

export function watchBluetooth(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}

export function resetBluetooth(): void {
  state.powered = true;
  state.peripherals = [];
  state.writes = [];
  watchers.clear();
}
