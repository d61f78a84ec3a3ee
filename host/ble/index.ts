// What `react-native-ble-plx` is in the browser and in tests: a BLE central over the host's Bluetooth
// (host/bluetooth.ts), with the library's classes and enums for the members the app uses. Every call
// of the central goes through the stand-in native module "BlePlx", so the host's call log shows them.
import {
  type BleWrite,
  blePeripherals,
  bluetoothPowered,
  findBlePeripheral,
  recordBleWrite,
  type VirtualCharacteristic,
  type VirtualPeripheral,
  watchBluetooth,
} from '../bluetooth';
import { registerNativeModule } from '../registry';

/**
 * Of these, only `PoweredOn` and `PoweredOff` are ever reported here, since the host's Bluetooth
 * is either on or off.
 */
export enum State {
  Unknown = 'Unknown',
  Resetting = 'Resetting',
  Unsupported = 'Unsupported',
  Unauthorized = 'Unauthorized',
  PoweredOff = 'PoweredOff',
  PoweredOn = 'PoweredOn',
}

/**
 * The numbers are the library's own, so app code that compares `errorCode` with a bare number
 * works here too.
 */
export enum BleErrorCode {
  UnknownError = 0,
  BluetoothManagerDestroyed = 1,
  OperationCancelled = 2,
  BluetoothPoweredOff = 102,
  DeviceConnectionFailed = 200,
  DeviceNotFound = 204,
  DeviceNotConnected = 205,
  ServiceNotFound = 302,
  CharacteristicNotFound = 404,
  CharacteristicReadFailed = 402,
  CharacteristicWriteFailed = 401,
}

/**
 * The text is both the message and the `reason`. The ATT and platform codes stay null, as no
 * phone's Bluetooth stack lies beneath.
 */
export class BleError extends Error {
  errorCode: BleErrorCode;
  attErrorCode: null = null;
  iosErrorCode: null = null;
  androidErrorCode: null = null;
  reason: string | null;

  constructor(errorCode: BleErrorCode, reason: string) {
    super(reason);
    this.name = 'BleError';
    this.errorCode = errorCode;
    this.reason = reason;
  }
}

export interface Subscription {
  remove(): void;
}

/**
 * One argument is null in each call: a device comes with a null error, and an error, which ends
 * the scan, with a null device.
 */
type ScanListener = (error: BleError | null, device: Device | null) => void;

/**
 * A snapshot of the characteristic at the time it was asked for. A later read or write resolves to
 * a new object, and the `value` of this one never changes.
 */
export class Characteristic {
  readonly id: number;
  readonly uuid: string;
  readonly serviceUUID: string;
  readonly deviceID: string;
  readonly isReadable: boolean;
  readonly isWritableWithResponse: boolean;
  readonly isWritableWithoutResponse: boolean;
  readonly isNotifiable: boolean;
  readonly isNotifying = false;
  readonly isIndicatable = false;
  readonly value: string | null;

  constructor(
    source: VirtualCharacteristic,
    serviceUUID: string,
    deviceID: string,
    private readonly manager: BleManager,
  ) {
    this.id = nextId++;
    this.uuid = source.uuid;
    this.serviceUUID = serviceUUID;
    this.deviceID = deviceID;
    this.isReadable = source.isReadable;
    this.isWritableWithResponse = source.isWritableWithResponse;
    this.isWritableWithoutResponse = source.isWritableWithoutResponse;
    this.isNotifiable = source.isNotifiable;
    this.value = source.value;
  }

  read(transactionId?: string): Promise<Characteristic> {
    return this.manager.readCharacteristicForDevice(
      this.deviceID,
      this.serviceUUID,
      this.uuid,
      transactionId,
    );
  }

  /**
   * The value is passed on and stored as the base64 text it is; nothing here decodes it.
   */
  writeWithResponse(valueBase64: string, transactionId?: string): Promise<Characteristic> {
    return this.manager.writeCharacteristicWithResponseForDevice(
      this.deviceID,
      this.serviceUUID,
      this.uuid,
      valueBase64,
      transactionId,
    );
  }

