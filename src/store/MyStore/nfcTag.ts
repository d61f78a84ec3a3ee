// The product key that an appliance's NFC tag names: the tag text holds the maker's host, then
// "qrcode", then path pieces of which the last is the product key.

const MARK = 'qrcode';

/** The last "/" piece after the first "qrcode" (up to a second one); null when the text names none. */
export function tagProductKey(text: string, filterHost: string): string | null {
  if (text === '' || !text.includes(filterHost)) return null;
  const pieces = text.split(MARK);
  if (pieces.length < 2) return null;
  return (pieces[1] ?? '').split('/').pop() ?? '';
}
