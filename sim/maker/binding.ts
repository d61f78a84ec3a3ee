// Binding a provisioned appliance to the account in the maker cloud, and the look-ups around it: an
// appliance's record by device key, an account's record by product key and device name, and the
// device key of a device name. Only the account that provisioned the appliance may bind it, or, for an
// appliance whose QR code names it, the account that presents the code while nobody holds it; the
// binding holds on the IoT platform as well, so gateway reads and pushes serve the new owner.
import type { Cloud } from '../core';
import type { SimRequest } from '../http';
import { iotOf } from '../iot';
import type { SimAppliance, SimBinding } from '../model';
import { badParams, MakerCode, ok, refuse } from './codes';
import { deviceRecord } from './devices';
import { bodyFields, type MakerRouter, text } from './guard';

const DECIMAL = /^-?\d+(\.\d+)?$/;

export function installBinding(cloud: Cloud, routes: MakerRouter): void {
  const { data } = cloud;
  const applianceNamed = (productKey: string, deviceName: string): SimAppliance | undefined =>
    data.appliances.find((a) => a.productKey === productKey && a.deviceName === deviceName);
  const bindingOf = (userKey: string, deviceKey: string): SimBinding | undefined =>
    data.bindings.find((b) => b.userKey === userKey && b.deviceKey === deviceKey);
  const recordOf = (req: SimRequest, userKey: string, appliance: SimAppliance | undefined) => {
    const binding = appliance && bindingOf(userKey, appliance.deviceKey);
    return appliance && binding ? deviceRecord(cloud, req, binding, appliance) : undefined;
  };

  routes.authorised('PUT', '/api/v1/enduser/bind/device', (req, ctx) => {
    const body = bodyFields(req);
    const productKey = text(body?.productKey);
    const deviceIdentity = text(body?.deviceIdentity);
    if (!productKey || !deviceIdentity) return badParams('productKey, deviceIdentity');
    // The phone's position is optional, but when sent it is a decimal text.
    for (const name of ['lon', 'lat'] as const) {
      const value = body?.[name];
      if (value !== undefined && !DECIMAL.test(text(value))) return badParams(name);
    }
    const { platform } = iotOf(cloud);
    const appliance = cloud.appliances
      .list()
      .find((a) => a.productKey === productKey && a.deviceName === deviceIdentity);
    const provisioner = appliance && platform.provisionerOf(appliance.iotId);
    // An appliance joins the account that provisioned it, or whoever presents its binding code.
    if (!appliance || (provisioner === undefined && !platform.hasBindingCode(appliance.iotId)))
      return refuse(MakerCode.DEVICE_NOT_JOINED, '设备未联网');
    if (provisioner !== undefined && provisioner !== ctx.userKey)
      return refuse(MakerCode.DEVICE_BOUND_ELSEWHERE, '设备已被其他账号绑定');
    if (!platform.isUnbound(appliance.iotId) && !platform.isOwner(ctx.userKey, appliance.iotId))
      return refuse(MakerCode.DEVICE_BOUND_ELSEWHERE, '设备已被其他账号绑定');
    if (!appliance.online) return refuse(MakerCode.DEVICE_OFFLINE, '设备不在线');
    platform.bindToAccount(ctx.userKey, appliance.iotId);
    return ok({ deviceKey: appliance.iotId });
  });

  routes.authorised('GET', '/api/v1/enduser/devices/:deviceKey', (req, ctx) => {
    const appliance = data.appliances.find((a) => a.deviceKey === ctx.params.deviceKey);
    const record = recordOf(req, ctx.userKey, appliance);
    if (!record) return refuse(MakerCode.NO_DEVICE_PERMISSION, '你当前已没有权限');
    return ok(record);
  });

  routes.authorised('GET', '/api/v2/handle/device/device/getMyDevice', (req, ctx) => {
    const productKey = req.query.get('productKey') ?? '';
    const mac = req.query.get('mac') ?? '';
    if (!productKey || !mac) return badParams('productKey, mac');
    const record = recordOf(req, ctx.userKey, applianceNamed(productKey, mac));
    return record ? ok({ detail: record }, { result: 0 }) : ok({}, { result: 1, message: '未查询到设备' });
  });

  routes.authorised('GET', '/api/v2/handle/device/device/getDeviceKey', (req, ctx) => {
    const productKey = req.query.get('productKey') ?? '';
    const deviceName = req.query.get('deviceName') ?? '';
    if (!productKey || !deviceName) return badParams('productKey, deviceName');
    const record = recordOf(req, ctx.userKey, applianceNamed(productKey, deviceName));
    if (!record) return refuse(MakerCode.NO_DEVICE_PERMISSION, '你当前已没有权限');
    return ok({ detail: record.deviceKey }, { result: 0 });
  });
}