  writeWithoutResponse(valueBase64: string, transactionId?: string): Promise<Characteristic> {
    return this.manager.writeCharacteristicWithoutResponseForDevice(
      this.deviceID,
      this.serviceUUID,
      this.uuid,
      valueBase64,
      transactionId,
    );
  }
}

/**
 * Holds no characteristics of its own. It asks the manager for them at each call, so the device
 * must still be connected and discovered by then.
 */
export class Service {
  readonly id: number;
  readonly uuid: string;
  readonly deviceID: string;
  readonly isPrimary: boolean;

  constructor(
    uuid: string,
    isPrimary: boolean,
    deviceID: string,
    private readonly manager: BleManager,
  ) {
    this.id = nextId++;
    this.uuid = uuid;
    this.isPrimary = isPrimary;
    this.deviceID = deviceID;
  }

  characteristics(): Promise<Characteristic[]> {
    return this.manager.characteristicsForDevice(this.deviceID, this.uuid);
  }
}

/**
 * Carries the advertised data and an id. Whether it is connected is kept by id in the module's
 * sets, so two `Device` objects for one peripheral agree on it.
 */
export class Device {
  readonly id: string;
  readonly name: string | null;
  readonly localName: string | null;
  readonly rssi: number | null;

  constructor(
    source: VirtualPeripheral,
    private readonly manager: BleManager,
  ) {
    this.id = source.id;
    this.name = source.name;
    this.localName = source.name;
    this.rssi = source.rssi;
  }

  connect(): Promise<Device> {
    return this.manager.connectToDevice(this.id);
  }

  cancelConnection(): Promise<Device> {
    return this.manager.cancelDeviceConnection(this.id);
  }

  isConnected(): Promise<boolean> {
    return this.manager.isDeviceConnected(this.id);
  }

  discoverAllServicesAndCharacteristics(): Promise<Device> {
    return this.manager.discoverAllServicesAndCharacteristicsForDevice(this.id);
  }

  services(): Promise<Service[]> {
    return this.manager.servicesForDevice(this.id);
  }

  characteristicsForService(serviceUUID: string): Promise<Characteristic[]> {
    return this.manager.characteristicsForDevice(this.id, serviceUUID);
  }
}

/**
 * One counter serves services and characteristics, and each new object takes the next number. The
 * same characteristic read twice has two ids, so compare by uuid.
 */
let nextId = 1;

// The host side of the central: what it was asked, and the radio's state.
const connected = new Set<string>();
/**
 * Ids whose services may be listed. An id enters only while connected and leaves with the
 * connection, so this stays a subset of `connected`.
 */
const discovered = new Set<string>();

/**
 * The steps here answer at once and fail by throwing a `BleError`; `BleManager` turns both into
 * promises. Members with an empty body only leave their call in the log, and the work behind them
 * is done in the manager.
 */
