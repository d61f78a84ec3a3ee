// The IoT platform's own state beside the shared cloud model: SDK sessions, the bindings made on the
// platform, share records, binding tokens, and the appliances near the phone that wait to be
// provisioned (which a test places, and whose provisioning succeeds or fails as it says).
import { randomBytes } from 'node:crypto';
import type { VirtualAppliance } from '../appliances';
import type { Cloud } from '../core';
import { SIM_PRODUCTS } from '../fixtures/products';
import { removeWhere, type SimAppliance, type SimShareNotice } from '../model';
import { loadAppSettings } from '../settings';
import { IotCode, IotError } from './codes';
import { seedThingModels, ThingModels } from './thingModels';

export interface IotSession {
  userKey: string;
  identityId: string;
  expires: number;
}

/** An appliance near the phone, not yet on the platform. */
export interface NearbyAppliance {
  deviceKey: string;
  productKey: string;
  deviceName: string;
  mac: string;
  productModel: string;
  productName: string;
  /** How local discovery sees it: on Wi-Fi with its name, or over Bluetooth by product id only. */
  via: 'wifi' | 'ble';
  /** The key an encrypt-key provisioning names it by, if any. */
  encryptKey?: string;
  /**
   * What provisioning does: the appliance joins the network; it fails and the SDK reports an error;
   * or it never joins and nothing is reported.
   */
  outcome: 'succeed' | 'fail' | 'neverJoins';
  /** The SDK error code of a failed provisioning. */
  failCode?: number;
  /** How long (sim time) the appliance takes to join once it has the Wi-Fi data; at once when absent. */
  joinAfterMs?: number;
  /** The product key the provisioning result names, when it is not the appliance's own. */
  reportsProductKey?: string;
  /** An appliance that binds itself to its provisioner on joining fails to. */
  selfBindFails?: boolean;
  /** How long after joining (sim time) the appliance reports its binding token; at once when absent. */
  tokenAfterMs?: number;
  /** When a test placed it (sim clock): a running scan reports it at its next poll. */
  placedAt: number;
}

export type NearbySpec = Pick<NearbyAppliance, 'productKey'> & Partial<NearbyAppliance>;

/** A share notice; the seed's notices are the platform's first. */
export type ShareRecord = SimShareNotice;

/** One binding made on the IoT platform (provisioning or QR binding): the account owns the appliance. */
export interface IotOwnership {
  iotId: string;
  userKey: string;
}

interface ProvisionRun {
  nearby: NearbyAppliance;
  /** The account whose SDK session started the run. */
  userKey: string;
}

/** What a provisioning start names: the product or encrypt key, and on the Tmall Genie path its credentials. */
export interface ProvisionRequest {
  productKey?: unknown;
  encryptKey?: unknown;
  linkType?: unknown;
  userKey?: unknown;
  accessKeyId?: unknown;
  accessKeySecret?: unknown;
  projectId?: unknown;
}

/** The appliance that joined, as the provisioning result names it; null when it never joined. */
export type JoinResult = { productKey: string; deviceName: string } | null;

const appProductKeys = loadAppSettings().productKey;

/** Models that bind themselves to the account that provisioned them, in both clouds, on joining. */
const SELF_BINDING = new Set(
  ['Marvet_FY', 'Kessin', 'Pavrel_Pro', 'Jamber_Pro', 'Gorlan', 'Yarrel']
    .map((model) => appProductKeys[model] ?? '')
    .filter((key) => key !== ''),
);

/**
 * A binding token. One the appliance reported after a provisioning binds for that account only, on
 * the platform, within its time. One a QR code carries (no account) is the sticker's or the screen's
 * own: it does not expire, binds for whoever presents it, in both clouds, and only once.
 */
interface BindToken {
  iotId: string;
  expires: number;
  provisioner?: string;
}

interface TokenWaiter {
  userKey: string;
  productKey: unknown;
  deviceName: unknown;
  resolve(token: string): void;
}

const BIND_TOKEN_TTL_MS = 10 * 60 * 1000;
/** The longest an SDK token call may wait for the appliance. */
export const MAX_TOKEN_WAIT_MS = 5 * 60 * 1000;

const hex = (bytes: number) => randomBytes(bytes).toString('hex');

/** The platform's identity id of an account. */
export function iotIdentityId(userKey: string): string {
  return `iot-${userKey}`;
}

