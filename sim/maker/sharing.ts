// An appliance's share users, the look-up of an account to share with, the record of an appliance
// one holds or is invited to, renaming, unbinding (an own binding, or an owner taking a share back)
// and the voiced appliances' share through the maker cloud. The owner's rights are checked here on
// every call, whatever the app's pages hide.
import type { Cloud } from '../core';
import { iotIdentityId, iotOf } from '../iot';
import type { SimAppliance, SimBinding } from '../model';
import { loadAppSettings } from '../settings';
import { badParams, MakerCode, ok, refuse } from './codes';
import { deviceRecord } from './devices';
import { bodyFields, type MakerRouter, text } from './guard';

const productKeys = loadAppSettings().productKey;

/** The products voiced through the smart speaker, whose shares go through the maker cloud. */
const VOICED_MODELS = new Set(
  ['Nivola', 'Marvet', 'Pavrel', 'cabinet', 'Pavrel_Pro', 'Jamber_Pro']
    .map((model) => productKeys[model] ?? '')
    .filter((key) => key !== ''),
);

const AREA = /^\+\d{1,4}$/;
const PHONE = /^\d{5,15}$/;

const noPermission = () => refuse(MakerCode.NO_DEVICE_PERMISSION, '你当前已没有权限');
const notAdministrator = () => refuse(MakerCode.NOT_ADMINISTRATOR, '非管理员，没有权限执行该操作');

