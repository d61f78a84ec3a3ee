/*
 * Follows secrets from the rule that judges a name, through the scrubbing of nested values, to
 * what the call log keeps of a call. The last group is about the secure store, which has to reject
 * when its key cannot be opened. Stubbed globals and the probe module are shared by the whole
 * process, so they are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pellorAliLivingOptions } from './modules/PellorAliLiving';
import { createTavoxSecureStore } from './modules/TavoxSecureStore';
import { isSecretName, PROTECTED, scrub } from './redaction';
import { callsTo, registerNativeModule, unregisterNativeModule } from './registry';

describe('secret names', () => {
  // Names are lowercased, stripped of signs and matched at their end: "access-key-id" becomes
  // "accesskeyid" and is secret, while "userKey" ends in a bare "key" and "code" lacks the "auth"
  // or "sms" before it.
  it.each([
    ['password', true],
    ['wifiPassword', true],
    ['pwd', true],
    ['refreshToken', true],
    ['iot_token', true],
    ['accessKeySecret', true],
    ['accessKeyId', true],
    ['access-key-id', true],
    ['authCode', true],
    ['credential', true],
    ['smsCode', true],
    ['pin', true],
    ['pass_token', true],
    ['captcha_output', true],
    ['ssid', false],
    ['productKey', false],
    ['userKey', false],
    ['deviceName', false],
    ['code', false],
  ])('%s: secret %s', (name, secret) => {
    expect(isSecretName(name)).toBe(secret);
  });

  it('scrubs members of objects, of lists and of JSON texts, and leaves a clean value as it is', () => {
    const clean = { a: [1, { b: 'x' }], text: '{"c":1}' };
    // `toBe` asks for the same object, not an equal copy: `scrub` builds a new value only when a
    // member changed, and a JSON text without secrets keeps its own spelling.
    expect(scrub(clean)).toBe(clean);
    expect(scrub({ list: [{ password: 'p1' }], body: '{"authCode":"a1","n":2}' })).toEqual({
      list: [{ password: PROTECTED }],
      body: `{"authCode":"${PROTECTED}","n":2}`,
    });
  });
});

describe('the call log', () => {
  afterEach(() => {
    unregisterNativeModule('Probe');
    vi.unstubAllGlobals();
  });

  it('holds no secret member of a call to a stand-in that names no parameters', () => {
    // Registered without a redactor, so the default scrubbing applies, which finds secrets by
    // member name inside the arguments.
    const probe = registerNativeModule('Probe', { call: (_value: unknown) => undefined });
    probe.call({ user: 'u-1', smsCode: '123456' });
    expect(callsTo('Probe', 'call')[0]?.args).toEqual([{ user: 'u-1', smsCode: PROTECTED }]);
  });

  it("holds no Taobao auth code of the IoT SDK's gateway call", () => {
    const body = JSON.stringify({ authCode: 'tb-auth-Secret-3', accountType: 'TAOBAO' });
    // The code sits inside a JSON text, not in an argument of its own. Looking for the account
    // type as well shows that the body was scrubbed and not dropped whole.
    const logged = pellorAliLivingOptions.redact?.('send', ['/account/taobao/bind', body, '1.0.5', true]);
    expect(JSON.stringify(logged)).not.toContain('tb-auth-Secret-3');
    expect(JSON.stringify(logged)).toContain('TAOBAO');
  });
});

describe('the secure store without its kept key', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('seals nothing with a stand-in key when the key store fails to open, and tries again next time', async () => {
    let opens = 0;
    vi.stubGlobal('indexedDB', {
      open: () => {
        opens += 1;
        const req = { error: new Error('quota'), onerror: null as null | (() => void) };
        // The failure is reported a microtask later, because the caller can attach `onerror` only
        // after `open` has returned the request.
        queueMicrotask(() => req.onerror?.());
        return req;
      },
    });
    const store = createTavoxSecureStore();
    await expect(store.encrypt('wifi-pass')).rejects.toThrow('quota');
    await expect(store.encrypt('wifi-pass')).rejects.toThrow('quota');
    // A second open shows that the failed attempt was not kept; a remembered rejection would leave
    // the count at 1.
    expect(opens).toBe(2);
  });
});
