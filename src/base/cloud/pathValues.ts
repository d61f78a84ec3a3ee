// The one encoder of values spliced into the clouds' paths. A path segment is percent-encoded, so
// "&", "#", "?", "/" or a blank stays inside it; an empty, "." or ".." value is refused before
// anything is sent, because encoding leaves those as they are and a URL parser would then drop the
// segment or climb a level (a key found by local discovery can be anything).

export type PathValue = string | number;

export class PathValueError extends Error {
  override name = 'PathValueError';
}

const UNSAFE_SEGMENTS: readonly string[] = ['', '.', '..'];

export function encodeSegment(value: PathValue): string {
  const text = String(value);
  if (UNSAFE_SEGMENTS.includes(text)) {
    throw new PathValueError(`a path segment cannot be ${text === '' ? 'empty' : `"${text}"`}`);
  }
  return encodeURIComponent(text);
}

/** A query parameter's value: percent-encoded; any text, the empty one included, is a value. */
export function encodeQueryValue(value: PathValue): string {
  return encodeURIComponent(String(value));
}
