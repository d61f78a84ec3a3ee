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

/** What a check after a command holds of a struct's reports at the send. */
export interface ReportMark {
  /** When the report the copy held was made; null when it held none. */
  time: number | null;
  /** How many pushed reports of the struct had come. */
  pushes: number;
}

function reportTime(stored: MergedThingProperties, identifier: string): number | null {
  const entry = stored[identifier];
  return isRecord(entry) && typeof entry.time === 'number' ? entry.time : null;
}

/**
 * The appliance's reports of its structs, as a store takes them: a check that waits for the appliance
 * to take a command must not be satisfied by a state the appliance was already in, only by a report
 * made after the send. Every struct a push brings that counts is such a report (its time may equal the
 * held one's on a coarse clock); a read counts when it brings a report newer than the one held, not
 * when it brings the held one again.
 */
export class StructReports {
  private readonly pushes = new Map<string, number>();

  /** The store took a pushed batch with these structs. */
  pushed(updates: readonly StructUpdate[]): void {
    for (const { identifier } of updates) this.pushes.set(identifier, (this.pushes.get(identifier) ?? 0) + 1);
  }

  mark(stored: MergedThingProperties, identifier: string): ReportMark {
    return { time: reportTime(stored, identifier), pushes: this.pushes.get(identifier) ?? 0 };
  }

  /** A report of the struct came after `mark`. */
  since(stored: MergedThingProperties, identifier: string, mark: ReportMark): boolean {
    if ((this.pushes.get(identifier) ?? 0) > mark.pushes) return true;
    const time = reportTime(stored, identifier);
    return time !== null && (mark.time === null || time > mark.time);
  }
}
