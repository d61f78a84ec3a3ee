// The Marvet fault page follows the store's list while it shows, numbering from 0.
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { openPanelScreen } from '../../../../host/testing/panelScreens';
import { MarvetStore } from '../../store';
import { MarvetDeviceStore as store } from '../../store/MarvetDeviceStore';
import { MoreErrorList } from './MoreErrorList';

/**
 * The query returns an empty array when no line is drawn, so an empty list compares as [] instead
 * of throwing.
 */
const lines = () => screen.queryAllByTestId('more-error-line').map((line) => line.textContent);

// The store is shared by the module and outlives the screen, so its list is emptied here.
afterEach(() => store.setMoreErrorList([]));

describe('the fault page', () => {
  it('shows the advice and the heading without lines for an empty list, then follows the store', async () => {
    await openPanelScreen({ MoreErrorList }, MarvetStore, 'MoreErrorList', {});
    await screen.findByText('设备故障，请联系专业维修人员维修');
    expect([screen.getByText('具体故障：') !== null, lines()]).toEqual([true, []]);
    // The entry without a name keeps its place: as the third it still gets the number 2, followed
    // by an empty text.
    act(() => store.setMoreErrorList([{ name: '蒸汽发生器缺水' }, { name: '烟机风机堵转' }, { code: 4 }]));
    expect(lines()).toEqual(['0. 蒸汽发生器缺水', '1. 烟机风机堵转', '2. ']);
    // A shorter list replaces the old one, and its first entry is numbered 0 again.
    act(() => store.setMoreErrorList([{ name: '通讯异常' }]));
    expect(lines()).toEqual(['0. 通讯异常']);
  });
});
