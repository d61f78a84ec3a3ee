// Sends cloud log records straight to the log service's web-tracking interface, bypassing the host.
import settings from '../config/settings';

interface WebTrackerOptions {
  /** The project's web-tracking address; "{project}" stands for the project's name. */
  address: string;
  project: string;
  logstore: string;
  /** Batching interval (s) and batch size; immediate sending bypasses both. */
  time: number;
  count: number;
  topic: string;
  source: string;
  tags: Readonly<Record<string, string>>;
}

type LogRecord = Readonly<Record<string, unknown>>;

const TRACK_API_VERSION = '0.6.0';

function trackerOptions(): WebTrackerOptions {
  return {
    // "https://{project}.<endpoint host>" on the service.
    address: settings.logging.webTrackAddress,
    project: 'morvela',
    logstore: 'log_java',
    time: 10,
    count: 10,
    topic: settings.logging.webTrackTopic,
    source: '',
    tags: { tags: '' },
  };
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

class WebTracker {
  constructor(private readonly options: WebTrackerOptions) {}

  /** Sends one record at once; fire and forget, a failure never reaches the caller. */
  sendImmediate(record: LogRecord): void {
    const { address, project, logstore, topic, source, tags } = this.options;
    const log = Object.fromEntries(Object.entries(record).map(([key, value]) => [key, asText(value)]));
    const body = JSON.stringify({
      __logs__: [log],
      __tags__: tags,
      __topic__: topic,
      ...(source ? { __source__: source } : {}),
    });
    try {
      fetch(`${address.replace('{project}', project)}/logstores/${logstore}/track`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          'x-log-apiversion': TRACK_API_VERSION,
          'x-log-bodyrawsize': String(new TextEncoder().encode(body).length),
        },
        body,
      }).catch(() => {});
    } catch {
      // No fetch in this runtime: the record is dropped.
    }
  }
}

function send(record: LogRecord): void {
  console.log('测试配网日志');
  new WebTracker(trackerOptions()).sendImmediate(record);
}

export const WebLog = {
  sendNetWorkLog(productKey: string, deviceName: string, detail: unknown, agent: unknown): void {
    send({
      type: 'App',
      action: 'network',
      agent,
      detail,
      iotId: '',
      msg: '设备配网',
      productKey,
      deviceName,
      time: Date.now(),
    });
  },
  sendDeviceLog(
    iotId: string,
    productKey: string,
    deviceName: string,
    detail: unknown,
    agent: unknown,
  ): void {
    send({
      type: 'App',
      action: 'control',
      agent,
      detail,
      iotId,
      msg: 'app下发设备控制指令',
      productKey,
      deviceName,
      time: Date.now(),
    });
  },
};
