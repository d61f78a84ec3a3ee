/*
 * Checks both directions of the codec against fixed pairs, against Node's Buffer for all 256 byte
 * values, and on input that it must refuse.
 */
import { describe, expect, it } from 'vitest';
import { Base64 } from './Latin1Base64';

describe('Latin-1 Base64', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['qz-app/v1/', 'cXotYXBwL3YxLw=='],
    ['\u00ff\u00fe\u0000', '//4A'],
  ])('encodes %j as %s and back', (text, encoded) => {
    expect(Base64.btoa(text)).toBe(encoded);
    expect(Base64.atob(encoded)).toBe(text);
  });

  it('agrees with Node on every byte value', () => {
    const all = Array.from({ length: 256 }, (_, i) => String.fromCharCode(i)).join('');
    expect(Base64.btoa(all)).toBe(Buffer.from(all, 'latin1').toString('base64'));
    expect(Base64.atob(Buffer.from(all, 'latin1').toString('base64'))).toBe(all);
  });

  it('refuses text outside Latin-1', () => {
    // The last character's code is above 255, so it does not fit in one byte.
    expect(() => Base64.btoa('appId-中')).toThrow(
      "'btoa' failed: The string to be encoded contains characters outside of the Latin1 range.",
    );
  });

  it('refuses a length of one more than a multiple of 4, padding aside', () => {
    // Without its padding this has 5 digits, and 5 % 4 is 1.
    expect(() => Base64.atob('Zm9vY===')).toThrow(
      "'atob' failed: The string to be decoded is not correctly encoded.",
    );
    // Missing padding is accepted: 6 digits leave a remainder of 2.
    expect(Base64.atob('Zm9vYg')).toBe('foob');
  });
});
