// The device stores' copy of an appliance's thing properties: identifier → {value, time}.

export interface ThingPropertyEntry {
  value: unknown;
  /** Milliseconds since the epoch, as the appliance reported it. */
  time: number;
}

export type ThingProperties = Readonly<Record<string, ThingPropertyEntry>>;

/**
 * The copy of an appliance that reports its state as struct properties: the {value, time} entries of
 * the top-level properties, the structs' own entries among them, and beside them the structs'
 * members as plain values under their own identifiers.
 */
export type MergedThingProperties = Readonly<Record<string, unknown>>;

/** Either form of the copy. */
export type PropertyMap = ThingProperties | MergedThingProperties;

/** A command: property identifiers and the values to set, sent in this key order. */
export type CommandMap = Readonly<Record<string, number | string | boolean>>;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * A property as a number: a missing entry and a value that is 0, empty, null or false read 0; numeric
 * text reads as its number, true as 1, anything else as 0.
 */
export function propertyValue(properties: PropertyMap, identifier: string): number {
  const entry: unknown = properties[identifier];
  return numberOf(isRecord(entry) ? entry.value : undefined);
}

/** A struct member merged into the copy as a plain value, by the rule of `propertyValue`. */
export function memberValue(properties: MergedThingProperties, identifier: string): number {
  return numberOf(properties[identifier]);
}

/** A value as a number, by the rule of `propertyValue`. */
export function numberOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (value === true) return 1;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** Whether a pushed or read value is the number `expected` (as a number or numeric text). */
export function isValue(value: unknown, expected: number): boolean {
  if (typeof value === 'number') return value === expected;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === expected;
}

function timeOf(entry: unknown): number | null {
  return isRecord(entry) && typeof entry.time === 'number' ? entry.time : null;
}

/**
 * A read's entry is older than the stored one: a push came while the read was under way, and the read
 * must not undo it. Entries without a time are never older.
 */
export function isOlderThanStored(stored: unknown, read: unknown): boolean {
  const storedTime = timeOf(stored);
  const readTime = timeOf(read);
  return storedTime !== null && readTime !== null && storedTime > readTime;
}

/**
 * A read's map in place of the stored one, but an entry the read carries older than the stored one
 * (a push that came while the read was under way) stays; identifiers the read lacks are gone.
 */
export function replaceKeepingNewer(stored: ThingProperties, read: Record<string, unknown>): ThingProperties {
  const next: Record<string, ThingPropertyEntry> = {};
  for (const [identifier, entry] of Object.entries(read)) {
    const kept = stored[identifier];
    next[identifier] = kept && isOlderThanStored(kept, entry) ? kept : (entry as ThingPropertyEntry);
  }
  return next;
}

/**
 * A read's or a push's entries laid over the stored map, which keeps what they lack (the stores whose
 * reads merge); an entry older than the stored one stays, as in `replaceKeepingNewer`.
 */
export function mergeKeepingNewer(
  stored: MergedThingProperties,
  read: Readonly<Record<string, unknown>>,
): MergedThingProperties {
  const next: Record<string, unknown> = { ...stored };
  for (const [identifier, entry] of Object.entries(read))
    if (!isOlderThanStored(stored[identifier], entry)) next[identifier] = entry;
  return next;
}
