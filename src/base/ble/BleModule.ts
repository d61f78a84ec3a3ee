// The app's Bluetooth LE class over the platform's BLE central: one central, one connected device at
// a time, its characteristics sorted by what they can do, reads and writes by index into those lists.
// The app itself uses only the central's state reports and its device scan (through SystemStore).
import Base64 from 'crypto-js/enc-base64';
import { Alert } from 'react-native';
import { BleErrorCode, BleManager, type Device, State } from 'react-native-ble-plx';

export interface CharacteristicRecord {
  uuid: string;
  isReadable: boolean;
  isWritableWithResponse: boolean;
  isWritableWithoutResponse: boolean;
  isNotifiable: boolean;
  isNotifying: boolean;
  value: string | null;
}

export interface ServiceRecord {
  uuid: string;
  isPrimary: boolean;
  characteristicsCount: number;
  characteristics: Record<string, CharacteristicRecord>;
}

/** Service UUID → service, in the order the device reports them. */
export type ServiceMap = Record<string, ServiceRecord>;

/** Where `checkBleStatus` puts the Bluetooth switch (the system store, which attaches itself). */
export interface BleStateStore {
  setBleEnable(on: boolean): void;
}

let bleStateStore: BleStateStore | undefined;

export function attachBleStateStore(store: BleStateStore): void {
  bleStateStore = store;
}

const BLUETOOTH_OFF_TEXT = '请打开手机蓝牙后再搜索';

function reasonOf(error: unknown): string {
  if (error && typeof error === 'object' && 'reason' in error)
    return String((error as { reason: unknown }).reason);
  return error instanceof Error ? error.message : String(error);
}

function base64ToBytes(text: string): number[] {
  const words = Base64.parse(text);
  const bytes: number[] = [];
  for (let i = 0; i < words.sigBytes; i++)
    bytes.push(((words.words[i >>> 2] ?? 0) >>> (24 - (i % 4) * 8)) & 0xff);
  return bytes;
}

export class BleModule {
  isConnecting = false;
  peripheralId: string | undefined = undefined;
  readServiceUUID: string[] = [];
  readCharacteristicUUID: string[] = [];
  writeWithResponseServiceUUID: string[] = [];
  writeWithResponseCharacteristicUUID: string[] = [];
  writeWithoutResponseServiceUUID: string[] = [];
  writeWithoutResponseCharacteristicUUID: string[] = [];
  nofityServiceUUID: string[] = [];
  nofityCharacteristicUUID: string[] = [];

  private central: BleManager | undefined;

  /** The platform's central, created on first use and kept until `destroy`. */
  get manager(): BleManager {
    this.central ??= new BleManager();
    return this.central;
  }

  checkBleStatus(): void {
    this.manager.onStateChange((state) => {
      bleStateStore?.setBleEnable(state === State.PoweredOn);
    }, true);
  }

  /** Resolves with the first device found; the scan goes on until `stopScan`. */
  scan(): Promise<Device> {
    return new Promise((resolve, reject) => {
      void this.manager.startDeviceScan(null, null, (error, device) => {
        if (error) {
          console.log('startDeviceScan error:', error.errorCode, error.reason);
          if (error.errorCode === BleErrorCode.BluetoothPoweredOff) this.alert(BLUETOOTH_OFF_TEXT);
          reject(error);
          return;
        }
        if (device) resolve(device);
      });
    });
  }

  stopScan(): void {
    void this.manager.stopDeviceScan();
  }

  async connect(id: string): Promise<void> {
    this.isConnecting = true;
    try {
      const device = await this.manager.connectToDevice(id);
      this.peripheralId = device.id;
      const discovered = await device.discoverAllServicesAndCharacteristics();
      const map = await this.fetchServicesAndCharacteristicsForDevice(discovered);
      this.isConnecting = false;
      this.getUUID(map);
    } catch (error) {
      this.isConnecting = false;
      throw error;
    }
  }

  disconnect(): Promise<Device> {
    return this.manager.cancelDeviceConnection(this.peripheralId ?? '');
  }

  /** The device's services, then each service's characteristics, one after another. */
  async fetchServicesAndCharacteristicsForDevice(device: Device): Promise<ServiceMap> {
    const map: ServiceMap = {};
    for (const service of await device.services()) {
      const characteristics: Record<string, CharacteristicRecord> = {};
      const list = await service.characteristics();
      for (const c of list) {
        characteristics[c.uuid] = {
          uuid: c.uuid,
          isReadable: c.isReadable,
          isWritableWithResponse: c.isWritableWithResponse,
          isWritableWithoutResponse: c.isWritableWithoutResponse,
          isNotifiable: c.isNotifiable,
          isNotifying: c.isNotifying,
          value: c.value,
        };
      }
      map[service.uuid] = {
        uuid: service.uuid,
        isPrimary: service.isPrimary,
        characteristicsCount: list.length,
        characteristics,
      };
    }
    return map;
  }

  initUUID(): void {
    this.readServiceUUID = [];
    this.readCharacteristicUUID = [];
    this.writeWithResponseServiceUUID = [];
    this.writeWithResponseCharacteristicUUID = [];
    this.writeWithoutResponseServiceUUID = [];
    this.writeWithoutResponseCharacteristicUUID = [];
    this.nofityServiceUUID = [];
    this.nofityCharacteristicUUID = [];
  }

