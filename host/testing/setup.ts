// Test setup: the pieces of a phone and a browser that jsdom lacks, and a clean host per test.
import { cleanup } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { resetErrorUtils } from '../errorUtils';
import { resetHostState } from '../host';

class NoopResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
globalThis.ResizeObserver ??= NoopResizeObserver as unknown as typeof ResizeObserver;

// jsdom has no canvas: the animation player draws nothing in tests.
vi.mock('lottie-react-native', () => ({ default: () => null }));

afterEach(() => {
  cleanup();
  resetHostState();
  resetErrorUtils();
});
