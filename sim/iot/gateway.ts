// The IoT platform's API gateway under `/iot`: POST <path> with {id, version, request: {apiVer,
// iotToken}, params}. Each API names the versions it answers and whether it needs an IoT session; the
// SDK's own calls (sign-in, discovery, provisioning, binding tokens) sit under `/sdk/`.
import type { Cloud } from '../core';
import { parseBody, type SimReply, type SimRequest } from '../http';
import { IotCode, IotError, iotReply } from './codes';
import { type IotPlatform, iotIdentityId, MAX_TOKEN_WAIT_MS, type ShareRecord } from './platform';
import { commandProblem } from './thingValues';

/**
 * Used twice, to build the route patterns and to cut the path before the lookup in `handle`, so
 * both must keep using this one value.
 */
export const IOT_PREFIX = '/iot';

export interface IotCall {
  params: Record<string, unknown>;
  apiVer: string;
}

export interface SignedInCall extends IotCall {
  userKey: string;
  identityId: string;
}

/**
 * `auth` is the discriminant: once `handle` has tested it, the compiler knows whether the handler
 * expects `userKey` and `identityId`. An API with `auth: false` cannot read an account from its
 * call.
 */
export type IotApi =
  | { versions: readonly string[]; auth: true; handle(call: SignedInCall): unknown }
  | { versions: readonly string[]; auth: false; handle(call: IotCall): unknown };

/**
 * Arrays and null also have `typeof` "object", so both are excluded by hand before a value is read
 * by key.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function text(value: unknown, name: string): string {
  if (typeof value !== 'string' || value === '')
    throw new IotError(IotCode.PARAM_ERROR, `${name} is required`);
  return value;
}

/**
 * Pages count from 1. Missing, zero or non-numeric input falls back through `||` to page 1 and 20
 * entries, negative input is raised to 1, and a size of 500 is cut to 200. Page 3 of size 20
 * slices indexes 40 up to but not including 60. The parameter names can be changed because one API
 * calls its page number differently.
 */
function page(params: Record<string, unknown>, sizeName = 'pageSize', noName = 'pageNo') {
  const pageNo = Math.max(1, Number(params[noName]) || 1);
  const pageSize = Math.max(1, Math.min(200, Number(params[sizeName]) || 20));
  return {
    pageNo,
    pageSize,
    slice: <T>(list: T[]) => list.slice((pageNo - 1) * pageSize, pageNo * pageSize),
  };
}

/** The SDK's token time-out: seconds as text or number, 60 when absent, at most `MAX_TOKEN_WAIT_MS`. */
function tokenWait(timeout: unknown): number {
  if (timeout === undefined || timeout === null || timeout === '') return 60_000;
  // Text and numbers are both converted, so "30" gives 30000 ms. Text that is no number becomes
  // NaN and is refused along with zero, negative and infinite values.
  const seconds = Number(timeout);
  if (!Number.isFinite(seconds) || seconds <= 0)
    throw new IotError(IotCode.PARAM_ERROR, 'timeout must be a positive number of seconds');
  return Math.min(seconds * 1000, MAX_TOKEN_WAIT_MS);
}

export class IotGateway {
  /**
   * Keyed by the path without the `/iot` prefix. A path holds one entry, so the versions it
   * answers share one handler.
   */
  private readonly apis = new Map<string, IotApi>();

  constructor(
    private readonly cloud: Cloud,
    private readonly platform: IotPlatform,
  ) {}

  /** Adds (or replaces) the API at a gateway path such as "/thing/properties/get". */
  add(path: string, api: IotApi): void {
    this.apis.set(path, api);
  }