const central = registerNativeModule('BlePlx', {
  state(): State {
    return bluetoothPowered() ? State.PoweredOn : State.PoweredOff;
  },
  onStateChange(_emitCurrentState: boolean): void {},
  startDeviceScan(_uuids: string[] | null, _options: object | null): void {},
  stopDeviceScan(): void {},
  // The radio is checked first, then reach, then willingness, so with Bluetooth off an unknown id
  // is reported as `BluetoothPoweredOff`. Connecting again to a connected device succeeds and
  // changes nothing.
  connectToDevice(id: string): VirtualPeripheral {
    if (!bluetoothPowered()) throw new BleError(BleErrorCode.BluetoothPoweredOff, 'Bluetooth is powered off');
    const peripheral = findBlePeripheral(id);
    if (!peripheral) throw new BleError(BleErrorCode.DeviceNotFound, `Device ${id} was not found`);
    // Compared with false on purpose: a peripheral that leaves `connectable` unset accepts
    // connections.
    if (peripheral.connectable === false)
      throw new BleError(BleErrorCode.DeviceConnectionFailed, `Device ${id} connection failed`);
    connected.add(id);
    return peripheral;
  },
  cancelDeviceConnection(id: string): VirtualPeripheral {
    const peripheral = findBlePeripheral(id);
    if (!peripheral || !connected.has(id))
      throw new BleError(BleErrorCode.DeviceNotConnected, `Device ${id} is not connected`);
    connected.delete(id);
    // The discovery goes with the connection, so after a reconnect the services have to be
    // discovered again before they can be listed.
    discovered.delete(id);
    return peripheral;
  },
  // Fetches nothing, as the peripheral already carries its services. It marks the id, and without
  // that mark the service listings are refused.
  discoverAllServicesAndCharacteristicsForDevice(id: string): VirtualPeripheral {
    const peripheral = connectedPeripheral(id);
    discovered.add(id);
    return peripheral;
  },
  // Needs a connection but not the discovery mark, which is checked only when services or
  // characteristics are listed.
  readCharacteristicForDevice(
    id: string,
    serviceUUID: string,
    characteristicUUID: string,
    _transactionId?: string,
  ): VirtualCharacteristic {
    const characteristic = findCharacteristic(id, serviceUUID, characteristicUUID);
    if (!characteristic.isReadable)
      throw new BleError(
        BleErrorCode.CharacteristicReadFailed,
        `Characteristic ${characteristicUUID} is not readable`,
      );
    return characteristic;
  },
  writeCharacteristicForDevice(write: BleWrite): VirtualCharacteristic {
    const characteristic = findCharacteristic(write.deviceId, write.serviceUUID, write.characteristicUUID);
    // A characteristic may allow one kind of write and not the other, so the kind asked for picks
    // the flag that is checked.
    const allowed = write.withResponse
      ? characteristic.isWritableWithResponse
      : characteristic.isWritableWithoutResponse;
    if (!allowed)
      throw new BleError(
        BleErrorCode.CharacteristicWriteFailed,
        `Characteristic ${write.characteristicUUID} is not writable that way`,
      );
    // Reached only by an allowed write: a refused one is neither recorded nor changes the stored
    // value.
    recordBleWrite(write);
    characteristic.value = write.value;
    return characteristic;
  },
  destroy(): void {},
});

function connectedPeripheral(id: string): VirtualPeripheral {
  const peripheral = findBlePeripheral(id);
  if (!peripheral || !connected.has(id))
    throw new BleError(BleErrorCode.DeviceNotConnected, `Device ${id} is not connected`);
  return peripheral;
}

/**
 * Uuids are compared as plain strings, so the case of the letters has to match. A missing service
 * and a missing characteristic give different error codes.
 */
function findCharacteristic(
  id: string,
  serviceUUID: string,
  characteristicUUID: string,
): VirtualCharacteristic {
  const service = connectedPeripheral(id).services.find((s) => s.uuid === serviceUUID);
  if (!service) throw new BleError(BleErrorCode.ServiceNotFound, `Service ${serviceUUID} was not found`);
  const characteristic = service.characteristics.find((c) => c.uuid === characteristicUUID);
  if (!characteristic)
    throw new BleError(
      BleErrorCode.CharacteristicNotFound,
      `Characteristic ${characteristicUUID} was not found`,
    );
  return characteristic;
}

/** Runs a host step as the phone's central does: answers arrive later, failures as rejections. */
function later<T>(step: () => T): Promise<T> {
  // The step runs in a microtask, after the caller's current code. Called directly, a step that
  // throws would throw out of the manager's method, past any `catch` on the promise.
  return Promise.resolve().then(step);
}

/**
 * Scans and state subscriptions belong to one manager, but connections are kept for the whole
 * module: a device connected through one manager counts as connected for another.
 */
export class BleManager {
  private destroyed = false;
  /**
   * The running scan, or null. The object's identity matters too, as a queued report uses it to
   * tell whether its scan is still the current one.
   */
  private scan: { listener: ScanListener; seen: Set<string>; stopWatch: () => void } | null = null;
  private readonly stateSubscriptions = new Set<() => void>();

