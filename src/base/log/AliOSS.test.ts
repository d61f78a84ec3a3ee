/*
 * Checks the signed object addresses against an HMAC computed separately with Node's crypto and
 * against canonical strings written out by hand. The first case follows the whole path from object
 * name to finished address under a frozen clock; the others call the string builders directly,
 * which shows which part of the signed text is off when a signature stops matching. One signer
 * serves all the cases.
 */
import { createHmac } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadSimSettings } from '../../../sim/settings';
import { AliOSS } from './AliOSS';

const SIM = loadSimSettings();

const oss = new AliOSS({
  bucket: 'kelvora-media',
  region: 'oss-cn-hangzhou',
  accessKeyId: 'TESTKEYID0001',
  accessKeySecret: 'test-secret-not-real',
});

describe('AliOSS.signatureUrl', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('signs a GET of the object that expires 1800 s after the call', () => {
    vi.useFakeTimers();
    // The 900 ms are there to prove that the time is cut to whole seconds: 1715043903, where
    // rounding would give 1715043904.
    vi.setSystemTime(Date.UTC(2024, 4, 7, 1, 5, 3, 900));
    const expires = 1715043903 + 1800;
    // The two empty lines are the MD5 and content type, which this GET lacks but the signed text
    // still counts.
    const stringToSign = `GET\n\n\n${expires}\n/kelvora-media/avatars/42.png`;
    const signature = createHmac('sha1', 'test-secret-not-real').update(stringToSign).digest('base64');

    expect(oss.signatureUrl('avatars/42.png')).toBe(
      `http://${SIM.host}:${SIM.port}/oss/kelvora-media/oss-cn-hangzhou/avatars/42.png` +
        `?OSSAccessKeyId=TESTKEYID0001&Expires=${expires}&Signature=${encodeURIComponent(signature)}`,
    );
  });
});

describe('AliOSS canonical string', () => {
  it('takes the dated headers and every x-oss- header sorted by lower-case name', () => {
    const headers = {
      'Content-MD5': 'eB5eJF1ptWaXm4bijSPyxw==',
      'content-type': 'image/png',
      'x-oss-date': 'Tue, 07 May 2024 01:05:03 GMT',
      'X-OSS-Meta-B': '  two ',
      'x-oss-meta-a': 'one',
      'Cache-Control': 'no-cache',
    };
    // Cache-Control must stay out, '  two ' must lose its padding, and x-oss-date appears twice,
    // as the date line and as a header.
    expect(oss.buildCanonicalString('put', '/kelvora-media/a.png', { headers })).toBe(
      [
        'PUT',
        'eB5eJF1ptWaXm4bijSPyxw==',
        'image/png',
        'Tue, 07 May 2024 01:05:03 GMT',
        'x-oss-date:Tue, 07 May 2024 01:05:03 GMT',
        'x-oss-meta-a:one',
        'x-oss-meta-b:two',
        '/kelvora-media/a.png',
      ].join('\n'),
    );
    // A given expiry takes the date line.
    expect(oss.buildCanonicalString('GET', '/b/o', { headers: { 'x-oss-date': 'x' } }, 1715045703)).toBe(
      'GET\n\n\n1715045703\nx-oss-date:x\n/b/o',
    );
  });

  // The response- names differ only after their shared prefix, so sorting by first letter alone
  // would leave them in the given order and fail.
  it.each([
    ['a query text', 'acl', '/b/o?acl'],
    ['a blank text', '  ', '/b/o'],
    ['a list', ['uploads', 'acl'], '/b/o?acl&uploads'],
    ['an empty list', [], '/b/o'],
    [
      'a map, names sharing a first letter included',
      { 'response-expires': '100', acl: '', 'response-content-type': 'image/png' },
      '/b/o?acl&response-content-type=image/png&response-expires=100',
    ],
    ['an empty map', {}, '/b/o'],
  ])('adds the sub-resources of %s', (_name, parameters, expected) => {
    expect(oss.buildCanonicalizedResource('/b/o', parameters)).toBe(expected);
  });
});
