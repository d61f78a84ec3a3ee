// The one redaction of the host: what the call log and the stand-ins' records never hold. A value is
// secret when its name says so (its parameter's or its member's name, in any case, with or without
// "_" or "-"); members of objects and of JSON texts are judged by the same names.

/** Rewrites the arguments of one call before they reach the log (protected values stay out of it). */
export type CallRedactor = (method: string, args: readonly unknown[]) => readonly unknown[];

export const PROTECTED = '[protected]';

const SECRET_NAME =
  /(pass|passwd|password|pwd|token|secret|accesskey|accesskeyid|authcode|credential|smscode|pin|captchaoutput|captchapass)$/;

export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name.toLowerCase().replace(/[^a-z0-9]/g, ''));
}

// Deeper values are kept as they are: the call log is for reading, not a place for big payloads.
const MAX_DEPTH = 8;

/** The value without its secret members; the value itself when it holds none. */
export function scrub(value: unknown, depth = 0): unknown {
  if (depth > MAX_DEPTH) return value;
  if (typeof value === 'string') return scrubText(value, depth);
  if (Array.isArray(value)) {
    const items = value.map((item) => scrub(item, depth + 1));
    return items.some((item, i) => item !== value[i]) ? items : value;
  }
  if (value === null || typeof value !== 'object') return value;
  let changed = false;
  const out: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(value)) {
    const kept = isSecretName(name) ? PROTECTED : scrub(member, depth + 1);
    if (kept !== member) changed = true;
    out[name] = kept;
  }
  return changed ? out : value;
}

// JSON texts (a request body, a log record) are scrubbed as the objects they hold.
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
  return cleaned === parsed ? text : JSON.stringify(cleaned);
}

/** Every argument scrubbed: what the registry logs of a stand-in that names no parameters. */
export const scrubArgs: CallRedactor = (_method, args) => {
  const kept = args.map((arg) => scrub(arg));
  return kept.some((arg, i) => arg !== args[i]) ? kept : args;
};

/**
 * A redactor for methods whose parameters carry secrets by position: a parameter with a secret name
 * is replaced by the marker, every other argument is scrubbed.
 */
export function redactParams(params: Readonly<Record<string, readonly string[]>>): CallRedactor {
  return (method, args) => {
    const names = params[method];
    if (!names) return scrubArgs(method, args);
    return args.map((arg, i) => (isSecretName(names[i] ?? '') ? PROTECTED : scrub(arg)));
  };
}
