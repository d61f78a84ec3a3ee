/*
 * Compares the host's `StyleSheet`, which compiles a style on first read, with react-native-web's
 * own, which compiles in `create`. Both sheets are drawn on the same elements and must give equal
 * classes and inline styles; a last test watches the page's rules to see when compiling happens.
 */
import { render, screen } from '@testing-library/react';
import { StyleSheet, Text, View } from 'react-native';
import { StyleSheet as WebStyleSheet } from 'react-native-web';
import { describe, expect, it } from 'vitest';

// Styles of the kinds the screens write: longhands beside shorthands, percentages, transforms,
// shadows, text styles, and one that the page's sheet already holds.
const STYLES = {
  box: { flex: 1, flexDirection: 'row', paddingHorizontal: 12, marginTop: 4, borderRadius: 8 },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  turned: { transform: [{ rotate: '45deg' }, { scale: 0.9 }], opacity: 0.8 },
  raised: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.14,
    shadowRadius: 6,
    elevation: 6,
  },
  title: { color: '#333333', fontSize: 16, fontWeight: 'bold', lineHeight: 22, textAlign: 'center' },
  plain: { flex: 1 },
} as const;

type Name = keyof typeof STYLES;
const NAMES = Object.keys(STYLES) as Name[];

/** Copies, so each sheet compiles objects of its own. */
const copy = () => JSON.parse(JSON.stringify(STYLES)) as typeof STYLES;

/**
 * Puts one style on both a View and a Text, since the two bring different base styles to combine
 * with it.
 */
function drawn(sheet: Record<Name, object>, name: Name) {
  const { unmount } = render(
    <View testID="view" style={sheet[name]}>
      <Text testID="text" style={sheet[name]}>
        x
      </Text>
    </View>,
  );
  const out = ['view', 'text'].map((id) => {
    const el = screen.getByTestId(id);
    return { className: el.className, style: el.getAttribute('style') };
  });
  // Clears the page so that the next drawing's test ids match one element again; the results were
  // copied to strings before this.
  unmount();
  return out;
}

describe('styles compiled when first read', () => {
  it.each(NAMES)('%s draws with the classes and inline style of a sheet compiled at once', (name) => {
    const atOnce = WebStyleSheet.create(copy());
    const whenRead = StyleSheet.create(copy());
    expect(drawn(whenRead, name)).toEqual(drawn(atOnce, name));
  });

  it('adds no rule to the page until a style is read, and each style is one object', () => {
    const rules = () => WebStyleSheet.getSheet().textContent;
    // The colour must be used nowhere else, or its rule could already be in the page. In the rules
    // it reads as decimals: 12, 34 and 57 in hex are 18, 52 and 87.
    const sheet = StyleSheet.create({ unseen: { backgroundColor: '#123457' } });
    expect(rules()).not.toContain('18,52,87');
    const first = sheet.unseen;
    expect(rules()).toContain('18,52,87');
    // The first read replaces the getter with the compiled value, so later reads give the same
    // object.
    expect(sheet.unseen).toBe(first);
    // Spreading copies enumerable properties, so this fails if the replaced property stops being
    // enumerable.
    expect({ ...sheet }).toEqual({ unseen: { backgroundColor: '#123457' } });
  });
});
