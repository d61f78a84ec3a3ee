// The Fennic's start record as the appliance reads it: 17 bytes written as 34 hexadecimal digits,
// multi-byte fields big-endian. A record the appliance cannot run is refused whole.
import type { StoveProduct } from './products';

export interface StartRequest {
  mode: number;
  temperature: number;
  /** The lower temperature of a layered mode, else 0. */
  temperature2: number;
  minutes: number;
  /** The finishing time on the appliance's clock: day 0 today or 1 tomorrow. */
  finish: { day: number; hour: number; minute: number } | null;
}

const HEADER = '0000010101';

/** The request in the record, or why the appliance refuses it. */
export function readStepList(text: unknown, product: StoveProduct): StartRequest | string {
  if (typeof text !== 'string' || !/^[0-9a-fA-F]{34}$/.test(text)) return 'not 17 bytes';
  const hex = text.toLowerCase();
  if (!hex.startsWith(HEADER)) return 'a wrong header';
  const word = (offset: number, bytes: number) =>
    Number.parseInt(hex.slice(offset * 2, (offset + bytes) * 2), 16);
  const mode = word(5, 2);
  const range = product.modes.get(mode);
  if (!range) return `no mode ${mode}`;
  const temperature = word(7, 2);
  const temperature2 = range.layered ? word(9, 2) : 0;
  const minutes = word(11, 2);
  const within = (t: number) => t >= range.minTemp && t <= range.maxTemp;
  if (!within(temperature) || (range.layered && !within(temperature2))) return 'a temperature out of range';
  if (minutes < range.minTime || minutes > range.maxTime) return 'a time out of range';
  const [day, hour, minute] = [word(13, 2), word(15, 1), word(16, 1)];
  if (day === 0 && hour === 0 && minute === 0)
    return { mode, temperature, temperature2, minutes, finish: null };
  if (day > 1 || hour > 23 || minute > 59) return 'an impossible finishing time';
  return { mode, temperature, temperature2, minutes, finish: { day, hour, minute } };
}
