// Stand-in for the host's IoT living-platform SDK. Gateway calls go over HTTP to the sim's IoT
// gateway, the device-message long connection over its WebSocket; sign-in, discovery, provisioning
// and binding tokens are the SDK's own calls to the same gateway. Events reach the app on the host
// bus, as the phone's SDK sends them.
import settings from 'kelvora-config';
import { hostEvents } from '../events';
import type { DeviceMessage } from '../listener';
import { deliverDeviceMessage } from '../listener/relay';
import { hostNetwork, isOnline, opensWifi, watchHostNetwork } from '../network';
import { redactParams } from '../redaction';
import type { NativeModuleOptions } from '../registry';

export interface IotEndpoints {
  /** Base address of the IoT gateway; an API path is appended to it. */
  gateway: string;
  /** Address of the device-message WebSocket. */
  pushSocket: string;
}

const DEFAULT_ENDPOINTS: IotEndpoints = {
  gateway: settings.host.iotGateway,
  pushSocket: settings.host.pushSocket,
};

let endpoints: IotEndpoints = { ...DEFAULT_ENDPOINTS };

/** Points the SDK at another IoT platform (a test's cloud). */
export function setIotEndpoints(next: Partial<IotEndpoints>): void {
  endpoints = { ...endpoints, ...next };
}

export function resetIotEndpoints(): void {
  endpoints = { ...DEFAULT_ENDPOINTS };
}

/** What the SDK needs of a WebSocket (the browser's, or a test's Node socket). */
export interface SocketLike {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  send(text: string): void;
  close(): void;
}

export type SocketFactory = (url: string) => SocketLike;

const SOCKET_OPEN = 1;
const browserSocket: SocketFactory = (url) => new WebSocket(url) as unknown as SocketLike;
let openSocketAt: SocketFactory = browserSocket;

/** Opens the long connection with another WebSocket (tests under jsdom use Node's). */
export function setSocketFactory(factory: SocketFactory | null): void {
  openSocketAt = factory ?? browserSocket;
}

/** The endpoints of a sim served at `baseUrl` (http://host:port). */
export function iotEndpointsOf(baseUrl: string): IotEndpoints {
  return { gateway: `${baseUrl}/iot`, pushSocket: `${baseUrl.replace(/^http/, 'ws')}/push` };
}

/** The SDK's error object, as it arrives with the "error" event and with rejections. */
export class SdkError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'SdkError';
  }
}

interface GatewayEnvelope {
  code?: unknown;
  data?: unknown;
  message?: unknown;
}

export type SocketState = 'closed' | 'connecting' | 'open';

interface ProvisionRun {
  provisionId: string | null;
  joining: boolean;
}

/** How often a running scan asks the gateway what it hears nearby (the page's time). */
export const DISCOVERY_POLL_MS = 1000;

// The phone's SDK answers on its own thread: events never arrive inside the call that caused them.
const later = (fn: () => void) => {
  void Promise.resolve().then(fn);
};

function emit(event: string, payload?: unknown): void {
  hostEvents.emit(event, payload);
}

let requestId = 0;

