// The user's appliances as the maker cloud lists them, the command relay to the virtual appliance
// and the property read.
import type { Cloud } from '../core';
import type { SimRequest } from '../http';
import { iotOf } from '../iot';
import { commandProblem } from '../iot/thingValues';
import { cloudDateText } from '../localTime';
import type { SimAppliance, SimBinding } from '../model';
import { badParams, MakerCode, ok, refuse } from './codes';
import { bodyFields, type MakerRouter, text } from './guard';
import { servedAddress } from './products';

/** One appliance in the maker's device lists. */
export interface DeviceRecord {
  /**
   * The binding's id, not the appliance's: two accounts holding one appliance see different ids,
   * and the lists are sorted by it.
   */
  id: number;
  /**
   * Taken from the binding too, so each account's record carries its own name for a shared
   * appliance.
   */
  alias: string;
  boundAt: string;
  deviceKey: string;
  /** Missing for an appliance that has never reported. */
  isOnline?: number;
  /**
   * Filled with the appliance's device name, which is why look-ups by MAC compare against that
   * name.
   */
  mac: string;
  role: number;
  /**
   * Counts the bindings with a role other than 1, across all accounts.
   */
  sharedAmount: number;
  product: { productKey: string; productModel: string; productName: string; productPicture: string };
}

export function installDevices(cloud: Cloud, routes: MakerRouter): void {
  const { data } = cloud;

  // The account's own and received appliances, in binding order.
  const recordsOf = (req: SimRequest, userKey: string): DeviceRecord[] =>
    data.bindings
      .filter((b) => b.userKey === userKey)
      .sort((a, b) => a.id - b.id)
      .flatMap((b) => {
        // A binding whose appliance is not in the data drops out of the list instead of failing
        // the whole reply.
        const appliance = data.appliances.find((a) => a.deviceKey === b.deviceKey);
        return appliance ? [deviceRecord(cloud, req, b, appliance)] : [];
      });

  // The access check for commands and property reads: holding any binding is enough, whatever its
  // role.
  const bindingOf = (userKey: string, deviceKey: string): SimBinding | undefined =>
    data.bindings.find((b) => b.userKey === userKey && b.deviceKey === deviceKey);

  routes.authorised('GET', '/api/v1/enduser/devices', (req, ctx) => ok(recordsOf(req, ctx.userKey)));

  routes.authorised('GET', '/api/v2/handle/device/device/listMyDevice', (req, ctx) => {
    if (!/^\d+$/.test(req.query.get('preVersion') ?? '')) return badParams('preVersion');
    const pk = req.query.get('pk');
    // Without `pk` nothing is filtered; a key that matches no appliance gives an empty list, still
    // a success.
    const list = recordsOf(req, ctx.userKey).filter((r) => pk === null || r.product.productKey === pk);
    return ok({ list }, { result: 0 });
  });

  routes.authorised('POST', '/api/v1/enduser/message', (req, ctx) => {
    const body = bodyFields(req);
    const deviceKey = text(body?.deviceKey);
    // Null for anything but a JSON object, so a malformed message is refused before any look-up.
    const items = parseMap(body?.message);
    if (!deviceKey || !items) return badParams('deviceKey, message');
    if (!bindingOf(ctx.userKey, deviceKey)) return refuse(MakerCode.NO_DEVICE_PERMISSION, '你当前已没有权限');
    const appliance = cloud.appliances.get(deviceKey);
    // Checked before the online state, so a bad value is reported even for an offline appliance.
    // With no virtual appliance there is no problem to report, and the next check answers offline.
    const problem = appliance && commandProblem(iotOf(cloud).platform.models, appliance.productKey, items);
    if (problem) return badParams(problem);
    if (!appliance?.online) return refuse(MakerCode.DEVICE_OFFLINE, '设备不在线');
    // Reached only once the whole map has passed, so a command is never applied in part.
    appliance.applyCommand(items);
    return ok();
  });

  routes.authorised('GET', '/api/v1/enduser/device/properties', (req, ctx) => {
    const deviceKey = req.query.get('deviceKey') ?? '';
    if (!deviceKey) return badParams('deviceKey');
    if (!bindingOf(ctx.userKey, deviceKey)) return refuse(MakerCode.NO_DEVICE_PERMISSION, '你当前已没有权限');
    // A bound appliance without a virtual counterpart reads as an empty list, not as an error.
    const values = cloud.appliances.get(deviceKey)?.values() ?? {};
    return ok(Object.entries(values).map(([attribute, value]) => ({ attribute, value })));
  });
}

/**
 * Also used by the look-ups around binding, so a single record has the same shape as one in the
 * lists.
 */
export function deviceRecord(
  cloud: Cloud,
  req: SimRequest,
  binding: SimBinding,
  appliance: SimAppliance,
): DeviceRecord {
  // `??` keeps a live `false`; the stored state serves only where there is no virtual appliance.
  const online = cloud.appliances.get(appliance.deviceKey)?.online ?? appliance.online;
  const picture = appliance.productPicture;
  return {
    id: binding.id,
    alias: binding.alias,
    boundAt: cloudDateText(binding.boundAt, cloud.settings.timeZone),
    deviceKey: appliance.deviceKey,
    ...(appliance.reportsOnline === false ? {} : { isOnline: online ? 1 : 0 }),
    mac: appliance.deviceName,
    role: binding.role,
    sharedAmount: cloud.data.bindings.filter((b) => b.deviceKey === appliance.deviceKey && b.role !== 1)
      .length,
    product: {
      productKey: appliance.productKey,
      productModel: appliance.productModel,
      productName: appliance.productName,
      productPicture: picture.startsWith('/') ? servedAddress(cloud, req, picture) : picture,
    },
  };
}

/** The command: JSON text of a map of property identifiers to values. */
function parseMap(message: unknown): Record<string, unknown> | null {
  if (typeof message !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(message);
    // Null and arrays are objects to `typeof`, so both are excluded by name: `[1]` parses but
    // gives null.
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}
