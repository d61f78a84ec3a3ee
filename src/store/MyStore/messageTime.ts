// The time text of a message in the lists: the time alone for a message of today, else month/day
// and time. The cloud sends `createdAt` as local time, "yyyy-MM-dd hh:mm:ss" with hours 00 to 23.

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The local calendar date of "yyyy-MM-dd", or null when it names no such day. */
function calendarDate(text: string): Date | null {
  const parts = DATE.exec(text);
  if (!parts) return null;
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const date = new Date(year, month - 1, day);
  const real = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : null;
}

export function messageTimeText(text: string | null | undefined, now: Date = new Date()): string | undefined {
  if (!text || text.length <= 10) return undefined;
  if (Number.isFinite(Number(text))) return undefined;
  const date = calendarDate(text.slice(0, 10));
  if (!date) return undefined;
  const today =
    date.getFullYear() === now.getFullYear() &&
    date.getMonth() === now.getMonth() &&
    date.getDate() === now.getDate();
  return today ? text.slice(10, 16) : text.slice(5, 16).replace('-', '/');
}