export class IotPlatform {
  readonly models = new ThingModels();
  readonly sessions = new Map<string, IotSession>();
  readonly ownerships: IotOwnership[] = [];
  readonly shares: ShareRecord[];
  readonly nearby: NearbyAppliance[] = [];
  private readonly bindTokens = new Map<string, BindToken>();
  private readonly runs = new Map<string, ProvisionRun>();
  private readonly provisioners = new Map<string, string>();
  private readonly tokenWaiters = new Set<TokenWaiter>();
  /** Appliances whose QR code names them by product key and device name, for the maker cloud to bind. */
  private readonly codeBindable = new Set<string>();

  constructor(private readonly cloud: Cloud) {
    this.shares = cloud.data.shareNotices ?? [];
    cloud.data.shareNotices = this.shares;
    for (const model of seedThingModels()) this.models.define(model);
  }

  private now(): number {
    return this.cloud.clock.now();
  }

  // Accounts and sessions.

  /** Redeems the one-time code of a maker-cloud sign-in for an SDK session. */
  signIn(code: string): { iotToken: string; session: IotSession } {
    const userKey = code ? this.cloud.iotAuthCodes.redeem(code) : null;
    if (!userKey) throw new IotError(IotCode.AUTH_CODE_INVALID, 'the sign-in code is not valid');
    const session: IotSession = {
      userKey,
      identityId: iotIdentityId(userKey),
      expires: this.now() + this.cloud.settings.accessTokenTtlSeconds * 1000,
    };
    const iotToken = hex(16);
    this.sessions.set(iotToken, session);
    this.cloud.log(`iot: ${userKey} signed in to the IoT platform`);
    return { iotToken, session };
  }

  sessionOf(iotToken: unknown): IotSession | null {
    if (typeof iotToken !== 'string') return null;
    const session = this.sessions.get(iotToken);
    if (!session) return null;
    if (session.expires < this.now()) {
      this.sessions.delete(iotToken);
      return null;
    }
    return session;
  }

  // Who may see an appliance: its owner and the accounts it is shared with, in either cloud.

  isOwner(userKey: string, iotId: string): boolean {
    return (
      this.cloud.data.bindings.some((b) => b.deviceKey === iotId && b.userKey === userKey && b.role === 1) ||
      this.ownerships.some((o) => o.iotId === iotId && o.userKey === userKey)
    );
  }

  mayAccess(userKey: string, iotId: string): boolean {
    return (
      this.isOwner(userKey, iotId) ||
      this.cloud.data.bindings.some((b) => b.deviceKey === iotId && b.userKey === userKey)
    );
  }

  /** The appliance an account asks about: unknown ones and ones it may not see are refused. */
  applianceFor(userKey: string, iotId: unknown): VirtualAppliance {
    const appliance = typeof iotId === 'string' ? this.cloud.appliances.get(iotId) : undefined;
    if (!appliance) throw new IotError(IotCode.DEVICE_NOT_FOUND, 'the device does not exist');
    if (!this.mayAccess(userKey, appliance.iotId))
      throw new IotError(IotCode.NO_PERMISSION, 'no permission on the device');
    return appliance;
  }

  /** An appliance bound to nobody yet (the discovery filter's test). */
  isUnbound(iotId: string): boolean {
    return (
      !this.cloud.data.bindings.some((b) => b.deviceKey === iotId && b.role === 1) &&
      !this.ownerships.some((o) => o.iotId === iotId)
    );
  }

  // Test hooks.

  /** Places an appliance near the phone; it waits there until it is provisioned. */
  placeNearby(spec: NearbySpec): NearbyAppliance {
    const model = this.models.get(spec.productKey);
    const deviceKey = spec.deviceKey ?? `kv-${hex(4)}`;
    const appliance: NearbyAppliance = {
      deviceKey,
      productKey: spec.productKey,
      deviceName: spec.deviceName ?? deviceKey.toUpperCase().replace(/-/g, ''),
      mac: spec.mac ?? `A4:CF:12:${hex(1)}:${hex(1)}:${hex(1)}`.toUpperCase(),
      productModel: spec.productModel ?? '',
      productName:
        spec.productName ??
        model?.productName ??
        SIM_PRODUCTS.find((p) => p.productKey === spec.productKey)?.name ??
        '',
      via: spec.via ?? 'wifi',
      outcome: spec.outcome ?? 'succeed',
      placedAt: this.now(),
      ...(spec.encryptKey !== undefined ? { encryptKey: spec.encryptKey } : {}),
      ...(spec.failCode !== undefined ? { failCode: spec.failCode } : {}),
      ...(spec.tokenAfterMs !== undefined ? { tokenAfterMs: spec.tokenAfterMs } : {}),
      ...(spec.joinAfterMs !== undefined ? { joinAfterMs: spec.joinAfterMs } : {}),
      ...(spec.reportsProductKey !== undefined ? { reportsProductKey: spec.reportsProductKey } : {}),
      ...(spec.selfBindFails !== undefined ? { selfBindFails: spec.selfBindFails } : {}),
    };
    this.nearby.push(appliance);
    return appliance;
  }

