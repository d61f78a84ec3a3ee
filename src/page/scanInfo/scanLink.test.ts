/*
 * Checks `decideScan` alone, with no page or store: each row of one table gives a scanned text and
 * the whole decision it must lead to. `link` builds most of the texts, while `refused`, `guide`,
 * `cloud` and `token` build most of the expected decisions. The domain and product keys are the
 * same for every row, and only the way the page was opened varies.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_REFUSAL, decideScan, GUIDE_REFUSAL, type ScanDecision } from './scanLink';

/**
 * The closing "/" matters: `readScanLink` rebuilds the prefix as scheme, "//", host and "/", and
 * `decideScan` wants an exact match. The host alone therefore passes the prefix check too, and is
 * refused because its type segment is empty.
 */
const DOMAIN = 'https://iot.morvela.example/';
/**
 * Only "26" and "28" lead to a model name, so no model number reaches the Caldor key.
 */
const KEYS = { Gorlan: 'a1pljh1t6I7', Yarrel: 'a11jdaMJuTn', Caldor: 'a1NUMu0jUGT' };
const KEY11 = 'a1NUMu0jUGT';
const NAME12 = 'KVCALDOR0201';

/** A link of the maker: its prefix, the two segments nobody reads, then type, key, name and the rest. */
const link = (...segments: string[]) => `${DOMAIN}d/1/${segments.join('/')}`;

const refused: ScanDecision = { kind: 'refuse', texts: DEFAULT_REFUSAL };
const guide = (productKey: string): ScanDecision => ({ kind: 'guide', productKey });
const cloud = (productKey: string, deviceName: string): ScanDecision => ({
  kind: 'cloudBind',
  productKey,
  deviceName,
});
/**
 * With the host as segment 0, the client id is segment 6, the inside token 7 and the binding token
 * 8. The three values differ, so swapping two segments in the body would fail the rows.
 */
const token = (productKey: string, deviceName: string): ScanDecision => ({
  kind: 'tokenBind',
  body: {
    productKey,
    deviceName,
    token: 'tok-3',
    extraParams: { insideToken: 'inside-2', insideClientId: 'client-1' },
  },
});

describe('what a scanned text leads to', () => {
  // A row is its label, the text, the decision and, if the guide opened the page, true. In the row
  // whose token is cut off, reading stops at the second "//", so segment 8 is empty and "28", two
  // characters long, passes as a product key.
  it.each<[string, string, ScanDecision, boolean?]>([
    ['no "//"', 'iot.morvela.example/d/1/3/a1QWa0ow1Nh', refused],
    ['another host', `https://qr.elsewhere.example/d/1/2/${KEY11}/${NAME12}`, refused],
    ['another scheme', `http://iot.morvela.example/d/1/3/${KEY11}`, refused],
    ['the prefix alone, no segments', 'https://iot.morvela.example', refused],
    ['a second "//" ending the path before the type', `${DOMAIN}d/1//3/${KEY11}`, refused],
    [
      'a second "//" cutting the token off: the cloud binds under the model number',
      `${link('2', '28', NAME12, 'client-1', 'inside-2')}//tok-3`,
      cloud('28', NAME12),
    ],
    ['type "3" with a one-character key', link('3', 'a'), refused],
    ['type "3" with a two-character key', link('3', 'a1'), guide('a1')],
    ['type "3" with an 11-character key', link('3', KEY11), guide(KEY11)],
    ['type "3" from the guide', link('3', KEY11), guide(KEY11), true],
    ['type "1" with a one-character key', link('1', 'a'), refused],
    ['type "1" with an 11-character key and a name', link('1', KEY11, NAME12), guide(KEY11)],
    ['type "2" with a key and no name', link('2', KEY11), guide(KEY11)],
    ['type "2" with a key and a one-character name', link('2', KEY11, 'K'), guide(KEY11)],
    [
      'type "2" with a key only, from the guide',
      link('2', KEY11),
      { kind: 'refuse', texts: GUIDE_REFUSAL },
      true,
    ],
    ['type "2" without a key', link('2', '', NAME12), refused],
    ['type "2" with a one-character key and a one-character name', link('2', 'a', 'K'), refused],
    ['type "2" with a one-character key and a 12-character name (no row)', link('2', 'a', NAME12), refused],
    ['type "2" with a two-character name (no row)', link('2', KEY11, 'KV'), refused],
    ['type "2" with a three-character name and no token', link('2', KEY11, 'KVC'), cloud(KEY11, 'KVC')],
    ['type "2" with a 12-character name and no token', link('2', KEY11, NAME12), cloud(KEY11, NAME12)],
    [
      'type "2" from the guide with a name: bound as from anywhere',
      link('2', KEY11, NAME12),
      cloud(KEY11, NAME12),
      true,
    ],
    [
      'a token of model 26: the Gorlan key',
      link('2', '26', NAME12, 'client-1', 'inside-2', 'tok-3'),
      token(KEYS.Gorlan, NAME12),
    ],
    [
      'a token of model 28: the Yarrel key',
      link('2', '28', NAME12, 'client-1', 'inside-2', 'tok-3'),
      token(KEYS.Yarrel, NAME12),
    ],
    [
      'a token of model 27: no key',
      link('2', '27', NAME12, 'client-1', 'inside-2', 'tok-3'),
      token('', NAME12),
    ],
    [
      'a token with a product key for a model number: no key',
      link('2', KEY11, NAME12, 'client-1', 'inside-2', 'tok-3'),
      token('', NAME12),
    ],
    ['type "4"', link('4', KEY11, NAME12), refused],
    ['no type', link('', KEY11, NAME12), refused],
  ])('%s', (_case, text, decision, fromGuide = false) => {
    // `toEqual` compares the alert texts too, which is what tells the guide's refusal from the
    // default one.
    expect(decideScan(text, { domain: DOMAIN, fromGuide, productKeys: KEYS })).toEqual(decision);
  });
});
