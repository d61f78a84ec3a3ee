import { afterEach, describe, expect, it, vi } from 'vitest';
import { CAUGHT_ERROR_TEXT, installGlobalErrorHandler } from './GlobalErrorHandler';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the global error handler', () => {
  it('installed from the navigation root and the core index, writes one line per error', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Both modules install it when they load; a test may meet them already loaded, so once more here.
    await import('../navigation/MainBundle');
    await import('../index');
    installGlobalErrorHandler();
    installGlobalErrorHandler();
    const error = new Error('boom');
    ErrorUtils.getGlobalHandler()(error, true);
    expect(log.mock.calls).toEqual([[CAUGHT_ERROR_TEXT, error]]);
  });
});