  /**
   * A binding token for an appliance on the platform: what a provisioning reports (bound to the
   * account that provisioned) or what a QR code on the appliance carries (no account).
   */
  issueBindToken(iotId: string, provisioner?: string): string {
    const token = hex(12);
    this.bindTokens.set(token, {
      iotId,
      expires: provisioner === undefined ? Number.POSITIVE_INFINITY : this.now() + BIND_TOKEN_TTL_MS,
      ...(provisioner !== undefined ? { provisioner } : {}),
    });
    for (const waiter of [...this.tokenWaiters]) {
      const found = this.reportedToken(waiter.userKey, waiter.productKey, waiter.deviceName);
      if (found) waiter.resolve(found);
    }
    return token;
  }

  /** The appliance carries a QR code with its product key and device name, which binds it as provisioning does. */
  printBindingCode(iotId: string): void {
    this.codeBindable.add(iotId);
  }

  hasBindingCode(iotId: string): boolean {
    return this.codeBindable.has(iotId);
  }

  /** The account that last provisioned the appliance onto its network, if any. */
  provisionerOf(iotId: string): string | undefined {
    return this.provisioners.get(iotId);
  }

  // Discovery and provisioning, as the SDK asks for them.

  /** What local discovery reports of these appliances: a name on Wi-Fi, a product id over Bluetooth. */
  discover(appliances: readonly NearbyAppliance[] = this.nearby): Record<string, unknown>[] {
    return appliances.map((n) =>
      n.via === 'ble'
        ? { productId: this.models.get(n.productKey)?.productId ?? 0 }
        : { productKey: n.productKey, deviceName: n.deviceName, token: hex(8), by: 'LOCAL_ONLINE_DEVICE' },
    );
  }

  startProvision(userKey: string, request: ProvisionRequest): string {
    if (request.linkType === 'tmall') this.checkTmallGenie(userKey, request);
    const nearby = this.nearby.find((n) =>
      request.productKey
        ? n.productKey === request.productKey
        : !!request.encryptKey && n.encryptKey === request.encryptKey,
    );
    if (!nearby)
      throw new IotError(IotCode.PROVISION_NO_DEVICE, 'no appliance of that product is waiting nearby');
    const provisionId = hex(8);
    this.runs.set(provisionId, { nearby, userKey });
    return provisionId;
  }

  /** The Tmall Genie path starts only with the product's credentials, for the signed-in account. */
  private checkTmallGenie(userKey: string, request: ProvisionRequest): void {
    const expected = this.cloud.settings.tmallGenie;
    if (
      request.userKey !== userKey ||
      request.accessKeyId !== expected.AccessKeyID ||
      request.accessKeySecret !== expected.AccessKeySecret ||
      request.projectId !== expected.ProjectId
    )
      throw new IotError(IotCode.PROVISION_AUTH_FAILED, 'the Tmall Genie credentials are not valid');
  }

