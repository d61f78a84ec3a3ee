/*
 * Checks three pieces of the host that the app talks to: the call log around native modules, the
 * event bus, and the back key's chain of handlers. All three keep their state in shared modules,
 * so the tests use module names of their own and remove the listeners and handlers they add.
 */
import { describe, expect, it, vi } from 'vitest';
import { BackHandler, pressBack, setExitHandler } from './backHandler';
import { DeviceEventEmitter, NativeEventEmitter } from './events';
import { callLog, callsTo, NativeModules, registerNativeModule } from './registry';

describe('native-module registry', () => {
  it('logs module, method and arguments before the stand-in answers', () => {
    registerNativeModule('Echo', { twice: (n: number) => n * 2 });
    const echo = NativeModules.Echo as { twice(n: number): number };
    expect(echo.twice(21)).toBe(42);
    // The array must match in length too, so this also proves that one call makes one entry.
    expect(callsTo('Echo')).toMatchObject([{ module: 'Echo', method: 'twice', args: [21] }]);
  });

  it('keeps redacted arguments out of the log but hands the real ones to the stand-in', () => {
    const seen: string[] = [];
    registerNativeModule(
      'Vault',
      { put: (_key: string, value: string) => seen.push(value) },
      { redact: (_m, args) => [args[0], '***'] },
    );
    (NativeModules.Vault as { put(k: string, v: string): void }).put('token', 'secret-value');
    expect(seen).toEqual(['secret-value']);
    // Searches the whole log as text, so the secret would be found under any module or argument.
    expect(JSON.stringify(callLog())).not.toContain('secret-value');
  });
});

describe('event bus', () => {
  it('reaches DeviceEventEmitter and NativeEventEmitter listeners alike, until removed', () => {
    const a = vi.fn();
    const b = vi.fn();
    const subA = DeviceEventEmitter.addListener('sokectBack', a);
    const subB = new NativeEventEmitter(null).addListener('sokectBack', b);
    DeviceEventEmitter.emit('sokectBack', { x: 1 });
    // Removing one subscription leaves the other listening: `b` still gets the second event, and
    // the third reaches neither.
    subA.remove();
    DeviceEventEmitter.emit('sokectBack', { x: 2 });
    subB.remove();
    DeviceEventEmitter.emit('sokectBack', { x: 3 });
    expect(a.mock.calls).toEqual([[{ x: 1 }]]);
    expect(b.mock.calls).toEqual([[{ x: 1 }], [{ x: 2 }]]);
  });
});

describe('hardware back key', () => {
  it('asks the newest handler first and exits only when none takes the press', () => {
    const exit = vi.fn();
    setExitHandler(exit);
    const order: string[] = [];
    const first = BackHandler.addEventListener('hardwareBackPress', () => {
      order.push('first');
      return false;
    });
    const second = BackHandler.addEventListener('hardwareBackPress', () => {
      order.push('second');
      return true;
    });
    pressBack();
    // `second` returned true, which ends the round before `first` is asked.
    expect(order).toEqual(['second']);
    expect(exit).not.toHaveBeenCalled();
    second.remove();
    // With `second` gone, `first` is asked and returns false, so the press falls through to the
    // exit handler.
    pressBack();
    expect(order).toEqual(['second', 'first']);
    expect(exit).toHaveBeenCalledTimes(1);
    first.remove();
  });
});
