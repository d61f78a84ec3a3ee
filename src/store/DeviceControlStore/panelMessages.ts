// The stove panel's rule for the appliance messages of the long connection: property pushes are
// pre-checked against the state before they are merged, status pushes set the online state, the
// step-result event feeds the step list. The connection carries every appliance of the account, so a
// message about another appliance changes nothing.

import { isRecord } from '../../base/device/thingProperties';
import type { SocketMessage } from '../../base/native/AliLiving';
import type { PushedItem } from './DeviceControlStore';
import { sameValue } from './productTables';

/** What the rule reads and calls of the store. */
export interface PanelMessageTarget {
  readonly optDeviceKey: string;
  DeviceBeforeCheck(items: Readonly<Record<string, PushedItem | null | undefined>>): void;
  updateDeviceStateInfo(map: Readonly<Record<string, unknown>>, target: 'thing'): void;
  setDeviceOffline(offline: boolean): void;
  parsingEvent(value: unknown): void;
}

const OFFLINE = 3;
const ONLINE = 1;

function bodyOf(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string') return null;
  try {
    const body: unknown = JSON.parse(text);
    return isRecord(body) ? body : null;
  } catch {
    return null;
  }
}

export function handlePanelMessage(store: PanelMessageTarget, message: SocketMessage): void {
  const body = bodyOf(message?.s1);
  if (!body || body.iotId !== store.optDeviceKey || store.optDeviceKey === '') return;
  switch (message.state) {
    case '/thing/properties': {
      if (!isRecord(body.items)) return;
      const items = body.items as Record<string, PushedItem>;
      // The pre-check compares with the state before the merge.
      store.DeviceBeforeCheck(items);
      store.updateDeviceStateInfo(items, 'thing');
      return;
    }
    case '/thing/status': {
      const value = isRecord(body.status) ? body.status.value : undefined;
      if (sameValue(value, OFFLINE)) store.setDeviceOffline(true);
      else if (sameValue(value, ONLINE)) store.setDeviceOffline(false);
      return;
    }
    case '/thing/events':
      if (body.identifier === '255_resultEvent') store.parsingEvent(body.value);
      return;
    default:
      return;
  }
}
