/*
 * Pins down how the two encoders differ: a segment refuses three values that would change the
 * path's structure, while a query value accepts the same kind of text.
 */
import { describe, expect, it } from 'vitest';
import { encodeQueryValue, encodeSegment, PathValueError } from './pathValues';

describe('path values', () => {
  // The "%" is itself encoded, so '%2e%2e' becomes '%252e%252e' and cannot be read as "..".
  it.each<[string, string | number, string]>([
    ['a key holding the URL delimiters', 'dk&#?/ 1', 'dk%26%23%3F%2F%201'],
    ['a number', 42, '42'],
    ['a value that only looks encoded', '%2e%2e', '%252e%252e'],
    ['three dots, a name like any other', '...', '...'],
    ['a name that starts with a dot', '.hidden', '.hidden'],
    ['a backslash, which some parsers read as a slash', 'a\\b', 'a%5Cb'],
  ])('a segment encodes %s', (_case, value, encoded) => {
    expect(encodeSegment(value)).toBe(encoded);
  });

  it.each<[string, string, RegExp]>([
    ['the empty value, which drops the segment', '', /cannot be empty/],
    ['".", which a parser reads as this level', '.', /cannot be "\."/],
    ['"..", which a parser reads as the level above', '..', /cannot be "\.\."/],
  ])('a segment refuses %s', (_case, value, message) => {
    // Two calls are needed, one to check the error's class and one its message.
    expect(() => encodeSegment(value)).toThrow(PathValueError);
    expect(() => encodeSegment(value)).toThrow(message);
  });

  // Empty text and ".." come back unchanged, since neither can alter the path from within a query.
  it.each<[string, string]>([
    ['', ''],
    ['..', '..'],
    ['a&b=c', 'a%26b%3Dc'],
  ])('a query value %j is encoded, never refused', (value, encoded) => {
    expect(encodeQueryValue(value)).toBe(encoded);
  });
});