  /** Sorts every characteristic into the pairs of lists of what it can do. */
  getUUID(map: ServiceMap): void {
    this.initUUID();
    for (const service of Object.values(map)) {
      for (const c of Object.values(service.characteristics)) {
        if (c.isReadable) {
          this.readServiceUUID.push(service.uuid);
          this.readCharacteristicUUID.push(c.uuid);
        }
        if (c.isWritableWithResponse) {
          this.writeWithResponseServiceUUID.push(service.uuid);
          this.writeWithResponseCharacteristicUUID.push(c.uuid);
        }
        if (c.isWritableWithoutResponse) {
          this.writeWithoutResponseServiceUUID.push(service.uuid);
          this.writeWithoutResponseCharacteristicUUID.push(c.uuid);
        }
        if (c.isNotifiable) {
          this.nofityServiceUUID.push(service.uuid);
          this.nofityCharacteristicUUID.push(c.uuid);
        }
      }
    }
    console.log('readServiceUUID', this.readServiceUUID);
    console.log('readCharacteristicUUID', this.readCharacteristicUUID);
    console.log('writeWithResponseServiceUUID', this.writeWithResponseServiceUUID);
    console.log('writeWithResponseCharacteristicUUID', this.writeWithResponseCharacteristicUUID);
    console.log('writeWithoutResponseServiceUUID', this.writeWithoutResponseServiceUUID);
    console.log('writeWithoutResponseCharacteristicUUID', this.writeWithoutResponseCharacteristicUUID);
    console.log('nofityServiceUUID', this.nofityServiceUUID);
    console.log('nofityCharacteristicUUID', this.nofityCharacteristicUUID);
  }

  async read(index: number): Promise<string> {
    try {
      const characteristic = await this.manager.readCharacteristicForDevice(
        this.peripheralId ?? '',
        this.readServiceUUID[index] ?? '',
        this.readCharacteristicUUID[index] ?? '',
      );
      return this.byteToString(base64ToBytes(characteristic.value ?? ''));
    } catch (error) {
      this.alert(`read fail: ${reasonOf(error)}`);
      throw error;
    }
  }

  async write(value: string, index: number): Promise<unknown> {
    try {
      return await this.manager.writeCharacteristicWithResponseForDevice(
        this.peripheralId ?? '',
        this.writeWithResponseServiceUUID[index] ?? '',
        this.writeWithResponseCharacteristicUUID[index] ?? '',
        this.centralValue(value),
        'write',
      );
    } catch (error) {
      this.alert(`write fail: ${reasonOf(error)}`);
      throw error;
    }
  }

  async writeWithoutResponse(value: string, index: number): Promise<unknown> {
    try {
      return await this.manager.writeCharacteristicWithoutResponseForDevice(
        this.peripheralId ?? '',
        this.writeWithoutResponseServiceUUID[index] ?? '',
        this.writeWithoutResponseCharacteristicUUID[index] ?? '',
        this.centralValue(value),
        'writeWithoutResponse',
      );
    } catch (error) {
      this.alert(`writeWithoutResponse fail: ${reasonOf(error)}`);
      throw error;
    }
  }

  destroy(): void {
    void this.central?.destroy();
    this.central = undefined;
  }

  /** The central offers no removal of its own; a central that exists is destroyed. */
  removeBle(): void {
    if (this.central) this.destroy();
  }

  alert(text: string): void {
    Alert.alert('提示', text, [{ text: '确定', onPress: () => {} }]);
  }

  /** UTF-8 bytes of each 16-bit unit in turn (a surrogate pair gives two three-byte groups). */
  stringToByte(text: string): number[] {
    const bytes: number[] = [];
    for (let i = 0; i < text.length; i++) {
      const c = text.charCodeAt(i);
      if (c < 0x80) bytes.push(c);
      else if (c < 0x800) bytes.push(0xc0 | (c >> 6), 0x80 | (c & 0x3f));
      else bytes.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 0x3f), 0x80 | (c & 0x3f));
    }
    return bytes;
  }

  /** UTF-8 bytes back to text; a text is returned as it is. */
  byteToString(bytes: readonly number[] | string): string {
    if (typeof bytes === 'string') return bytes;
    let out = '';
    for (let i = 0; i < bytes.length; i++) {
      const first = bytes[i] ?? 0;
      const lead = leadingOnes(first);
      if (lead < 2 || lead > 4) {
        // A plain byte, or one that starts no valid group: taken as the character of its own value.
        out += String.fromCharCode(first);
        continue;
      }
      let code = first & (0xff >> (lead + 1));
      for (let k = 1; k < lead; k++) code = (code << 6) | ((bytes[i + k] ?? 0) & 0x3f);
      out += String.fromCodePoint(code);
      i += lead - 1;
    }
    return out;
  }

  // "0D0A" (CR LF in hexadecimal) goes to the central as it is; any other value is Base64 whose
  // bytes are read as ASCII text.
  private centralValue(value: string): string {
    if (value === '0D0A') return value;
    return base64ToBytes(value)
      .map((b) => String.fromCharCode(b & 0x7f))
      .join('');
  }
}

function leadingOnes(byte: number): number {
  let n = 0;
  for (let bit = 0x80; bit && byte & bit; bit >>= 1) n++;
  return n;
}