  /**
   * The appliance joins the Wi-Fi network (after its joining time on the sim clock), fails to, or
   * never does, as its test set it. Without a joining time everything happens within the call.
   */
  async join(userKey: string, provisionId: unknown): Promise<JoinResult> {
    const run = typeof provisionId === 'string' ? this.runs.get(provisionId) : undefined;
    if (!run || run.userKey !== userKey) throw new IotError(IotCode.PARAM_ERROR, 'unknown provisioning');
    this.runs.delete(String(provisionId));
    const { nearby } = run;
    if (nearby.outcome === 'fail')
      throw new IotError(
        nearby.failCode ?? IotCode.PROVISION_FAILED,
        'the appliance did not join the network',
      );
    if (nearby.outcome === 'neverJoins') return null;
    if (nearby.joinAfterMs !== undefined) {
      const after = nearby.joinAfterMs;
      await new Promise<void>((resolve) => this.cloud.clock.setTimeout(resolve, after));
    }
    const waiting = this.nearby.indexOf(nearby);
    if (waiting < 0) throw new IotError(IotCode.PROVISION_FAILED, 'the appliance has joined already');
    this.nearby.splice(waiting, 1);
    const appliance = this.bringOnline(nearby);
    this.provisioners.set(appliance.iotId, userKey);
    const report = () => this.issueBindToken(appliance.iotId, userKey);
    if (nearby.tokenAfterMs === undefined) report();
    else this.cloud.clock.setTimeout(report, nearby.tokenAfterMs);
    if (SELF_BINDING.has(appliance.productKey) && !nearby.selfBindFails)
      this.bindToAccount(userKey, appliance.iotId);
    this.cloud.log(`iot: ${nearby.deviceName} joined the network`);
    return { productKey: nearby.reportsProductKey ?? appliance.productKey, deviceName: appliance.deviceName };
  }

  /**
   * Makes the account the appliance's owner in both clouds: the maker's device list and the
   * platform's bindings. Binding again for the same account changes nothing.
   */
  bindToAccount(userKey: string, iotId: string): void {
    const { bindings, appliances } = this.cloud.data;
    if (!bindings.some((b) => b.deviceKey === iotId && b.userKey === userKey)) {
      const record = appliances.find((a) => a.deviceKey === iotId);
      bindings.push({
        id: bindings.reduce((max, b) => Math.max(max, b.id), 0) + 1,
        deviceKey: iotId,
        userKey,
        role: 1,
        alias: record?.productName ?? '',
        boundAt: this.now(),
      });
    }
    if (!this.ownerships.some((o) => o.iotId === iotId && o.userKey === userKey))
      this.ownerships.push({ iotId, userKey });
  }

  /** The token the appliance reported to the account that provisioned it, if it has yet. */
  private reportedToken(userKey: string, productKey: unknown, deviceName: unknown): string | undefined {
    const appliance = this.cloud.appliances
      .list()
      .find((a) => a.productKey === productKey && a.deviceName === deviceName);
    if (!appliance) return undefined;
    return [...this.bindTokens].find(
      ([, t]) => t.iotId === appliance.iotId && t.provisioner === userKey && t.expires >= this.now(),
    )?.[0];
  }

  /** The binding token, as soon as the appliance reports it; refused when it does not within `waitMs`. */
  tokenFor(userKey: string, productKey: unknown, deviceName: unknown, waitMs: number): Promise<string> {
    const ready = this.reportedToken(userKey, productKey, deviceName);
    if (ready) return Promise.resolve(ready);
    return new Promise((resolve, reject) => {
      const timer = this.cloud.clock.setTimeout(() => {
        this.tokenWaiters.delete(waiter);
        reject(new IotError(IotCode.TOKEN_INVALID, 'the device reported no binding token in time'));
      }, waitMs);
      const waiter: TokenWaiter = {
        userKey,
        productKey,
        deviceName,
        resolve: (token) => {
          this.tokenWaiters.delete(waiter);
          this.cloud.clock.clearTimeout(timer);
          resolve(token);
        },
      };
      this.tokenWaiters.add(waiter);
    });
  }

  /**
   * Binds the appliance that the token belongs to; the account becomes its owner. A token from a
   * provisioning binds for the account that provisioned only, so a token seen by another is no use;
   * a code's token binds for any account, in both clouds. Either is spent by its binding.
   */
  bindWithToken(userKey: string, productKey: unknown, deviceName: unknown, token: unknown): VirtualAppliance {
    const entry = typeof token === 'string' ? this.bindTokens.get(token) : undefined;
    const appliance = entry ? this.cloud.appliances.get(entry.iotId) : undefined;
    if (
      !entry ||
      !appliance ||
      entry.expires < this.now() ||
      appliance.productKey !== productKey ||
      appliance.deviceName !== deviceName
    )
      throw new IotError(IotCode.TOKEN_INVALID, 'the binding token is not valid');
    // A provisioned appliance binds for the account that provisioned it, whichever token it is shown.
    const provisioner = entry.provisioner ?? this.provisionerOf(appliance.iotId);
    if (provisioner !== undefined && provisioner !== userKey)
      throw new IotError(IotCode.DEVICE_BOUND, 'the device is being bound by another account');
    if (!this.isUnbound(appliance.iotId) && !this.isOwner(userKey, appliance.iotId))
      throw new IotError(IotCode.DEVICE_BOUND, 'the device is bound to another account');
    this.bindTokens.delete(String(token));
    // A code's token binds as provisioning and the maker cloud's binding do together.
    if (entry.provisioner === undefined) this.bindToAccount(userKey, appliance.iotId);
    else if (!this.ownerships.some((o) => o.iotId === appliance.iotId && o.userKey === userKey))
      this.ownerships.push({ iotId: appliance.iotId, userKey });
    return appliance;
  }

