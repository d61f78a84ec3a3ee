/*
 * Checks the store's percentage, progress lines and step changes on new instances, so neither the
 * app's shared store nor another case affects a result.
 */
import { describe, expect, it } from 'vitest';
import { AddDeviceLoadingStoreClass } from './AddDeviceLoadingStore';

describe('the provisioning progress', () => {
  // The columns are seconds left, success flag and expected percentage. The flag wins over the
  // countdown: 100 s left would otherwise give 17.
  it.each([
    ['at the start', 120, 0, 0],
    ['with 60 s left', 60, 0, 50],
    ['with 119 s left', 119, 0, 1],
    // 117 s left: 2.5 %, rounded half up.
    ['half way between two percent', 117, 0, 3],
    ['with nothing left', 0, 0, 100],
    ['once the success handler has begun', 100, 1, 100],
    ['below zero', -1, 0, 0],
  ])('shows its percentage %s', (_case, countDown, flag, percentage) => {
    const store = new AddDeviceLoadingStoreClass();
    store.setCountDown(countDown);
    store.setAddDeviceFlag(flag);
    expect(store.getCountDownPercentage()).toBe(percentage);
  });

  it('adds each progress line once, and tells the step listener how far the step moved', () => {
    const store = new AddDeviceLoadingStoreClass();
    const moves: number[] = [];
    store.setScrollCallback((change) => moves.push(change));
    for (const line of ['设备联网中...', '设备联网中...', '设备联网成功!', '设备联网中...'])
      store.pushScrollTitle(line);
    // The listener gets differences, not states: 0 to 1 and 1 to 2 give 1 each, and the return to
    // 0 gives -2.
    store.setBindState(1);
    store.setBindState(2);
    store.setBindState(0);
    expect(store.scrollTitle).toEqual(['设备联网中...', '设备联网成功!']);
    expect(moves).toEqual([1, 1, -2]);
  });
});