  destroy(): Promise<void> {
    this.stopScanning();
    // Looped over a copy, since each `stop` deletes itself from the set. Connections are left as
    // they are.
    for (const stop of [...this.stateSubscriptions]) stop();
    this.destroyed = true;
    central.destroy();
    return Promise.resolve();
  }

  state(): Promise<State> {
    return later(() => central.state());
  }

  /** Reports each change of the Bluetooth state; with `emitCurrentState`, the current one first. */
  onStateChange(listener: (newState: State) => void, emitCurrentState = false): Subscription {
    central.onStateChange(emitCurrentState);
    let last = bluetoothPowered() ? State.PoweredOn : State.PoweredOff;
    let active = true;
    const stopWatch = watchBluetooth(() => {
      const next = bluetoothPowered() ? State.PoweredOn : State.PoweredOff;
      // The same watch also tells of changes other than power, such as the new devices the scan
      // waits for, so an unchanged state is dropped here.
      if (next === last) return;
      last = next;
      listener(next);
    });
    const stop = () => {
      active = false;
      stopWatch();
      this.stateSubscriptions.delete(stop);
    };
    this.stateSubscriptions.add(stop);
    if (emitCurrentState)
      queueMicrotask(() => {
        // The first report is put off until the caller holds its subscription; if that is removed
        // before the microtask runs, nothing is reported.
        if (active) listener(last);
      });
    return { remove: stop };
  }

  /** Calls the listener with every device in reach, and with each that comes later, until stopped. */
  startDeviceScan(uuids: string[] | null, options: object | null, listener: ScanListener): Promise<void> {
    central.startDeviceScan(uuids, options);
    // A manager runs one scan at a time, so a new one replaces the old without a word to the old
    // listener.
    this.stopScanning();
    if (this.destroyed) {
      // Failure to scan goes to the listener, not the promise, which resolves either way. The same
      // holds when Bluetooth is off.
      queueMicrotask(() =>
        listener(new BleError(BleErrorCode.BluetoothManagerDestroyed, 'BleManager was destroyed'), null),
      );
      return Promise.resolve();
    }
    const scan = { listener, seen: new Set<string>(), stopWatch: () => {} };
    const report = () => {
      // Drops a report queued for a scan since stopped or replaced. If B starts before A's first
      // microtask, A's report finds B in `this.scan` and leaves.
      if (this.scan !== scan) return;
      if (!bluetoothPowered()) {
        // The scan ends before the listener hears of it, so a listener that starts a new scan at
        // once does not have that one stopped.
        this.stopScanning();
        listener(new BleError(BleErrorCode.BluetoothPoweredOff, 'Bluetooth is powered off'), null);
        return;
      }
      for (const p of blePeripherals()) {
        if (scan.seen.has(p.id)) continue;
        // Marked before the listener runs, so a report set off from inside it does not repeat this
        // device. The set belongs to the scan, and a new scan reports every device in reach again.
        scan.seen.add(p.id);
        listener(null, new Device(p, this));
      }
    };
    scan.stopWatch = watchBluetooth(report);
    this.scan = scan;
    queueMicrotask(report);
    return Promise.resolve();
  }

  stopDeviceScan(): Promise<void> {
    central.stopDeviceScan();
    this.stopScanning();
    return Promise.resolve();
  }

  connectToDevice(deviceIdentifier: string, _options?: object): Promise<Device> {
    return later(() => new Device(central.connectToDevice(deviceIdentifier), this));
  }

  cancelDeviceConnection(deviceIdentifier: string): Promise<Device> {
    return later(() => new Device(central.cancelDeviceConnection(deviceIdentifier), this));
  }

  /**
   * Answered from the set without a step of the central, like the two listings below, so these
   * three calls leave no entry in the call log.
   */
  isDeviceConnected(deviceIdentifier: string): Promise<boolean> {
    return later(() => connected.has(deviceIdentifier));
  }

