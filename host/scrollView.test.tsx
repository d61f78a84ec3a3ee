/*
 * Checks that both scroll views apply `contentOffset` on their first render.
 */
import { render, screen } from '@testing-library/react';
import { Animated, ScrollView, Text } from 'react-native';
import { describe, expect, it } from 'vitest';

const rows = Array.from({ length: 30 }, (_, i) => `row ${i}`).map((row) => <Text key={row}>{row}</Text>);

describe('the scroll view', () => {
  it.each([
    ['ScrollView', ScrollView],
    ['Animated.ScrollView', Animated.ScrollView],
  ])('%s starts at its contentOffset, as on the phone', (_name, Scroller) => {
    render(
      <Scroller testID="scroller" style={{ height: 100 }} contentOffset={{ x: 0, y: 240 }}>
        {rows}
      </Scroller>,
    );
    // Read straight after `render` with no waiting, because the scroll is made without animation
    // while the ref is being attached.
    expect(screen.getByTestId('scroller').scrollTop).toBe(240);
  });
});
