/*
 * Opens the device information page on a made-up device record and checks the texts it draws and
 * what its copy button does. The opener below builds fresh stores around that record for each
 * test, so a test chooses just the bind time. Copies are read back from the recorded clipboard
 * calls and toasts from the toast record, both in call order.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { callsTo } from '../../../host/registry';
import { freshDevicePageStores, openDevicePage, tap, toasts } from '../../../host/testing/devicePages';
import { useTestHost } from '../../../host/testing/hostHarness';
import { emptyDeviceRecord } from '../../store/DevicesStore/deviceLists';

useTestHost();

/**
 * Starts from the empty record and fills in what the page reads, so the bind time is the one thing
 * that varies between tests.
 */
const open = (boundAt: string) =>
  openDevicePage(
    freshDevicePageStores({ ...emptyDeviceRecord(), deviceKey: 'kv-1', mac: 'KVRUNDEL0001', boundAt }),
    'DeviceInfo',
  );

describe('the device information', () => {
  it('shows the device name and the bind time as the cloud gave them', async () => {
    await open('2026-11-01 16:00:00');
    expect(screen.getByTestId('deviceInfo-mac').textContent).toBe('设备ID: KVRUNDEL0001');
    expect(screen.getByTestId('deviceInfo-boundAt').textContent).toBe('绑定时间: 2026-11-01 16:00:00');
  });

  it('shows the label alone for an empty bind time', async () => {
    await open('');
    expect(screen.getByTestId('deviceInfo-boundAt').textContent).toBe('绑定时间: ');
  });

  // Two taps must leave two entries in both records, so a copy that skipped an unchanged text or
  // merged its toasts would fail here.
  it('copies the device name each time, with a toast each time', async () => {
    await open('');
    tap('deviceInfo-copy');
    tap('deviceInfo-copy');
    expect(callsTo('RNCClipboard', 'setString').map((c) => c.args)).toEqual([
      ['KVRUNDEL0001'],
      ['KVRUNDEL0001'],
    ]);
    expect(toasts()).toEqual([
      ['复制成功', '1'],
      ['复制成功', '1'],
    ]);
  });
});