  discoverAllServicesAndCharacteristicsForDevice(
    deviceIdentifier: string,
    _transactionId?: string,
  ): Promise<Device> {
    return later(
      () => new Device(central.discoverAllServicesAndCharacteristicsForDevice(deviceIdentifier), this),
    );
  }

  servicesForDevice(deviceIdentifier: string): Promise<Service[]> {
    return later(() =>
      discoveredPeripheral(deviceIdentifier).services.map(
        (s) => new Service(s.uuid, s.isPrimary, deviceIdentifier, this),
      ),
    );
  }

  /**
   * Refuses a device that is not connected or not discovered. Each call builds new objects holding
   * the values of that moment, so a list fetched before a write keeps the old ones.
   */
  characteristicsForDevice(deviceIdentifier: string, serviceUUID: string): Promise<Characteristic[]> {
    return later(() => {
      const service = discoveredPeripheral(deviceIdentifier).services.find((s) => s.uuid === serviceUUID);
      if (!service) throw new BleError(BleErrorCode.ServiceNotFound, `Service ${serviceUUID} was not found`);
      return service.characteristics.map((c) => new Characteristic(c, serviceUUID, deviceIdentifier, this));
    });
  }

  readCharacteristicForDevice(
    deviceIdentifier: string,
    serviceUUID: string,
    characteristicUUID: string,
    transactionId?: string,
  ): Promise<Characteristic> {
    return later(
      () =>
        new Characteristic(
          central.readCharacteristicForDevice(
            deviceIdentifier,
            serviceUUID,
            characteristicUUID,
            transactionId,
          ),
          serviceUUID,
          deviceIdentifier,
          this,
        ),
    );
  }

  writeCharacteristicWithResponseForDevice(
    deviceIdentifier: string,
    serviceUUID: string,
    characteristicUUID: string,
    base64Value: string,
    transactionId?: string,
  ): Promise<Characteristic> {
    return this.write(deviceIdentifier, serviceUUID, characteristicUUID, base64Value, true, transactionId);
  }

  writeCharacteristicWithoutResponseForDevice(
    deviceIdentifier: string,
    serviceUUID: string,
    characteristicUUID: string,
    base64Value: string,
    transactionId?: string,
  ): Promise<Characteristic> {
    return this.write(deviceIdentifier, serviceUUID, characteristicUUID, base64Value, false, transactionId);
  }

  /**
   * Both kinds of write meet here and differ only in `withResponse`. The central stores the value
   * before the wrapper is built, so the characteristic returned already shows what was written.
   */
  private write(
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
    value: string,
    withResponse: boolean,
    transactionId: string | undefined,
  ): Promise<Characteristic> {
    return later(
      () =>
        new Characteristic(
          central.writeCharacteristicForDevice({
            deviceId,
            serviceUUID,
            characteristicUUID,
            value,
            withResponse,
            transactionId,
          }),
          serviceUUID,
          deviceId,
          this,
        ),
    );
  }

  /**
   * Does nothing when no scan runs. It logs no call itself, so a scan ended by a new one or by a
   * power loss shows no `stopDeviceScan` in the log.
   */
  private stopScanning(): void {
    this.scan?.stopWatch();
    this.scan = null;
  }
}

/**
 * Checks the connection first, then the discovery. Both refusals carry `DeviceNotConnected`, and
 * only the message tells them apart.
 */
function discoveredPeripheral(id: string): VirtualPeripheral {
  const peripheral = connectedPeripheral(id);
  if (!discovered.has(id))
    throw new BleError(BleErrorCode.DeviceNotConnected, `Services of device ${id} were not discovered`);
  return peripheral;
}

/** Forgets the central's connections (between tests). */
export function resetBleCentral(): void {
  // Only the connections and discoveries are forgotten: values written to the peripherals, the id
  // counter and a manager's running scan stay as they are.
  connected.clear();
  discovered.clear();
}
