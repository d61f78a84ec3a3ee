// The thing-service relay: a service call for an appliance the account owns or has received, online,
// handed to the appliance. The cloud answers with the appliance's verdict in `data.detail`, judged as
// the call arrives; what a taken call does follows after the appliance's response delay. An appliance
// without services of its own, or one that takes no notice of the call, is answered "0"; a detail a
// test sets per appliance replaces the verdict in the answer (what the appliance does stays its own).
import type { VirtualAppliance } from '../appliances';
import type { Cloud } from '../core';
import { badParams, MakerCode, ok, refuse } from './codes';
import { bodyFields, type MakerRouter, text } from './guard';

const ACCEPTED = { code: '0' };
const details = new WeakMap<VirtualAppliance, { detail: unknown }>();

/** Test hook: the `data.detail` the relay answers for this appliance's calls; undefined leaves it out. */
export function setServiceDetail(appliance: VirtualAppliance, detail: unknown): void {
  details.set(appliance, { detail });
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function installServices(cloud: Cloud, routes: MakerRouter): void {
  routes.authorised('POST', '/api/v2/handle/device/device/invokeService', (req, ctx) => {
    const body = bodyFields(req);
    const iotId = text(body?.iotId);
    const identifier = text(body?.identifier);
    const items = body?.items;
    if (!iotId || !identifier || !isRecord(items)) return badParams('iotId, identifier, items');
    if (!cloud.data.bindings.some((b) => b.userKey === ctx.userKey && b.deviceKey === iotId))
      return refuse(MakerCode.NO_DEVICE_PERMISSION, '你当前已没有权限');
    const appliance = cloud.appliances.get(iotId);
    if (!appliance?.online) return refuse(MakerCode.DEVICE_OFFLINE, '设备不在线');
    const answer = appliance.invokeService(identifier, items);
    const { detail } = details.get(appliance) ?? { detail: answer ? { code: answer.code } : ACCEPTED };
    return ok(detail === undefined ? {} : { detail });
  });
}
