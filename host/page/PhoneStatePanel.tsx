// The phone's state beside the frame: network kind and Wi-Fi details (its name, password and band),
// Bluetooth, runtime permissions, and whether the image picker opens.
import { type CSSProperties, useState, useSyncExternalStore } from 'react';
import {
  addBlePeripheral,
  blePeripherals,
  bluetoothPowered,
  setBluetoothPowered,
  watchBluetooth,
} from '../bluetooth';
import { nativeStandIns } from '../modules/standIns';
import { hostNetwork, type NetworkType, setHostNetwork, watchHostNetwork } from '../network';
import {
  PERMISSIONS,
  type Permission,
  type PermissionStatus,
  permissionPrompt,
  permissionRequestAnswer,
  permissionStatus,
  RESULTS,
  type RequestAnswer,
  setPermissionRequestAnswer,
  setPermissionStatus,
  watchPermissionPrompts,
} from '../permissions';

/**
 * The choices in each kind's row. The select for a request's answer uses the same list without
 * UNAVAILABLE, and puts "ask" before it.
 */
const STATUSES: PermissionStatus[] = [RESULTS.GRANTED, RESULTS.DENIED, RESULTS.BLOCKED, RESULTS.UNAVAILABLE];

// Each kind as both platforms name it.
const KINDS: { label: string; key: string; permissions: Permission[] }[] = [
  {
    label: 'Location',
    key: 'location',
    permissions: [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, PERMISSIONS.IOS.LOCATION_WHEN_IN_USE],
  },
  { label: 'Bluetooth (iOS)', key: 'bluetooth', permissions: [PERMISSIONS.IOS.BLUETOOTH] },
  { label: 'Camera', key: 'camera', permissions: [PERMISSIONS.ANDROID.CAMERA, PERMISSIONS.IOS.CAMERA] },
  {
    label: 'Photos',
    key: 'photos',
    permissions: [
      PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE,
      PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE,
      PERMISSIONS.IOS.PHOTO_LIBRARY,
    ],
  },
  {
    label: 'Microphone',
    key: 'microphone',
    permissions: [PERMISSIONS.ANDROID.RECORD_AUDIO, PERMISSIONS.IOS.MICROPHONE],
  },
];

/**
 * The values are in MHz, one from each band: 2437 is 2.437 GHz. A select hands back strings, so
 * the handler turns the choice into a number before it is stored.
 */
const FREQUENCIES = [
  { label: '2.4 GHz', value: 2437 },
  { label: '5 GHz', value: 5180 },
];

const row: CSSProperties = { display: 'flex', gap: 6, alignItems: 'center', flexWrap: 'wrap' };

/**
 * The whole network object is the snapshot, so hostNetwork has to return the same object until
 * something changes. A new object on each call would make React redraw without end.
 */
function useNetwork() {
  return useSyncExternalStore(watchHostNetwork, hostNetwork);
}

/**
 * Two subscriptions to one source, because each snapshot is compared by identity. One snapshot
 * that wrapped both values in a new object would differ on every read. The list itself has to be
 * replaced when a device is added, or the count on the button would stay as it was.
 */
function useBluetooth() {
  const powered = useSyncExternalStore(watchBluetooth, bluetoothPowered);
  const devices = useSyncExternalStore(watchBluetooth, blePeripherals);
  return { powered, devices };
}

/**
 * The controls write to the host's modules and show what those modules hold; the panel keeps no
 * copy. Network and Bluetooth changes redraw it through their subscriptions, while the permission
 * and picker rows are plain reads during a render and need a push to show a change.
 */