  /**
   * Checks run in a fixed order: envelope, parameters, path and version, then the session if the
   * API needs one, and the handler last. A refusal is thrown as an `IotError` and turned into a
   * reply in the catch below, so handlers can throw from any depth instead of building error
   * replies.
   */
  async handle(req: SimRequest): Promise<SimReply> {
    // "/iot/thing/status/get" becomes "/thing/status/get", the form under which APIs are added.
    const path = req.path.slice(IOT_PREFIX.length);
    const envelope = parseBody(req);
    // Read before the try block so that error replies can carry the caller's id too. A body that
    // did not parse leaves it undefined, which `iotReply` sends as null.
    const id = isRecord(envelope) ? envelope.id : undefined;
    try {
      if (!isRecord(envelope) || !isRecord(envelope.request))
        throw new IotError(IotCode.PARAM_ERROR, 'request parameter error');
      const apiVer = String(envelope.request.apiVer ?? '');
      // Only absent `params` count as an empty object; an explicit null or an array is refused on
      // the next line.
      const params = envelope.params === undefined ? {} : envelope.params;
      if (!isRecord(params)) throw new IotError(IotCode.PARAM_ERROR, 'params must be an object');
      const api = this.apis.get(path);
      // An unknown path and a known path with an unlisted version get the same code. The optional
      // chaining covers the missing entry, and after this check `api` is known to exist.
      if (!api?.versions.includes(apiVer))
        throw new IotError(IotCode.API_NOT_FOUND, `no API ${path} of version ${apiVer}`);
      // APIs without a session answer here, before the token is looked at. The `await` has to stay
      // inside the try block, otherwise a rejected handler would escape the catch and no gateway
      // reply would be made.
      if (!api.auth) return iotReply(id, IotCode.SUCCESS, await api.handle({ params, apiVer }));
      const session = this.platform.sessionOf(envelope.request.iotToken);
      if (!session) throw new IotError(IotCode.AUTH_FAILED, 'iotToken is invalid or expired');
      const data = await api.handle({
        params,
        apiVer,
        userKey: session.userKey,
        identityId: session.identityId,
      });
      return iotReply(id, IotCode.SUCCESS, data);
    } catch (error) {
      // An `IotError` keeps its own code and message for the caller. Anything else is unexpected:
      // its detail goes to the log and the caller sees only a general service error.
      if (error instanceof IotError) return iotReply(id, error.code, null, error.message);
      this.cloud.log(
        `iot gateway error on ${path}: ${error instanceof Error ? error.message : String(error)}`,
      );
      return iotReply(id, IotCode.SERVER_ERROR, null, 'service error');
    }
  }
}

/**
 * Builds one share record as seen by `userKey`, so the same record reads `isReceiver` 1 for the
 * account it was sent to and 0 for the sender. Device fields come from the running appliance
 * first, then from the stored data, and the product name can also come from the thing model; the
 * last resort is empty text.
 */
function shareNotice(platform: IotPlatform, cloud: Cloud, record: ShareRecord, userKey: string) {
  const appliance = cloud.appliances.get(record.iotId);
  const product = cloud.data.appliances.find((a) => a.deviceKey === record.iotId);
  const nick = (key: string) => cloud.data.accounts.find((a) => a.userKey === key)?.nickName ?? '';
  return {
    recordId: record.recordId,
    batchId: record.batchId,
    targetId: record.iotId,
    targetType: 'DEVICE',
    isReceiver: record.toUserKey === userKey ? 1 : 0,
    status: record.status,
    initiatorIdentityId: iotIdentityId(record.fromUserKey),
    initiatorAlias: nick(record.fromUserKey),
    receiverIdentityId: iotIdentityId(record.toUserKey),
    receiverAlias: nick(record.toUserKey),
    productKey: appliance?.productKey ?? product?.productKey ?? '',
    deviceName: appliance?.deviceName ?? product?.deviceName ?? '',
    productName: product?.productName ?? platform.models.get(appliance?.productKey ?? '')?.productName ?? '',
    gmtCreate: record.at,
  };
}

