/*
 * Tells the two picture branches apart by test id and computed size: the logo fills the 70 tile,
 * the product picture takes 49. The expected pixels rely on px2dp leaving these sizes unchanged in
 * the test setup.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ASFeedbackItem } from './ASFeedbackItem';

describe('ASFeedbackItem', () => {
  it('shows the app logo at the tile size when the product has no picture', () => {
    render(<ASFeedbackItem itemData={{ productName: '烟机' }} />);
    const logo = getComputedStyle(screen.getByTestId('feedback-app-logo'));
    expect([logo.width, logo.height]).toEqual(['70px', '70px']);
    expect(screen.queryByTestId('feedback-product-image')).toBeNull();
  });

  it('shows the product picture smaller when there is one', () => {
    render(<ASFeedbackItem itemData={{ productImage: 'http://127.0.0.1/p.png', productName: '烟机' }} />);
    expect(getComputedStyle(screen.getByTestId('feedback-product-image')).width).toBe('49px');
  });
});
