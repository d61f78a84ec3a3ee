/*
 * Sends made-up error events to the window and checks, through `defaultPrevented`, whether the
 * relay passed them to an app handler or left them to the page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CAUGHT_ERROR_TEXT, installGlobalErrorHandler } from '../src/base/bundle/GlobalErrorHandler';
import { relayWindowErrors } from './errorUtils';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('uncaught errors of the page', () => {
  it('reach the app handler, which logs one line, and the page goes on', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    relayWindowErrors(window);
    installGlobalErrorHandler();
    const error = new Error('thrown in a timer callback');
    // It must be cancelable, or `preventDefault` would have no effect and `defaultPrevented` would
    // stay false.
    const event = new ErrorEvent('error', { error, cancelable: true });
    window.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(log.mock.calls).toEqual([[CAUGHT_ERROR_TEXT, error]]);
  });

  // Needs the default handler in place: `report` then returns false and the relay leaves the event
  // alone.
  it('are left to the page while the app has installed no handler', () => {
    relayWindowErrors(window);
    const event = new ErrorEvent('error', { error: new Error('early'), cancelable: true });
    window.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(false);
  });
});
