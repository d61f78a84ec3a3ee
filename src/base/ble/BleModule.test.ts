/*
 * Drives `BleModule` against virtual peripherals behind the Bluetooth host fake, from byte
 * conversion up to connecting, reading, writing and scanning. Connecting fills pairs of parallel
 * lists, and reads and writes then pick a characteristic by its index in the lists of their kind.
 * A test therefore adds its peripheral and connects before it uses an index. Each test has its own
 * module, whose central is destroyed afterwards.
 */
import { Alert } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  addBlePeripheral,
  bleWrites,
  setBluetoothPowered,
  type VirtualPeripheral,
} from '../../../host/bluetooth';
import { callsTo } from '../../../host/registry';
import { settle } from '../../../host/testing/settle';
import { BleModule } from './BleModule';

/**
 * Encodes to UTF-8 first, because `btoa` throws on characters above 0xFF such as the Chinese ones
 * used below.
 */
const base64 = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));

// A kettle-like device: one service whose first characteristic can be read and notify, and a
// second service with one characteristic of each write kind.
const kettle = (): VirtualPeripheral => ({
  id: 'AA:BB:CC:00:00:01',
  name: 'Kettle',
  rssi: -48,
  services: [
    {
      uuid: 'svc-a',
      isPrimary: true,
      characteristics: [
        ch('chr-status', { isReadable: true, isNotifiable: true, value: base64('温度 85°') }),
        ch('chr-info', { isReadable: true }),
      ],
    },
    {
      uuid: 'svc-b',
      isPrimary: false,
      characteristics: [
        ch('chr-cmd', { isWritableWithResponse: true }),
        ch('chr-fast', { isWritableWithoutResponse: true }),
      ],
    },
  ],
});

/**
 * Capabilities default to off and `caps` is spread last, so a characteristic lands only in the
 * lists its own flags name.
 */
function ch(uuid: string, caps: Partial<VirtualPeripheral['services'][number]['characteristics'][number]>) {
  return {
    uuid,
    isReadable: false,
    isWritableWithResponse: false,
    isWritableWithoutResponse: false,
    isNotifiable: false,
    value: null,
    ...caps,
  };
}

let ble: BleModule;
let alert: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  ble = new BleModule();
  alert = vi.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Keeps the lists that `getUUID` logs on every connection out of the test output.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  ble.destroy();
  vi.restoreAllMocks();
});

describe('UTF-8 bytes', () => {
  // For 中, 0x4E2D, the top four bits give 0xE4, the middle six 0xB8 and the low six 0xAD. The
  // emoji is two 16-bit units, 0xD83D and 0xDE00, each encoded as a three-byte group; decoding
  // restores the two units side by side, which form the same character again.
  it.each([
    ['A', [0x41]],
    ['é', [0xc3, 0xa9]],
    ['中', [0xe4, 0xb8, 0xad]],
    ['😀', [0xed, 0xa0, 0xbd, 0xed, 0xb8, 0x80]],
    ['a中é', [0x61, 0xe4, 0xb8, 0xad, 0xc3, 0xa9]],
    ['', []],
  ])('%j round-trips through %j', (text, bytes) => {
    expect(ble.stringToByte(text)).toEqual(bytes);
    expect(ble.byteToString(bytes)).toBe(text);
  });

  it('gives a Chinese character three bytes, the first from 0xE0 to 0xEF', () => {
    // Units from 0x800 up take three bytes, and the first is 0xE0 plus the top four bits, hence
    // the range up to 0xEF.
    const [first, ...rest] = ble.stringToByte('厨');
    expect(rest).toHaveLength(2);
    expect(first).toBeGreaterThanOrEqual(0xe0);
    expect(first).toBeLessThanOrEqual(0xef);
  });

  it('returns a text unchanged', () => {
    expect(ble.byteToString('already text')).toBe('already text');
  });
});

