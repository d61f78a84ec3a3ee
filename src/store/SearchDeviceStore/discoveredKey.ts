// Product keys that local discovery reports come from any appliance in reach. A key is spliced into a
// cloud path as one segment, so one that the path encoder refuses ("", "." or "..") is dropped before
// any request.
import { encodeSegment, PathValueError } from '../../base/cloud/pathValues';

export function isUsableProductKey(key: unknown): key is string {
  if (typeof key !== 'string') return false;
  try {
    encodeSegment(key);
    return true;
  } catch (error) {
    if (error instanceof PathValueError) return false;
    throw error;
  }
}
