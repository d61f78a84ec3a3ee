// The voice page's command rows, from the cloud's groups: one row per command in order, the group's
// name on its first command only. A group without commands gives no row.
import { isRecord } from '../../base/device/thingProperties';

export interface VoiceRow {
  /** The group's name on its first command, else empty. */
  type: string;
  title: string;
  comment: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The rows of a reply's `data.list`; null when the reply carries no list. */
export function voiceRows(data: unknown): VoiceRow[] | null {
  const list = isRecord(data) ? data.list : undefined;
  if (!Array.isArray(list)) return null;
  return list.flatMap((group: unknown) => {
    const fields = isRecord(group) ? group : {};
    const commands = Array.isArray(fields.sub) ? fields.sub : [];
    return commands.map((command: unknown, i) => {
      const entry = isRecord(command) ? command : {};
      return {
        type: i === 0 ? text(fields.type) : '',
        title: text(entry.title),
        comment: text(entry.comment),
      };
    });
  });
}

/** The picture address of a reply's `data.detail`; null when it carries none. */
export function pictureAddress(data: unknown): string | null {
  const detail = isRecord(data) ? data.detail : undefined;
  return typeof detail === 'string' && detail !== '' ? detail : null;
}
