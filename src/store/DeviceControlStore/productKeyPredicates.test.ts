/*
 * Checks the product-key predicates against a matrix of the models each one accepts, using the
 * keys in AppConfig. Every predicate is asked about each keyed model and then about texts that
 * must not match. The last suite sets the panel's own product key and checks that isFennicControl
 * follows it.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../base/config/AppConfig';
import { DeviceControlStoreClass } from './DeviceControlStore';
import { EARLIER_MODEL_PRODUCT_KEY } from './productTables';

type Model = keyof typeof AppConfig.productKey;
/**
 * MATRIX is a Record over this union, so a name added here without a row there fails type
 * checking.
 */
type Predicate =
  | 'isFennic'
  | 'isRundel'
  | 'isJamber'
  | 'isLumbra'
  | 'isJamberSeries'
  | 'isZophin'
  | 'isCaldor'
  | 'isWendrix'
  | 'isYarrel'
  | 'isBorvel'
  | 'isMarvet_FY'
  | 'isQuorin'
  | 'isHespin'
  | 'isKessin'
  | 'isNivola'
  | 'isPavrel'
  | 'isPavrel_Pro'
  | 'isMarvet'
  | 'isJamber_Pro'
  | 'isCabinet'
  | 'isV2RirEraz';

// Each predicate with the models whose configured key it answers true for; false for all others.
const MATRIX: Record<Predicate, Model[]> = {
  isFennic: ['Fennic'],
  isRundel: ['Rundel'],
  isJamber: ['Jamber'],
  isLumbra: ['Lumbra'],
  isJamberSeries: ['Jamber', 'Lumbra'],
  isZophin: ['Zophin', 'Zophin_Pro'],
  isCaldor: ['Caldor', 'Caldor_Pro'],
  isWendrix: ['Wendrix', 'Wendrix_Pro'],
  isYarrel: ['Yarrel'],
  isBorvel: ['Borvel'],
  isMarvet_FY: ['Marvet_FY'],
  isQuorin: ['Quorin'],
  isHespin: ['Gorlan', 'Hespin'],
  isKessin: ['Kessin'],
  isNivola: ['Nivola'],
  isPavrel: ['Pavrel'],
  isPavrel_Pro: ['Pavrel_Pro'],
  isMarvet: ['Marvet'],
  isJamber_Pro: ['Jamber_Pro'],
  isCabinet: ['cabinet'],
  isV2RirEraz: ['Nivola', 'Marvet', 'Pavrel', 'cabinet', 'Pavrel_Pro', 'Jamber_Pro'],
};

/**
 * One store can serve all matrix tests because the predicates depend only on their argument and
 * the configuration.
 */
const store = new DeviceControlStoreClass();
const models = Object.keys(AppConfig.productKey) as Model[];
// Brevin's entry is empty and read by no predicate; its empty key is covered below.
const keyed = models.filter((model) => model !== 'Brevin');

/**
 * Swaps the case of each letter and leaves digits as they are: "aB1" becomes "Ab1". A key needs at
 * least one letter for the result to differ from it.
 */
function flipCase(text: string): string {
  return [...text].map((c) => (c === c.toUpperCase() ? c.toLowerCase() : c.toUpperCase())).join('');
}

describe.each(Object.entries(MATRIX) as [Predicate, Model[]][])('%s', (predicate, trueFor) => {
  it('answers true exactly for the keys of its models', () => {
    // Collecting the answers by model name makes a failure show which models were wrongly accepted
    // or refused.
    const answers = Object.fromEntries(keyed.map((m) => [m, store[predicate](AppConfig.productKey[m])]));
    expect(answers).toEqual(Object.fromEntries(keyed.map((m) => [m, trueFor.includes(m)])));
  });

  it('answers false for no key, the empty text, another case, a longer text and the earlier stove', () => {
    const key = AppConfig.productKey[trueFor[0] as Model];
    // The trailing space would expose trimming or prefix matching, and the key without its first
    // character would expose substring matching.
    const others = [undefined, null, '', flipCase(key), `${key} `, key.slice(1), EARLIER_MODEL_PRODUCT_KEY];
    expect(others.map((pk) => store[predicate](pk))).toEqual(others.map(() => false));
  });
});

describe('isFennicControl', () => {
  it('reads the panel product key: false until a Fennic key is set, and for another one', () => {
    // A store of its own, since setting the product key on the shared one would carry over into
    // other tests.
    const panel = new DeviceControlStoreClass();
    expect(panel.isFennicControl()).toBe(false);
    panel.setDeviceProductKey(AppConfig.productKey.Rundel);
    expect(panel.isFennicControl()).toBe(false);
    panel.setDeviceProductKey(AppConfig.productKey.Fennic);
    expect(panel.isFennicControl()).toBe(true);
  });
});