async function post(path: string, params: unknown, apiVer: string, iotToken?: string): Promise<string> {
  if (!isOnline()) throw new TypeError('Network request failed');
  const request: Record<string, string> = { apiVer };
  if (iotToken) request.iotToken = iotToken;
  requestId += 1;
  const res = await fetch(`${endpoints.gateway}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ id: String(requestId), version: '1.0', request, params }),
  });
  const text = await res.text();
  if (!res.ok) throw new SdkError(res.status, `gateway answered HTTP ${res.status}`);
  return text;
}

/**
 * One of the SDK's own calls, with the session when it has one: the `data` of a 200 reply, else an
 * `SdkError` with the gateway's code.
 */
async function sdkCall(path: string, params: unknown, iotToken?: string): Promise<unknown> {
  const text = await post(`/sdk/${path}`, params, '1.0.0', iotToken);
  let reply: GatewayEnvelope;
  try {
    reply = JSON.parse(text) as GatewayEnvelope;
  } catch {
    throw new SdkError(500, 'the gateway answered no JSON');
  }
  if (reply.code !== 200) {
    throw new SdkError(typeof reply.code === 'number' ? reply.code : 500, String(reply.message ?? 'failed'));
  }
  return reply.data;
}

function errorPayload(error: unknown): { code: number; message: string } {
  if (error instanceof SdkError) return { code: error.code, message: error.message };
  return { code: -1, message: error instanceof Error ? error.message : String(error) };
}

function record(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

/**
 * The host's device listener hears the same long connection: each pushed property change, online
 * state and thing event also goes to the stores added to `DeviceListener`.
 */
export function deviceMessageOf(message: unknown): DeviceMessage | null {
  const { state, s1 } = record(message);
  let body: Record<string, unknown>;
  try {
    body = record(JSON.parse(String(s1)));
  } catch {
    return null;
  }
  const iotId = String(body.iotId ?? '');
  switch (state) {
    case '/thing/properties':
      return {
        kind: 'properties',
        iotId,
        items: record(body.items) as Record<string, { value: unknown; time: number }>,
      };
    case '/thing/status':
      return { kind: 'status', iotId, online: record(body.status).value === 1 };
    case '/thing/events':
      return { kind: 'event', iotId, identifier: String(body.identifier ?? ''), value: body.value };
    default:
      return null;
  }
}

/** The SDK's state in the host: its session, the long connection, provisioning and discovery. */
export class AliLivingSdk {
  ready = false;
  private session: { iotToken: string; identityId: string } | null = null;
  private socket: SocketLike | null = null;
  private socketStateValue: SocketState = 'closed';
  private run: ProvisionRun | null = null;
  private scan = 0;
  private scanning = false;
  private scanTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly pushId = `sim-iot-push-${Math.random().toString(16).slice(2, 10)}`;
  private readonly unwatchNetwork: () => void;

  constructor() {
    this.unwatchNetwork = watchHostNetwork(() => {
      if (!isOnline()) this.socket?.close();
    });
  }

  get identityId(): string | null {
    return this.session?.identityId ?? null;
  }

  get socketState(): SocketState {
    return this.socketStateValue;
  }

  /** Ends everything the SDK holds (between tests): no session, no connection, no provisioning. */
  dispose(): void {
    this.unwatchNetwork();
    this.session = null;
    this.run = null;
    this.stopScan();
    this.closeSocket();
  }

  async authLogin(code: string): Promise<{ identityId: string }> {
    if (!this.ready) throw new SdkError(-1, 'the SDK was not initialised');
    const data = record(await sdkCall('authLogin', { code }));
    const iotToken = String(data.iotToken ?? '');
    const identityId = String(data.identityId ?? '');
    this.session = { iotToken, identityId };
    this.authenticateSocket();
    return { identityId };
  }

  logout(): void {
    this.session = null;
    this.authenticateSocket();
  }

  isLogin(): boolean {
    return this.session !== null;
  }

  send(path: string, bodyText: string, apiVersion: string, iotAuth: boolean): Promise<string> {
    let params: unknown;
    try {
      params = JSON.parse(bodyText);
    } catch {
      return Promise.reject(new SdkError(460, 'the request body is no JSON text'));
    }
    return post(path, params, apiVersion, iotAuth ? this.session?.iotToken : undefined);
  }

  // Provisioning.

  startProvisioning(request: Record<string, unknown>): void {
    const run: ProvisionRun = { provisionId: null, joining: false };
    this.run = run;
    sdkCall('provision/start', request, this.session?.iotToken).then(
      (data) => {
        if (this.run !== run) return;
        run.provisionId = String(record(data).provisionId ?? '');
        emit('onProvisionedResult', { state: 'onProvisionPrepare' });
      },
      (error: unknown) => {
        if (this.run !== run) return;
        this.run = null;
        emit('error', errorPayload(error));
      },
    );
  }

  /**
   * The Wi-Fi credentials for the run waiting for them. The password stays on the phone: the phone
   * knows its network's, and an appliance handed another never reaches the network, so nothing
   * follows the appliance's attempt.
   */
  joinNetwork(ssid: string, password: string): void {
    const run = this.run;
    if (!run?.provisionId || run.joining) return;
    run.joining = true;
    later(() => {
      if (this.run === run) emit('onProvisionedResult', { state: 'onProvisioning' });
    });
    if (!opensWifi(ssid, password)) return;
    sdkCall('provision/join', { provisionId: run.provisionId, ssid }, this.session?.iotToken).then(
      (data) => {
        if (this.run !== run) return;
        const joined = record(data);
        // An appliance that never joins is never heard of again.
        if (joined.joined !== true) return;
        emit('onProvisionedResult', {
          state: 'onProvisionedResult',
          result: {
            productKey: String(joined.productKey ?? ''),
            deviceName: String(joined.deviceName ?? ''),
          },
        });
      },
      (error: unknown) => {
        if (this.run !== run) return;
        this.run = null;
        emit('error', errorPayload(error));
      },
    );
  }

  stopProvisioning(): void {
    this.run = null;
  }

  /** The appliance's binding token; refused when the appliance reports none within `timeout` seconds. */
  async deviceToken(productKey: string, deviceName: string, timeout: string): Promise<string> {
    const data = record(await sdkCall('token', { productKey, deviceName, timeout }, this.session?.iotToken));
    return String(data.token ?? '');
  }

  // Local discovery.

  /** Reports each nearby appliance again and again, as the phone's scan does, until it is stopped. */
  startScan(): void {
    this.stopScan();
    const scan = ++this.scan;
    this.scanning = true;
    let since: number | null = null;
    const current = () => this.scan === scan && this.scanning;
    const next = () => {
      if (current()) this.scanTimer = setTimeout(poll, DISCOVERY_POLL_MS);
    };
    const poll = () => {
      sdkCall('discovery', since === null ? {} : { since }).then(
        (data) => {
          const { now, devices } = record(data);
          if (typeof now === 'number') since = now;
          for (const device of Array.isArray(devices) ? devices : []) {
            if (!current()) return;
            emit('scanLocationDevice', device);
          }
          next();
        },
        // Nothing is found while the gateway is unreachable; the scan goes on.
        next,
      );
    };
    poll();
  }

  stopScan(): void {
    this.scanning = false;
    if (this.scanTimer !== null) clearTimeout(this.scanTimer);
    this.scanTimer = null;
  }

  // The long connection.

  openSocket(): void {
    if (this.socket) return;
    if (!isOnline()) {
      later(() => emit('listenerError', { code: -1, message: 'network unavailable' }));
      return;
    }
    const socket = openSocketAt(`${endpoints.pushSocket}?channel=iot`);
    this.socket = socket;
    this.socketStateValue = 'connecting';
    socket.onopen = () => {
      if (this.socket !== socket) return;
      this.socketStateValue = 'open';
      this.authenticateSocket();
      emit('listenerSuccess', {});
    };
    socket.onmessage = (event) => {
      if (this.socket !== socket) return;
      let message: { kind?: unknown; message?: unknown };
      try {
        message = JSON.parse(String(event.data)) as typeof message;
      } catch {
        return;
      }
      if (message.kind !== 'push') return;
      emit('sokectBack', message.message);
      const device = deviceMessageOf(message.message);
      if (device) deliverDeviceMessage(device);
    };
    socket.onclose = () => {
      if (this.socket !== socket) return;
      this.socket = null;
      this.socketStateValue = 'closed';
      emit('listenerError', { code: -1, message: 'long connection closed' });
    };
  }

  private closeSocket(): void {
    const socket = this.socket;
    this.socket = null;
    this.socketStateValue = 'closed';
    socket?.close();
  }

  private authenticateSocket(): void {
    const socket = this.socket;
    if (!socket || socket.readyState !== SOCKET_OPEN) return;
    socket.send(JSON.stringify({ type: 'auth', iotToken: this.session?.iotToken ?? null }));
  }

  get cloudPushId(): string {
    return this.pushId;
  }
}

export function createPellorAliLiving(sdk: AliLivingSdk) {
  return {
    instanceSDK(): void {
      sdk.ready = true;
    },
    getAppkey(): Promise<string> {
      return Promise.resolve('kelvora-sim');
    },
    login(): Promise<never> {
      return Promise.reject(new SdkError(-1, 'sign in with authLogin'));
    },
    logout(): Promise<void> {
      sdk.logout();
      return Promise.resolve();
    },
    isLogin(): Promise<boolean> {
      return Promise.resolve(sdk.isLogin());
    },
    getAccountCredential(): Promise<{ identityId: string }> {
      const identityId = sdk.identityId;
      return identityId
        ? Promise.resolve({ identityId })
        : Promise.reject(new SdkError(401, 'not signed in'));
    },
    getCurrentAccountMessage(): Promise<{ identityId: string }> {
      const identityId = sdk.identityId;
      return identityId
        ? Promise.resolve({ identityId })
        : Promise.reject(new SdkError(401, 'not signed in'));
    },
    authLogin(code: string): Promise<{ identityId: string }> {
      return sdk.authLogin(String(code));
    },
    send(path: string, bodyText: string, apiVersion: string, iotAuth: boolean): Promise<string> {
      return sdk.send(String(path), String(bodyText), String(apiVersion), iotAuth === true);
    },
    startAddDevice(productKey: string, linkType: string, productId?: string): void {
      sdk.startProvisioning({ productKey, linkType, productId: productId ?? null });
    },
    startAddDeviceByEncryptKey(encryptKey: string, linkType: string): void {
      sdk.startProvisioning({ encryptKey, linkType });
    },
    // The Tmall Genie service checks the credentials and the account they are used for.
    startAddDeviceByTmall(
      productKey: string,
      userKey: string,
      accessKeyId: string,
      accessKeySecret: string,
      projectId: string,
    ): void {
      sdk.startProvisioning({
        productKey,
        linkType: 'tmall',
        userKey,
        accessKeyId,
        accessKeySecret,
        projectId,
      });
    },
    toggleProvision(ssid: string, password: string, _timeout: string): void {
      sdk.joinNetwork(String(ssid), String(password));
    },
    stopAddDevice(): void {
      sdk.stopProvisioning();
    },
    getDeviceToken(productKey: string, deviceName: string, timeout: string): Promise<string> {
      return sdk.deviceToken(String(productKey), String(deviceName), String(timeout ?? ''));
    },
    startScanLocalDevice(): void {
      sdk.startScan();
    },
    startScanLocalDeviceWithType(_type: unknown, _paramsText?: string): void {
      sdk.startScan();
    },
    stopScanLocalDevice(): void {
      sdk.stopScan();
    },
    startAliSocketListener(): void {
      sdk.openSocket();
    },
    getAliSocketListenerState(): SocketState {
      return sdk.socketState;
    },
    initPushManager(): void {},
    getCloudPushId(): Promise<string> {
      return Promise.resolve(sdk.cloudPushId);
    },
    isWifiAvailable(): Promise<boolean> {
      return Promise.resolve(hostNetwork().type === 'wifi');
    },
  };
}

/** The sign-in code, Wi-Fi passwords, Tmall access keys and binding tokens stay out of the call log. */
export const pellorAliLivingOptions: NativeModuleOptions = {
  redact: redactParams({
    authLogin: ['authCode'],
    toggleProvision: ['ssid', 'password', 'timeout'],
    startAddDeviceByTmall: ['productKey', 'userKey', 'accessKeyId', 'accessKeySecret', 'projectId'],
  }),
};
