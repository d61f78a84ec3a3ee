// The mobile-number rules of the sign-in form: the digits an area's numbers have, the grouped form
// the field shows, and the number as the cloud expects it.
import { BaseStrings } from '../../base/resource/strings/BaseStrings';

const AREAS: Readonly<Record<string, { length: number }>> = BaseStrings.Login.areaCodeList;

/** Width the grouping pads to: the mainland's 11, Taiwan's 10, 8 for any other area. */
function groupWidth(area: string): number {
  if (area === '+86') return 11;
  if (area === '+886') return 10;
  return 8;
}

/** Digits of a mobile number in the area; an area missing from the table groups as it pads. */
export function areaDigits(area: string): number {
  return AREAS[area]?.length ?? groupWidth(area);
}

export function withoutBlanks(text: string): string {
  return text.replace(/\s/g, '');
}

/**
 * The grouped form of typed text: blanks removed, padded with blanks to the area's width, a blank
 * before the last eight and before the last four characters, trailing blanks removed. Null when the
 * text has more characters than the area's numbers have digits.
 */
export function groupPhoneNumber(text: string, area: string): string | null {
  const padded = withoutBlanks(text).padEnd(groupWidth(area), ' ');
  const cut = (s: string, fromEnd: number) =>
    `${s.slice(0, s.length - fromEnd)} ${s.slice(s.length - fromEnd)}`;
  const grouped = cut(cut(padded, 8), 4).trimEnd();
  return withoutBlanks(grouped).length > areaDigits(area) ? null : grouped;
}

/** The number as the cloud expects it: outside the mainland the area code's digits come first. */
export function mobileNo(area: string, phoneNumber: string): string {
  const digits = withoutBlanks(phoneNumber);
  return area && area !== '+86' ? area.replace(/^\+/, '') + digits : digits;
}