/** The area of a mobile number as the SDK sends it: "+86" or its percent-encoded text; "+86" when absent. */
function locationCode(value: unknown): string {
  // "%2B86" decodes to "+86", and a plain "+86" passes through unchanged. `decodeURIComponent`
  // throws on a broken percent sequence, in which case the text is used as it came.
  if (value === undefined || value === '') return '+86';
  if (typeof value !== 'string') return '';
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** The APIs the app and its SDK call. */
export function installGatewayApis(gateway: IotGateway, cloud: Cloud, platform: IotPlatform): void {
  // Keeps one event per identifier. A later `set` replaces the earlier value, so the last entry in
  // `appliance.events` wins, which relies on that list being in order of time. An identifier keeps
  // the position of its first appearance in the result.
  const latestEvents = (iotId: string) => {
    const appliance = cloud.appliances.get(iotId);
    if (!appliance) return [];
    const latest = new Map<string, (typeof appliance.events)[number]>();
    for (const event of appliance.events) latest.set(event.identifier, event);
    return [...latest.values()].map((e) => ({
      iotId,
      productKey: appliance.productKey,
      deviceName: appliance.deviceName,
      identifier: e.identifier,
      type: e.type,
      value: e.value,
      time: e.time,
    }));
  };

  // Properties the appliance has not reported yet read as their thing model's start values.
  const modelEpoch = cloud.clock.now();
  gateway.add('/thing/properties/get', {
    versions: ['1.0.4'],
    auth: true,
    handle: ({ params, userKey }) => {
      const appliance = platform.applianceFor(userKey, params.iotId);
      // The defaults all carry `modelEpoch`, taken once when the APIs were installed, so their
      // time does not move from one read to the next.
      const defaults = Object.entries(platform.models.defaults(appliance.productKey)).map(
        ([identifier, value]) => [identifier, { value, time: modelEpoch }] as const,
      );
      // The order of the spreads matters: reported properties come second and replace the defaults
      // of the same identifier.
      return { ...Object.fromEntries(defaults), ...Object.fromEntries(appliance.properties) };
    },
  });

  gateway.add('/thing/properties/set', {
    versions: ['1.0.5'],
    auth: true,
    handle: ({ params, userKey }) => {
      const appliance = platform.applianceFor(userKey, params.iotId);
      const items = params.items;
      if (!isRecord(items) || Object.keys(items).length === 0)
        throw new IotError(IotCode.PARAM_ERROR, 'items must name at least one property');
      // All checks come before `applyCommand`, so a command with one bad or read-only property is
      // refused whole and none of its items is applied. The offline check comes last, so a faulty
      // command to an offline appliance reports the parameter error.
      const problem = commandProblem(platform.models, appliance.productKey, items);
      if (problem) throw new IotError(IotCode.PARAM_ERROR, problem);
      for (const identifier of Object.keys(items)) {
        if (platform.models.property(appliance.productKey, identifier)?.accessMode === 'r')
          throw new IotError(IotCode.PARAM_ERROR, `property ${identifier} is read only`);
      }
      if (!appliance.online) throw new IotError(IotCode.DEVICE_OFFLINE, 'the device is offline');
      appliance.applyCommand(items);
      return null;
    },
  });

  gateway.add('/thing/events/get', {
    versions: ['1.0.4'],
    auth: true,
    // `latestEvents` knows nothing of accounts, so the id goes through `applianceFor` with the
    // caller's key first.
    handle: ({ params, userKey }) => latestEvents(platform.applianceFor(userKey, params.iotId).iotId),
  });

  gateway.add('/thing/status/get', {
    versions: ['1.0.4'],
    auth: true,
    handle: ({ params, userKey }) => {
      const appliance = platform.applianceFor(userKey, params.iotId);
      // Status 1 stands for online and 3 for not online, the same pair that `bindingsOf` reports.
      return { status: appliance.online ? 1 : 3, time: cloud.clock.now() };
    },
  });

  gateway.add('/thing/service/invoke', {
    versions: ['1.0.5'],
    auth: true,
    handle: ({ params, userKey }) => {
      const appliance = platform.applianceFor(userKey, params.iotId);
      const identifier = text(params.identifier, 'identifier');
      const model = platform.models.get(appliance.productKey);
      // The identifier is checked only when the product has a thing model; without one, it goes on
      // to the appliance as it is.
      if (model && !model.services.some((s) => s.identifier === identifier))
        throw new IotError(IotCode.PARAM_ERROR, `service ${identifier} is not in the thing model`);
      if (!appliance.online) throw new IotError(IotCode.DEVICE_OFFLINE, 'the device is offline');
      const answer = appliance.invokeService(identifier, isRecord(params.args) ? params.args : {});
      // An appliance that gives no answer to the service still counts as success, with an empty
      // object as data.
      return answer ? { code: answer.code } : {};
    },
  });

  gateway.add('/thing/productInfo/queryProductKey', {
    versions: ['1.1.4'],
    auth: true,
    handle: ({ params }) => {
      const model = platform.models.byProductId(Number(params.productId));
      if (!model) throw new IotError(IotCode.PARAM_ERROR, 'unknown product id');
      return { productKey: model.productKey };
    },
  });

  gateway.add('/awss/enrollee/product/filter', {
    versions: ['1.0.9'],
    auth: true,
    handle: ({ params }) => {
      const devices = Array.isArray(params.iotDevices) ? params.iotDevices.filter(isRecord) : [];
      // Keeps the found devices that can still be bound: those the sim has no appliance for, and
      // those whose appliance is unbound. Product key and device name must both match, and entries
      // that are not objects were dropped above.
      return devices.filter((d) => {
        const appliance = cloud.appliances
          .list()
          .find((a) => a.productKey === d.productKey && a.deviceName === d.deviceName);
        return !appliance || platform.isUnbound(appliance.iotId);
      });
    },
  });

  gateway.add('/awss/enrollee/list/get', {
    versions: ['1.0.7'],
    auth: true,
    handle: ({ params }) => {
      // This API names its page number `pageNum` in both request and reply, unlike the `/uc`
      // lists, which use `pageNo`.
      const { pageNo, pageSize, slice } = page(params, 'pageSize', 'pageNum');
      const list = platform.nearby.map((n) => ({ productKey: n.productKey, deviceName: n.deviceName }));
      return { total: list.length, pageNum: pageNo, pageSize, data: slice(list) };
    },
  });

  gateway.add('/awss/enrollee/user/bind', {
    versions: ['1.0.2'],
    auth: true,
    // The data of this reply is the bare `iotId` text. `/awss/token/user/bind` below makes the
    // same binding but answers null.
    handle: ({ params, userKey }) =>
      platform.bindWithToken(userKey, params.productKey, params.deviceName, params.token).iotId,
  });

  gateway.add('/awss/token/user/bind', {
    versions: ['1.0.9'],
    auth: true,
    handle: ({ params, userKey }) => {
      platform.bindWithToken(userKey, params.productKey, params.deviceName, params.token);
      return null;
    },
  });

  gateway.add('/uc/getShareNoticeList', {
    versions: ['1.0.9'],
    auth: true,
    handle: ({ params, userKey }) => {
      const { pageNo, pageSize, slice } = page(params);
      // `filter` makes a new array, so the sort, newest first, does not reorder the platform's own
      // `shares`.
      const mine = platform.shares
        .filter((s) => s.toUserKey === userKey || s.fromUserKey === userKey)
        .sort((a, b) => b.at - a.at);
      // `total` counts the whole list before slicing, so a caller can tell whether more pages
      // follow.
      return {
        data: slice(mine).map((s) => shareNotice(platform, cloud, s, userKey)),
        total: mine.length,
        pageNo,
        pageSize,
      };
    },
  });

  gateway.add('/uc/confirmShare', {
    versions: ['1.0.7'],
    auth: true,
    handle: ({ params, userKey }) => {
      const ids = Array.isArray(params.recordIdList) ? params.recordIdList : [];
      if (ids.length === 0) throw new IotError(IotCode.PARAM_ERROR, 'recordIdList is required');
      // The conversion accepts "1" as well as 1. An absent value becomes NaN and is refused rather
      // than read as a no.
      const agree = Number(params.agree);
      if (agree !== 0 && agree !== 1) throw new IotError(IotCode.PARAM_ERROR, 'agree must be 0 or 1');
      for (const recordId of ids) platform.answerShare(userKey, recordId, agree === 1);
      return null;
    },
  });

  // The owner shares with the account of a mobile number; the identity, when named, must be that
  // account's. With `autoAccept` the share holds at once.
  gateway.add('/uc/shareDevicesAndScenes', {
    versions: ['1.0.8'],
    auth: true,
    handle: ({ params, userKey }) => {
      const iotIds = Array.isArray(params.iotIdList) ? params.iotIdList.map(String) : [];
      if (iotIds.length === 0) throw new IotError(IotCode.PARAM_ERROR, 'iotIdList is required');
      // Every appliance in the list is checked before `share` is called, so one that the caller
      // does not own stops the whole request. Ownership is a separate test because an account can
      // have access through a share without being the owner.
      for (const iotId of iotIds) {
        platform.applianceFor(userKey, iotId);
        if (!platform.isOwner(userKey, iotId))
          throw new IotError(IotCode.NO_PERMISSION, 'only the owner shares a device');
      }
      if (params.accountAttrType !== 'MOBILE')
        throw new IotError(IotCode.PARAM_ERROR, 'accountAttrType must be MOBILE');
      const area = locationCode(params.mobileLocationCode);
      const target = cloud.data.accounts.find((a) => a.area === area && a.phone === params.accountAttr);
      if (!target) throw new IotError(IotCode.ACCOUNT_NOT_FOUND, 'the account does not exist');
      const identity = params.targetIdentityId;
      // The identity is an optional cross-check. The account is found by area and number alone,
      // and a named identity can only confirm it or fail the request.
      if (identity !== undefined && identity !== '' && identity !== iotIdentityId(target.userKey))
        throw new IotError(IotCode.PARAM_ERROR, 'targetIdentityId is not the account of accountAttr');
      if (target.userKey === userKey)
        throw new IotError(IotCode.PARAM_ERROR, 'a device is not shared with its owner');
      // This needs a second loop because the target account is known only now. If the target
      // already has access to one of the appliances, none of them is shared.
      for (const iotId of iotIds) {
        if (platform.mayAccess(target.userKey, iotId))
          throw new IotError(IotCode.SHARED_ALREADY, 'the account shares the device already');
      }
      // Only the boolean true accepts at once; text such as "true" leaves the share to be answered
      // through `/uc/confirmShare`.
      platform.share(userKey, iotIds, target.userKey, params.autoAccept === true);
      return null;
    },
  });

  // Worked out afresh from the appliance list on each call, so bindings and online states that
  // changed since the last request show up at once. Shared appliances are included, marked with
  // `owned` 0.
  const bindingsOf = (userKey: string) =>
    cloud.appliances
      .list()
      .filter((a) => platform.mayAccess(userKey, a.iotId))
      .map((a) => ({
        iotId: a.iotId,
        productKey: a.productKey,
        deviceName: a.deviceName,
        productName: platform.models.get(a.productKey)?.productName ?? '',
        owned: platform.isOwner(userKey, a.iotId) ? 1 : 0,
        status: a.online ? 1 : 3,
      }));

  // Both versions get the same answer, since the handler does not look at `apiVer`.
  gateway.add('/uc/listBindingByAccount', {
    versions: ['1.0.6', '1.0.2'],
    auth: true,
    handle: ({ params, userKey }) => {
      const { pageNo, pageSize, slice } = page(params);
      const list = bindingsOf(userKey);
      return { data: slice(list), total: list.length, pageNo, pageSize };
    },
  });

  gateway.add('/uc/getByAccountAndDev', {
    versions: ['1.0.6'],
    auth: true,
    handle: ({ params, userKey, identityId }) => {
      const appliance = platform.applianceFor(userKey, params.iotId);
      // `applianceFor` runs first to settle access, and the binding is then picked from the
      // caller's own list, so `owned` describes the caller. The `identityId` added is that of the
      // session.
      return { ...bindingsOf(userKey).find((b) => b.iotId === appliance.iotId), identityId };
    },
  });

  gateway.add('/uc/listBindingByDev', {
    versions: ['1.0.6'],
    auth: true,
    // There is no `isOwner` test here, so the call is not limited to owners; `owned` tells the
    // listed accounts apart.
    handle: ({ params, userKey }) => {
      const appliance = platform.applianceFor(userKey, params.iotId);
      const { pageNo, pageSize, slice } = page(params);
      const list = cloud.data.accounts
        .filter((a) => platform.mayAccess(a.userKey, appliance.iotId))
        .map((a) => ({
          identityId: iotIdentityId(a.userKey),
          identityAlias: a.nickName,
          owned: platform.isOwner(a.userKey, appliance.iotId) ? 1 : 0,
        }));
      return { data: slice(list), total: list.length, pageNo, pageSize };
    },
  });

  // The SDK's own calls.

  gateway.add('/sdk/authLogin', {
    versions: ['1.0.0'],
    auth: false,
    // This call hands out the token that the other APIs ask for, so it cannot require a session
    // itself.
    handle: ({ params }) => {
      const { iotToken, session } = platform.signIn(typeof params.code === 'string' ? params.code : '');
      return {
        iotToken,
        identityId: session.identityId,
        expiresIn: cloud.settings.accessTokenTtlSeconds,
      };
    },
  });

  // Provisioning and the binding token belong to the account whose SDK runs them.
  gateway.add('/sdk/provision/start', {
    versions: ['1.0.0'],
    auth: true,
    // The returned `provisionId` is what the caller must pass to `/sdk/provision/join`, under the
    // same account.
    handle: ({ params, userKey }) => ({ provisionId: platform.startProvision(userKey, params) }),
  });

  gateway.add('/sdk/provision/join', {
    versions: ['1.0.0'],
    auth: true,
    handle: async ({ params, userKey }) => {
      // A null result is a normal answer, `joined` false, and not an error. Otherwise the fields
      // of the result are laid beside `joined`.
      const joined = await platform.join(userKey, params.provisionId);
      return joined ? { joined: true, ...joined } : { joined: false };
    },
  });

  gateway.add('/sdk/token', {
    versions: ['1.0.0'],
    auth: true,
    // `tokenWait` is evaluated before `tokenFor` is called, so a bad timeout is refused at once
    // and no waiting begins.
    handle: async ({ params, userKey }) => ({
      token: await platform.tokenFor(
        userKey,
        params.productKey,
        params.deviceName,
        tokenWait(params.timeout),
      ),
    }),
  });
}

/** Every path under `/iot` (up to five segments) reaches the gateway. */
export function routeGateway(cloud: Cloud, gateway: IotGateway): void {
  // The arrow function keeps `this` bound to the gateway, which the bare method would lose when
  // the router calls it.
  const handler = (req: SimRequest) => gateway.handle(req);
  // One pattern is added per depth; depth 2 gives "/iot/:s0/:s1". The segment names are
  // placeholders that nothing reads, because `handle` works from `req.path`. The longest paths
  // added above have four segments, and an API with more than five would need a higher limit here.
  for (let depth = 1; depth <= 5; depth += 1) {
    const pattern = `${IOT_PREFIX}${Array.from({ length: depth }, (_, i) => `/:s${i}`).join('')}`;
    cloud.router.add('POST', pattern, handler);
  }
}
