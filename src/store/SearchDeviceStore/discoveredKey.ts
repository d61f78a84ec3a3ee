// Product keys that local discovery reports come from any appliance in reach. A key is spliced into a
// cloud path as one segment; the empty text, "." and ".." would name another path however well they
// are encoded, so such a key is refused before any request.
export function isUsableProductKey(key: unknown): key is string {
  return typeof key === 'string' && key !== '' && key !== '.' && key !== '..';
}
