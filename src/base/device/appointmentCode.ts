// The stove's booked start (`5_appointmentTimeSetting` on the Tolvex panel): day × 65536 + hour byte ×
// 256 + minute byte, day 1 today and 2 tomorrow, hour and minute each two decimal digits, one per
// half-byte (packed decimal): today at 13:45 is 0x011345. The booking writes it so and the status
// ring reads it so; read as plain bytes, 0x13 and 0x45 would show as 19:69.

const NO_TIME = '--:--';

function packed(value: number | string, max: number): number {
  const n = typeof value === 'number' ? value : Number(value);
  if (!Number.isInteger(n) || n < 0 || n > max) throw new RangeError(`not a clock value 0-${max}: ${value}`);
  return Math.floor(n / 10) * 16 + (n % 10);
}

function unpacked(byte: number, max: number): number | null {
  const high = byte >> 4;
  const low = byte & 0x0f;
  if (high > 9 || low > 9) return null;
  const n = high * 10 + low;
  return n > max ? null : n;
}

/**
 * The code of a start on `day` (0 today, 1 tomorrow, as the appointment picker gives it) at `hour`
 * and `minute` (numbers, or the picker's decimal texts).
 */
export function writeAppointmentCode(day: number, hour: number | string, minute: number | string): number {
  return (day === 0 ? 0x010000 : 0x020000) + packed(hour, 23) * 256 + packed(minute, 59);
}

/** "hh:mm" of a code; "--:--" when its hour or minute byte is not packed decimal or out of range. */
export function readAppointmentTime(code: number): string {
  if (!Number.isInteger(code) || code < 0) return NO_TIME;
  const hour = unpacked((code >> 8) & 0xff, 23);
  const minute = unpacked(code & 0xff, 59);
  if (hour === null || minute === null) return NO_TIME;
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}
