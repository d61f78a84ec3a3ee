// Records of the host's log-service channel. The member order is the channel's column order, so the
// builders spell every record out in full.

export type CloudLogAction = 'control' | 'network';

export interface CloudLogRecord {
  type: 'App';
  action: CloudLogAction;
  agent: string;
  detail: unknown;
  iotId: string;
  msg: string;
  productKey: string;
  deviceName: string;
  time: number;
}

export const CONTROL_LOG_MSG = 'app下发设备控制指令';
export const NETWORK_LOG_MSG = '设备配网';

// Members that hold a Wi-Fi password, a token, a key or a credential never leave the phone in a record.
const SECRET_MEMBER = /(pass|password|passwd|pwd|token|secret|accesskey|accesskeyid|authcode|credential)$/i;

function isSecretMember(name: string, value: unknown): boolean {
  // Reply and error codes are numbers; a `code` text is a one-time sign-in code.
  if (name === 'code') return typeof value === 'string';
  return SECRET_MEMBER.test(name);
}

function scrub(value: unknown, depth: number): unknown {
  if (depth > 8) return value;
  if (typeof value === 'string') return scrubText(value, depth);
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1));
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) return { name: value.name, message: value.message };
  const out: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(value)) {
    if (isSecretMember(name, member)) continue;
    out[name] = scrub(member, depth + 1);
  }
  return out;
}

// JSON texts inside a record (the command text, a product's `extend` text) are scrubbed as well.
function scrubText(text: string, depth: number): string {
  const trimmed = text.trim();
  if (!trimmed.startsWith('{') && !trimmed.startsWith('[')) return text;
  let parsed: unknown;
  try {
    parsed = JSON.parse(trimmed);
  } catch {
    return text;
  }
  const cleaned = scrub(parsed, depth + 1);
  return JSON.stringify(cleaned) === JSON.stringify(parsed) ? text : JSON.stringify(cleaned);
}

/**
 * The detail without secret members, in the form it was given (JSON text stays text). A missing
 * detail is null, so every record carries all its members.
 */
export function withoutSecrets(detail: unknown): unknown {
  return detail === undefined ? null : scrub(detail, 0);
}

export function controlLogRecord(
  iotId: string,
  productKey: string,
  deviceName: string,
  detail: unknown,
  agent: string,
  time: number = Date.now(),
): CloudLogRecord {
  return {
    type: 'App',
    action: 'control',
    agent,
    detail: withoutSecrets(detail),
    iotId,
    msg: CONTROL_LOG_MSG,
    productKey,
    deviceName,
    time,
  };
}

export function networkLogRecord(
  productKey: string,
  deviceName: string,
  detail: unknown,
  agent: string,
  msg: string = NETWORK_LOG_MSG,
  time: number = Date.now(),
): CloudLogRecord {
  return {
    type: 'App',
    action: 'network',
    agent,
    detail: withoutSecrets(detail),
    iotId: '',
    msg,
    productKey,
    deviceName,
    time,
  };
}