export function PhoneStatePanel() {
  // Each network control passes only the field it changes: choosing None sends the type alone and
  // says nothing about the Wi-Fi switch.
  const network = useNetwork();
  // The number of devices also names the next one: with two in the list, the button adds
  // Kelvora-BLE-3 with an id ending in 03.
  const { powered, devices } = useBluetooth();
  // The counter's value is never read; raising it only forces a render. Without that, the
  // permission and picker selects, whose values come from outside React state, would jump back to
  // their old choice after a change.
  const [, redraw] = useState(0);
  // A request answered in the frame changes a permission's row too.
  useSyncExternalStore(watchPermissionPrompts, permissionPrompt);
  // The select for a request's answer has a defaultValue, unlike the other selects here: it takes
  // the current answer when first drawn and then keeps its own value, so an answer set elsewhere
  // later doesn't show in it.
  return (
    <details className="host-phone" data-testid="host-phone" style={{ fontSize: 13 }}>
      <summary>Phone</summary>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 6, paddingTop: 6 }}>
        <div style={row}>
          <span>Network</span>
          <select
            data-testid="host-phone-network-type"
            value={network.type}
            onChange={(e) => setHostNetwork({ type: e.target.value as NetworkType })}
          >
            <option value="wifi">Wi-Fi</option>
            <option value="cellular">Mobile data</option>
            <option value="none">None</option>
          </select>
          <label>
            <input
              type="checkbox"
              data-testid="host-phone-wifi-radio"
              checked={network.wifiEnabled}
              onChange={(e) => setHostNetwork({ wifiEnabled: e.target.checked })}
            />
            Wi-Fi on
          </label>
        </div>
        <div style={row}>
          <span>SSID</span>
          <input
            data-testid="host-phone-ssid"
            value={network.ssid}
            size={14}
            onChange={(e) => setHostNetwork({ ssid: e.target.value })}
          />
          <input
            data-testid="host-phone-wifi-password"
            aria-label="Wi-Fi password"
            value={network.password}
            size={12}
            onChange={(e) => setHostNetwork({ password: e.target.value })}
          />
          <select
            data-testid="host-phone-frequency"
            value={network.frequency}
            onChange={(e) => setHostNetwork({ frequency: Number(e.target.value) })}
          >
            {FREQUENCIES.map((f) => (
              <option key={f.value} value={f.value}>
                {f.label}
              </option>
            ))}
          </select>
        </div>
        <div style={row}>
          <button
            type="button"
            data-testid="host-phone-bluetooth"
            onClick={() => setBluetoothPowered(!powered)}
          >
            Bluetooth: {powered ? 'on' : 'off'}
          </button>
          <button
            type="button"
            data-testid="host-phone-ble-device"
            onClick={() =>
              addBlePeripheral({
                id: `02:00:00:00:10:${String(devices.length + 1).padStart(2, '0')}`,
                name: `Kelvora-BLE-${devices.length + 1}`,
                rssi: -55,
                services: [],
              })
            }
          >
            Add BLE device ({devices.length})
          </button>
        </div>
        {KINDS.map((kind) => (
          <div style={row} key={kind.key}>
            <span style={{ minWidth: 100 }}>{kind.label}</span>
            <select
              data-testid={`host-phone-permission-${kind.key}`}
              value={permissionStatus(kind.permissions[0] ?? PERMISSIONS.IOS.BLUETOOTH)}
              onChange={(e) => {
                // All of a kind's permissions are set together, so the app meets the same status
                // on either platform: one choice for Photos sets three permissions. The row reads
                // back only the first in the list, so a change to another one alone doesn't show
                // there.
                for (const p of kind.permissions) setPermissionStatus(p, e.target.value as PermissionStatus);
                // The render comes after the handler has finished, so the rows then read the
                // statuses the loop has just written.
                redraw((n) => n + 1);
              }}
            >
              {STATUSES.map((s) => (
                <option key={s} value={s}>
                  {s}
                </option>
              ))}
            </select>
          </div>
        ))}
        <div style={row}>
          <span style={{ minWidth: 100 }}>Answer to a request</span>
          <select
            data-testid="host-phone-permission-answer"
            defaultValue={permissionRequestAnswer()}
            onChange={(e) => setPermissionRequestAnswer(e.target.value as RequestAnswer)}
          >
            <option value="ask">ask in the frame</option>
            {STATUSES.filter((s) => s !== RESULTS.UNAVAILABLE).map((s) => (
              <option key={s} value={s}>
                {s}
              </option>
            ))}
          </select>
        </div>
        <div style={row}>
          <span style={{ minWidth: 100 }}>Image picker</span>
          <select
            data-testid="host-phone-picker"
            value={nativeStandIns().picker.failToOpen ? 'fail' : 'open'}
            onChange={(e) => {
              // A plain field on the picker desk, written directly. This panel doesn't watch the
              // desk, so the redraw after it is what makes the select show the new choice.
              nativeStandIns().picker.failToOpen = e.target.value === 'fail';
              redraw((n) => n + 1);
            }}
          >
            <option value="open">opens</option>
            <option value="fail">fails to open</option>
          </select>
        </div>
      </div>
    </details>
  );
}
