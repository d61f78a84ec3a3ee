import { describe, expect, it, vi } from 'vitest';
import { applyReleaseFlag, readReleaseFlag } from './releaseFlag';
import * as WeChatConfigModule from './WeChatConfig';

describe('the release flag', () => {
  it('is not defined by the configuration module, so console output stays on', () => {
    expect(Object.keys(WeChatConfigModule)).toEqual(['WeChatConfig']);
    expect(readReleaseFlag()).toBe(false);

    const log = console.log;
    applyReleaseFlag();
    expect(console.log).toBe(log);

    const output = { info: vi.fn(), log: vi.fn(), warn: vi.fn(), debug: vi.fn(), error: vi.fn() };
    // `applyReleaseFlag` overwrites members of the object it is given, so it gets a copy and
    // `output` keeps the original spies for comparison.
    const quiet = { ...output };
    applyReleaseFlag(readReleaseFlag({ is_release: true }), quiet);
    for (const name of ['info', 'log', 'warn', 'debug', 'error'] as const) {
      quiet[name]('secret path');
      expect(output[name]).not.toHaveBeenCalled();
      expect(quiet[name]).not.toBe(output[name]);
    }
  });
});
