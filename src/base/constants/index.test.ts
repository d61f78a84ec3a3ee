/*
 * Pins the public surface of the constants index, checks that two re-exports match their sources,
 * and reads the authorisation link back through `URL`.
 */
import { Listener } from 'quendel-listener';
import { describe, expect, it } from 'vitest';
import settings from '../config/settings';
import * as Constants from './index';

describe('the constants index', () => {
  it('offers exactly its ten names', () => {
    // Both lists are sorted, so only the set of names counts, not the export order.
    expect(Object.keys(Constants).sort()).toEqual(
      [
        'LoginConst',
        'HomeConst',
        'AppInfoConst',
        'Listener',
        'COUNTDOWNTIME',
        'NETTYPE_WIFI_SCROLLTIPS',
        'NETTYPE_BT_SCROLLTIPS',
        'CATEGORY_NETTYPE_WIFI',
        'DOORLOCKCATEGORYID',
        'PURPOSENICKNAMELIST',
      ].sort(),
    );
    expect(Constants.Listener).toBe(Listener);
    expect(Constants.AppInfoConst.iosUrl).toBe(settings.AppInfoConst.iosUrl);
  });

  it('builds the Taobao authorisation link with the key and the local redirect encoded', () => {
    // The key holds `&` and `=` on purpose: unencoded, `client_id` would read back as `12345678`
    // and `x=1` would become a parameter of its own.
    const link = new URL(Constants.HomeConst.AUTHORIZATIONLIN('12345678&x=1'));
    expect(link.searchParams.get('client_id')).toBe('12345678&x=1');
    expect(link.searchParams.get('redirect_uri')).toBe(Constants.HomeConst.URL_TMALL);
    expect(link.searchParams.get('response_type')).toBe('code');
  });
});
