/*
 * Checks the exact style objects the builders return, including which keys are missing. The module
 * under test is loaded once in the hook, after the screen metrics are set, because it reads the
 * screen while loading. Test tables are built before that hook runs, so each row wraps its builder
 * call in a function that is run inside the test. One table covers falsy arguments, the other
 * scaling and argument order.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';

// On a 360-wide screen a scaled length is 0.96 of its design value, so scaled and unscaled differ.
let b: typeof import('./StyleBuilders');
beforeAll(async () => {
  vi.resetModules();
  const device = await import('../../../host/device');
  device.setScreenMetrics({ width: 360, height: 640, fontScale: 1 });
  b = await import('./StyleBuilders');
});

describe('defaults for falsy arguments', () => {
  it.each([
    {
      name: 'Shadow with opacity 0 and elevation 0',
      style: () => b.Shadow('', null, 0, 0, 0),
      expected: {
        shadowColor: 'rgba(52,102,213,1)',
        shadowOffset: { width: 2, height: 2 },
        shadowOpacity: 0.2,
        shadowRadius: 20,
        elevation: 4,
      },
    },
    {
      name: 'Border on all sides with width 0',
      // The default is put in before scaling: width 0 becomes 1, then 1 × 360 / 375 = 0.96.
      style: () => b.Border('all', 0),
      expected: { borderWidth: 0.96, borderColor: '#000', borderStyle: 'solid' },
    },
    {
      name: 'FlexBox with flex 0 and no background',
      // The empty background leaves its key out instead of storing ''. Content defaults to
      // flex-start here, whereas Flex defaults to center.
      style: () => b.FlexBox(0, ''),
      expected: { flex: 1, flexDirection: 'column', justifyContent: 'flex-start', alignItems: 'center' },
    },
    {
      name: 'Flex with an empty direction',
      style: () => b.Flex('', 'flex-end'),
      expected: { flexDirection: 'column', justifyContent: 'flex-end', alignItems: 'center' },
    },
    {
      name: 'Position without a position',
      style: () => b.Position(''),
      expected: { position: 'absolute' },
    },
    {
      name: 'Boxdp with width 0, radius 0 and no background',
      style: () => b.Boxdp(0, 40, 0, ''),
      expected: { height: 40 },
    },
  ])('$name', ({ style, expected }) => {
    // Strict equality also fails on a key that is present but undefined, so it proves that omitted
    // arguments leave no key.
    expect(style()).toStrictEqual(expected);
  });
});

describe('what each builder scales and in which order it takes its arguments', () => {
  it.each([
    {
      name: 'Margin takes top, left, bottom, right',
      // Exact decimals can be compared because the builder multiplies before it divides: 4 × 360 /
      // 375 gives 3.84 in a single rounding.
      style: () => b.Margin(1, 2, 3, 4),
      expected: { marginTop: 0.96, marginLeft: 1.92, marginBottom: 2.88, marginRight: 3.84 },
    },
    {
      name: 'Position takes top, right, bottom, left',
      style: () => b.Position('relative', 1, 2, 3, 4),
      expected: { position: 'relative', top: 0.96, right: 1.92, bottom: 2.88, left: 3.84 },
    },
    {
      name: 'Border on one side names that side',
      style: () => b.Border('bottom', 2, '#F3F3F3', 'dashed'),
      expected: { borderBottomWidth: 1.92, borderBottomColor: '#F3F3F3', borderStyle: 'dashed' },
    },
    {
      name: 'Border on an unknown side gives no style',
      style: () => b.Border('middle', 2),
      expected: {},
    },
    {
      name: 'Boxdp keeps width and height as given and scales the radius',
      style: () => b.Boxdp(100, 40, 10, '#fff'),
      expected: { width: 100, height: 40, borderRadius: 9.6, backgroundColor: '#fff' },
    },
    {
      name: 'Box3 follows the height for its height',
      style: () => b.Box3(100, 667),
      expected: { width: 96, height: 640 },
    },
    {
      name: 'Box4 has no minimum height',
      style: () => b.Box4(100, 10, '#fff'),
      expected: { width: 96, minHeight: 0, borderRadius: 9.6, backgroundColor: '#fff' },
    },
    {
      name: 'Font scales the size only',
      // The font takes the smaller ratio, here the height's: 640 / 667 is about 0.9595, just under
      // the width's 0.96.
      style: () => b.Font(100, '#333333', 20, 'serif'),
      expected: { fontSize: (100 * 640) / 667, color: '#333333', lineHeight: 20, fontFamily: 'serif' },
    },
    {
      name: 'an absent argument carries no key',
      style: () => b.Font(undefined, '#333333'),
      expected: { color: '#333333' },
    },
  ])('$name', ({ style, expected }) => {
    expect(style()).toStrictEqual(expected);
  });

  it('gives a new style on every call', () => {
    expect(b.Box2(24, 24)).not.toBe(b.Box2(24, 24));
  });
});