describe('connecting and sorting characteristics', () => {
  it('fills each pair of lists, a characteristic standing in every pair it qualifies for', async () => {
    addBlePeripheral(kettle());
    await ble.connect('AA:BB:CC:00:00:01');
    expect(ble.isConnecting).toBe(false);
    expect(ble.peripheralId).toBe('AA:BB:CC:00:00:01');
    // The service list repeats its UUID for each characteristic so that both lists share one
    // index: index 1 means `chr-info` in `svc-a`.
    expect([ble.readServiceUUID, ble.readCharacteristicUUID]).toEqual([
      ['svc-a', 'svc-a'],
      ['chr-status', 'chr-info'],
    ]);
    // `chr-status` is readable and notifiable, so it stands here as well as in the read lists.
    expect([ble.nofityServiceUUID, ble.nofityCharacteristicUUID]).toEqual([['svc-a'], ['chr-status']]);
    expect([ble.writeWithResponseServiceUUID, ble.writeWithResponseCharacteristicUUID]).toEqual([
      ['svc-b'],
      ['chr-cmd'],
    ]);
    expect(ble.writeWithoutResponseCharacteristicUUID).toEqual(['chr-fast']);
  });

  it('clears isConnecting and rejects when the connection fails', async () => {
    addBlePeripheral({ ...kettle(), connectable: false });
    // Not awaited yet: `connect` sets the flag synchronously before its first await, so it can be
    // seen as true here.
    const attempt = ble.connect('AA:BB:CC:00:00:01');
    expect(ble.isConnecting).toBe(true);
    await expect(attempt).rejects.toMatchObject({ errorCode: 200 });
    expect(ble.isConnecting).toBe(false);
  });

  it('reads a characteristic as UTF-8 text from its Base64 value', async () => {
    addBlePeripheral(kettle());
    await ble.connect('AA:BB:CC:00:00:01');
    await expect(ble.read(0)).resolves.toBe('温度 85°');
  });

  it('alerts and rejects when a read fails', async () => {
    addBlePeripheral(kettle());
    await ble.connect('AA:BB:CC:00:00:01');
    // Disconnecting leaves `peripheralId` and the lists filled, so the read still addresses
    // `chr-status` and it is the central that refuses it.
    await ble.disconnect();
    await expect(ble.read(0)).rejects.toMatchObject({ errorCode: 205 });
    expect(alert).toHaveBeenCalledWith(
      '提示',
      expect.stringMatching(/^read fail: Device .* is not connected$/),
      [expect.objectContaining({ text: '确定' })],
    );
  });

  it('hands "0D0A" to the central unchanged, with the transaction id of its kind', async () => {
    addBlePeripheral(kettle());
    await ble.connect('AA:BB:CC:00:00:01');
    // Index 0 means `chr-cmd` here and `chr-fast` in the next call, since each write kind has its
    // own lists. "0D0A" skips decoding, while the Base64 of "OK" is decoded back to "OK".
    await ble.write('0D0A', 0);
    await ble.writeWithoutResponse(base64('OK'), 0);
    expect(bleWrites().map((w) => [w.characteristicUUID, w.value, w.withResponse, w.transactionId])).toEqual([
      ['chr-cmd', '0D0A', true, 'write'],
      ['chr-fast', 'OK', false, 'writeWithoutResponse'],
    ]);
  });
});

describe('scanning', () => {
  it('resolves with the first device while the scan goes on until stopped', async () => {
    addBlePeripheral({ ...kettle(), id: 'first' });
    const found = await ble.scan();
    expect(found.id).toBe('first');
    // The scan callback fires again for this device, but a promise settles once, so `found` keeps
    // the first.
    addBlePeripheral({ ...kettle(), id: 'second' });
    await settle();
    expect(callsTo('BlePlx', 'stopDeviceScan')).toEqual([]);
    ble.stopScan();
    expect(callsTo('BlePlx', 'stopDeviceScan')).toHaveLength(1);
  });

  it('asks to switch Bluetooth on and rejects when it is off', async () => {
    setBluetoothPowered(false);
    // Any scan error rejects; only the powered-off code also raises the alert checked below.
    await expect(ble.scan()).rejects.toMatchObject({ errorCode: 102 });
    expect(alert).toHaveBeenCalledWith('提示', '请打开手机蓝牙后再搜索', [
      expect.objectContaining({ text: '确定' }),
    ]);
  });
});

describe('the central', () => {
  it('is created on first use and kept', () => {
    expect(ble.manager).toBe(ble.manager);
  });

  it('is created anew after destroy', () => {
    const first = ble.manager;
    ble.destroy();
    // `destroy` clears the stored central, so the next access to `manager` builds another one.
    expect(ble.manager).not.toBe(first);
  });
});