export function installSharing(cloud: Cloud, routes: MakerRouter): void {
  const { data } = cloud;
  // The IoT platform is installed after the maker cloud: it is looked up on each call.
  const iot = () => iotOf(cloud).platform;
  const applianceOf = (deviceKey: string): SimAppliance | undefined =>
    data.appliances.find((a) => a.deviceKey === deviceKey);
  const bindingOf = (userKey: string, deviceKey: string): SimBinding | undefined =>
    data.bindings.find((b) => b.userKey === userKey && b.deviceKey === deviceKey);
  const ownerBinding = (deviceKey: string): SimBinding | undefined =>
    data.bindings.find((b) => b.deviceKey === deviceKey && b.role === 1);
  const sharesOf = (deviceKey: string) =>
    data.bindings.filter((b) => b.deviceKey === deviceKey && b.role !== 1);
  const accountOf = (area: string, phone: string) =>
    data.accounts.find((a) => a.area === area && a.phone === phone);

  /** The caller's role on the appliance: its owner, another holder, or no right at all. */
  const roleOf = (userKey: string, deviceKey: string): 'owner' | 'holder' | null => {
    if (!applianceOf(deviceKey) || !iot().mayAccess(userKey, deviceKey)) return null;
    return iot().isOwner(userKey, deviceKey) ? 'owner' : 'holder';
  };

  routes.authorised('GET', '/api/v1/enduser/devices/:deviceKey/users', (_req, ctx) => {
    const role = roleOf(ctx.userKey, ctx.params.deviceKey ?? '');
    if (role === null) return noPermission();
    if (role !== 'owner') return notAdministrator();
    const users = sharesOf(ctx.params.deviceKey ?? '').flatMap((b) => {
      const account = data.accounts.find((a) => a.userKey === b.userKey);
      return account
        ? [{ userKey: account.userKey, nickName: account.nickName, avatar: account.avatar }]
        : [];
    });
    return ok(users);
  });

  routes.authorised('GET', '/api/v1/enduser/auth/user', (req, ctx) => {
    const area = req.query.get('area') ?? '';
    const phone = req.query.get('phone') ?? '';
    const deviceKey = req.query.get('deviceKey') ?? '';
    if (!AREA.test(area) || !PHONE.test(phone) || !deviceKey) return badParams('area, phone, deviceKey');
    const role = roleOf(ctx.userKey, deviceKey);
    if (role === null) return noPermission();
    if (role !== 'owner') return notAdministrator();
    const account = accountOf(area, phone);
    if (!account) return refuse(MakerCode.ACCOUNT_NOT_FOUND, '该手机号未注册');
    return ok({
      phone: account.phone,
      identityId: iotIdentityId(account.userKey),
      nickName: account.nickName,
      avatar: account.avatar,
    });
  });

  // The owner, a receiver, and an account with a waiting invitation may read the appliance's record.
  routes.authorised('GET', '/api/v2/handle/device/device/getByDK', (req, ctx) => {
    const deviceKey = req.query.get('deviceKey') ?? '';
    if (!deviceKey) return badParams('deviceKey');
    const appliance = applianceOf(deviceKey);
    const invited = iot().shares.some(
      (s) =>
        s.iotId === deviceKey &&
        s.toUserKey === ctx.userKey &&
        s.status === -1 &&
        iot().isOwner(s.fromUserKey, deviceKey),
    );
    const binding = bindingOf(ctx.userKey, deviceKey) ?? (invited ? ownerBinding(deviceKey) : undefined);
    if (!appliance || !binding) return noPermission();
    return ok({ detail: deviceRecord(cloud, req, binding, appliance) }, { result: 0 });
  });

  routes.authorised('POST', '/api/v2/handle/device/device/unbind', (req, ctx) => {
    const body = bodyFields(req);
    const iotId = text(body?.iotId);
    const userKey = body?.userKey;
    if (!iotId || typeof userKey !== 'string') return badParams('iotId, userKey');
    const appliance = applianceOf(iotId);
    if (
      appliance &&
      (text(body?.productKey) !== appliance.productKey || text(body?.deviceName) !== appliance.deviceName)
    )
      return badParams('productKey, deviceName');
    const role = roleOf(ctx.userKey, iotId);
    if (role === null) return noPermission();
    if (userKey === '') {
      iot().unbind(ctx.userKey, iotId);
      return ok(null, { result: 0 });
    }
    // Taking a share back is the owner's alone, and only a share can be taken back.
    if (role !== 'owner') return notAdministrator();
    if (!sharesOf(iotId).some((b) => b.userKey === userKey))
      return refuse(MakerCode.NOT_SHARED, '该用户没有此设备的使用权限');
    iot().unbind(userKey, iotId);
    return ok(null, { result: 0 });
  });

  // Registered after `PUT devices/is-bound`, which the router would otherwise take for a device key.
  routes.authorised('PUT', '/api/v1/enduser/devices/:deviceKey', (req, ctx) => {
    const deviceKey = ctx.params.deviceKey ?? '';
    const alias = text(bodyFields(req)?.alias).trim();
    if (alias === '') return badParams('alias');
    const role = roleOf(ctx.userKey, deviceKey);
    if (role === null) return noPermission();
    const binding = bindingOf(ctx.userKey, deviceKey);
    if (role !== 'owner' || !binding) return notAdministrator();
    binding.alias = alias;
    return ok({ alias });
  });

  // A voiced appliance is shared by the maker cloud, at once, with the account of a mainland number.
  routes.authorised('GET', '/api/v2/handle/device/device/bind', (req, ctx) => {
    const deviceKey = req.query.get('deviceKey') ?? '';
    const phone = req.query.get('phone') ?? '';
    if (!deviceKey || !PHONE.test(phone)) return badParams('deviceKey, phone');
    const appliance = applianceOf(deviceKey);
    const role = roleOf(ctx.userKey, deviceKey);
    if (!appliance || role === null) return noPermission();
    if (role !== 'owner') return notAdministrator();
    if (!VOICED_MODELS.has(appliance.productKey)) return badParams('deviceKey');
    const target = accountOf('+86', phone);
    if (!target) return refuse(MakerCode.ACCOUNT_NOT_FOUND, '该手机号未注册');
    if (iot().mayAccess(target.userKey, deviceKey))
      return refuse(MakerCode.SHARED_ALREADY, '该用户已有此设备');
    iot().holdShare(deviceKey, target.userKey);
    return ok(null, { result: 0 });
  });
}
