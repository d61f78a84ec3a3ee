/*
 * Checks the development settings for member order, value forms and addresses. Most checks read
 * the JSON directly; `AppConfig`, the frozen record the app uses, is examined for its member
 * order. The sim's settings are loaded once, before the tests run, and the address checks compare
 * the JSON with that one result, so the two must agree on host and port.
 */
import { describe, expect, it } from 'vitest';
import development from '../../../config/development.json';
import { loadSimSettings } from '../../../sim/settings';
import { AppConfig } from './AppConfig';

// The sim's address as the build takes it: KELVORA_SIM_PORT, when set, moves it.
const sim = loadSimSettings();

const dev = development.AppConfig;

const PRODUCT_KEY_ORDER = [
  'Fennic',
  'Rundel',
  'Brevin',
  'Quorin',
  'Gorlan',
  'Hespin',
  'Yarrel',
  'Wendrix',
  'Zophin',
  'Caldor',
  'Caldor_Pro',
  'Wendrix_Pro',
  'Zophin_Pro',
  'cabinet',
  'Borvel',
  'Jamber',
  'Lumbra',
  'Nivola',
  'Pavrel',
  'Marvet',
  'Marvet_FY',
  'Kessin',
  'Pavrel_Pro',
  'Jamber_Pro',
];
/**
 * Models whose key has 19 characters. Matching is by exact name, so `Marvet_FY` and `Pavrel_Pro`
 * fall under the 11-character form although `Marvet` and `Pavrel` are listed here.
 */
const LONG_KEYS = new Set(['Jamber', 'Lumbra', 'Nivola', 'Pavrel', 'Marvet']);

describe('the development settings', () => {
  it('keep the members of the record in order', () => {
    // `Object.keys` gives these names in insertion order and `toEqual` compares arrays by
    // position, so a moved member fails just as an added or removed one does.
    expect(Object.keys(AppConfig)).toEqual([
      'preVersion',
      'nfcFilter',
      'wxInfo',
      'CloudAPI',
      'productKey',
      'aliyunSLS',
    ]);
    expect(Object.keys(dev.CloudAPI)).toEqual(['debug', 'appId', 'appKey', 'version', 'host']);
    expect(Object.keys(dev.aliyunSLS)).toEqual([
      'endpoint',
      'project',
      'logstore',
      'accesskeyid',
      'accesskeysecret',
      'topic',
    ]);
    expect(dev.preVersion).toBe(0);
    expect(dev.CloudAPI.debug).toBe(true);
  });

  it.each([
    ['CloudAPI.appId', dev.CloudAPI.appId, /^[0-9a-f]{32}$/],
    ['CloudAPI.appKey', dev.CloudAPI.appKey, /^[A-Za-z0-9]{54}$/],
    ['CloudAPI.version', dev.CloudAPI.version, /^v1$/],
    ['wxInfo.appId', dev.wxInfo.appId, /^wx[0-9a-f]{16}$/],
    ['WeChatConfig.wxId', development.WeChatConfig.wxId, /^wx[0-9a-f]{16}$/],
    ['aliyunSLS.logstore', dev.aliyunSLS.logstore, /^log-app$/],
    ['aliyunSLS.accesskeyid', dev.aliyunSLS.accesskeyid, /^[A-Za-z0-9]{24}$/],
    ['aliyunSLS.accesskeysecret', dev.aliyunSLS.accesskeysecret, /^[A-Za-z0-9]{30}$/],
    ['AppInfoConst.iosUrl', development.AppInfoConst.iosUrl, /^https:\/\/apps\.apple\.com\//],
  ])('give %s its form', (_name, value, form) => {
    expect(value).toMatch(form);
  });

  it('list the product keys in order, with the lengths of their kind', () => {
    expect(Object.keys(dev.productKey)).toEqual(PRODUCT_KEY_ORDER);
    for (const [model, key] of Object.entries(dev.productKey)) {
      if (model === 'Brevin') expect(key, model).toBe('');
      else expect(key, model).toMatch(LONG_KEYS.has(model) ? /^[A-Za-z0-9]{19}$/ : /^[A-Za-z0-9]{11}$/);
    }
  });

  it('point the cloud host at the sim and filter NFC tags by its host', () => {
    const host = new URL(dev.CloudAPI.host);
    expect(dev.CloudAPI.host.endsWith('/')).toBe(false);
    expect(`${host.protocol}//${host.host}`).toBe(dev.CloudAPI.host);
    expect(host.hostname).toBe(sim.host);
    expect(host.port).toBe(String(sim.port));
    expect(dev.nfcFilter).toBe(host.host);
    expect(new URL(dev.aliyunSLS.endpoint).protocol).toMatch(/^https?:$/);
  });

  it('send every call of the app and the host to the sim: no address the app calls names another host', () => {
    // Links the phone opens for the user (store and service pages, the QR prefix) are not called.
    const { links: _opened, AppInfoConst: _store, ...called } = development;
    const addresses: [string, string][] = [];
    // Collects each http or ws address with its dotted path, which later names the culprit in a
    // failure. Arrays are walked too, their indexes becoming path parts; a string without a
    // scheme, such as `nfcFilter`, is passed over.
    const walk = (value: unknown, at: string) => {
      if (typeof value === 'string' && /^(https?|wss?):\/\//.test(value)) addresses.push([at, value]);
      else if (value !== null && typeof value === 'object')
        for (const [name, member] of Object.entries(value)) walk(member, `${at}.${name}`);
    };
    walk(called, 'settings');
    // Guards the loop below, which would pass without checking anything if the walk found no
    // addresses.
    expect(addresses.map(([at]) => at)).toContain('settings.logging.webTrackAddress');
    // The avatar address's host is the storage endpoint that the sim's credential reply names.
    const filled = (address: string) => address.replace('{endpoint}', `${sim.host}:${sim.port}`);
    for (const [at, address] of addresses) expect(new URL(filled(address)).hostname, at).toBe(sim.host);
  });
});