  private bringOnline(nearby: NearbyAppliance): VirtualAppliance {
    const known = this.cloud.appliances.get(nearby.deviceKey);
    if (known) {
      known.setOnline(true);
      return known;
    }
    if (!this.cloud.data.appliances.some((a) => a.deviceKey === nearby.deviceKey)) {
      const record: SimAppliance = {
        deviceKey: nearby.deviceKey,
        productKey: nearby.productKey,
        deviceName: nearby.deviceName,
        mac: nearby.mac,
        productModel: nearby.productModel,
        productName: nearby.productName,
        productPicture: '',
        online: true,
        properties: {},
      };
      this.cloud.data.appliances.push(record);
    }
    return this.cloud.appliances.add({
      iotId: nearby.deviceKey,
      productKey: nearby.productKey,
      deviceName: nearby.deviceName,
      online: true,
      properties: this.models.defaults(nearby.productKey),
    });
  }

  // Sharing.

  /**
   * Invites the account to the appliances; with `autoAccept` each is shared at once and its notice
   * recorded as accepted, otherwise the notice waits for the receiver's answer.
   */
  share(fromUserKey: string, iotIds: string[], toUserKey: string, autoAccept = false): ShareRecord[] {
    const batchId = hex(6);
    return iotIds.map((iotId) => {
      const record: ShareRecord = {
        recordId: hex(6),
        batchId,
        iotId,
        fromUserKey,
        toUserKey,
        status: autoAccept ? 1 : -1,
        at: this.now(),
      };
      this.shares.push(record);
      if (autoAccept) this.holdShare(iotId, toUserKey);
      return record;
    });
  }

  /** The receiver's answer to a waiting notice whose sender still owns the appliance. */
  answerShare(userKey: string, recordId: unknown, agree: boolean): void {
    const record = this.shares.find(
      (s) => s.recordId === recordId && s.toUserKey === userKey && s.status === -1,
    );
    if (!record || !this.isOwner(record.fromUserKey, record.iotId))
      throw new IotError(IotCode.PARAM_ERROR, 'no such share notice');
    record.status = agree ? 1 : 0;
    if (agree) this.holdShare(record.iotId, userKey);
  }

  /** A share that holds: the receiver has the appliance as a share (role 2), under the owner's name for it. */
  holdShare(iotId: string, userKey: string): void {
    const bindings = this.cloud.data.bindings;
    if (bindings.some((b) => b.deviceKey === iotId && b.userKey === userKey)) return;
    const owner = bindings.find((b) => b.deviceKey === iotId && b.role === 1);
    const product = this.cloud.data.appliances.find((a) => a.deviceKey === iotId);
    bindings.push({
      id: bindings.reduce((max, b) => Math.max(max, b.id), 0) + 1,
      deviceKey: iotId,
      userKey,
      role: 2,
      alias: owner?.alias ?? product?.productName ?? '',
      boundAt: this.now(),
    });
  }

  /**
   * Ends the account's binding of the appliance. An owner's end takes every share with it, its
   * ownership on the platform and the invitations still waiting; a receiver's ends its share alone.
   */
  unbind(userKey: string, iotId: string): void {
    const owner = this.isOwner(userKey, iotId);
    removeWhere(this.cloud.data.bindings, (b) => b.deviceKey === iotId && (owner || b.userKey === userKey));
    if (!owner) return;
    removeWhere(this.ownerships, (o) => o.iotId === iotId);
    removeWhere(this.shares, (s) => s.iotId === iotId && s.status === -1);
  }
}
