// The stoves that report a cavity's state as one struct property (the Kessin's two cavities, the
// Marvet's one): a read or a push brings the struct as one {value, time} entry whose value holds its
// members, a push only those that changed. The copy keeps the members as plain values beside the
// entries. The struct entry's `time` speaks for all its members: a read answered after a newer push
// undoes none of them, and a store's cancel test looks only at the structs that count.
import {
  isOlderThanStored,
  isRecord,
  type MergedThingProperties,
  mergeKeepingNewer,
} from './thingProperties';

/** One status struct that a batch brings and that counts: not older than the stored one. */
export interface StructUpdate {
  identifier: string;
  members: Readonly<Record<string, unknown>>;
}

/** The structs named in `identifiers` that the batch brings and that count, in that order. */
export function structUpdates(
  stored: MergedThingProperties,
  items: Readonly<Record<string, unknown>>,
  identifiers: readonly string[],
): StructUpdate[] {
  return identifiers.flatMap((identifier) => {
    const entry = items[identifier];
    if (!isRecord(entry) || !isRecord(entry.value) || isOlderThanStored(stored[identifier], entry)) return [];
    return [{ identifier, members: entry.value }];
  });
}

/**
 * The copy after a batch: the members of the structs that count laid over the stored ones (a member
 * the struct lacks keeps its value), then the batch's own entries, the structs' among them, each kept
 * where the stored one is newer.
 */
export function mergeStructBatch(
  stored: MergedThingProperties,
  items: Readonly<Record<string, unknown>>,
  updates: readonly StructUpdate[],
): MergedThingProperties {
  const flattened: Record<string, unknown> = { ...stored };
  for (const { members } of updates) Object.assign(flattened, members);
  return mergeKeepingNewer(flattened, items);
}
