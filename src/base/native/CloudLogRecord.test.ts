/*
 * Checks that secret members are dropped from log details, nested or inside JSON texts, while the
 * rest keeps its form, and that both record builders apply this.
 */
import { describe, expect, it } from 'vitest';
import { controlLogRecord, networkLogRecord, withoutSecrets } from './CloudLogRecord';

describe('secrets never travel in a log record', () => {
  it.each([
    [
      'a failure record of the provisioning page',
      { wifi: { ssid: 'Home', password: 'pw-1', productKey: 'pk' }, user: { phone: '138', userKey: 'u-1' } },
      { wifi: { ssid: 'Home', productKey: 'pk' }, user: { phone: '138', userKey: 'u-1' } },
    ],
    [
      'tokens and the sign-in code of a reply',
      { error: { code: 500, data: { accessToken: 'a', refreshToken: 'r', code: 'one-time' } } },
      { error: { code: 500, data: {} } },
    ],
    [
      'the Tmall access keys inside a product’s extend text',
      { product: { extend: '{"AccessKeyID":"id","AccessKeySecret":"s","ProjectId":"p"}' } },
      { product: { extend: '{"ProjectId":"p"}' } },
    ],
    ['a Wi-Fi list entry', [{ name: 'Home', pass: 'pw-2' }], [{ name: 'Home' }]],
  ])('drops %s', (_name, detail, expected) => {
    // `productKey` and `userKey` stay because the pattern matches certain name endings, and a bare
    // `key` is not among them. `code` is judged by type: the number 500 is kept, the text
    // 'one-time' is dropped.
    expect(withoutSecrets(detail)).toEqual(expected);
  });

  it('keeps JSON text as text and leaves a command without secrets as it was', () => {
    const command = '{"5_cookingSwitch":1,"5_mode":35}';
    // JSON text that loses nothing comes back exactly as given; it is serialised anew only when a
    // member was dropped.
    expect(withoutSecrets(command)).toBe(command);
    expect(withoutSecrets('{"wifi":"Home","token":"t"}')).toBe('{"wifi":"Home"}');
    expect(withoutSecrets('plain words')).toBe('plain words');
  });

  it('scrubs the detail of both record kinds', () => {
    // `wifiPassword` is caught by its ending, while `wifi` stays.
    const detail = JSON.stringify({ wifi: 'Home', wifiPassword: 'pw-3', token: 'bind-1' });
    for (const record of [
      controlLogRecord('kv-1', 'pk', 'mac', detail, 'ios:17'),
      networkLogRecord('pk', 'D1', detail, 'ios 17', '配网失败'),
    ]) {
      const text = JSON.stringify(record);
      expect(text).not.toContain('pw-3');
      expect(text).not.toContain('bind-1');
    }
  });
});
