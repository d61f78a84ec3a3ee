// The fault and notice widgets of the Kessin and Marvet panels: the two banner slots and their texts,
// the fault dialog against the sim's fault texts, the finished notice's cavity and the fault list page.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { action, observable } from 'mobx';
import { describe, expect, it } from 'vitest';
import { serveDeviceCloud } from '../../../host/testing/deviceCloud';
import { openPanelScreen } from '../../../host/testing/panelScreens';
import { AppConfig } from '../../base/config/AppConfig';
import { MoreErrorList, MoreErrorListBody } from '../../page/moreErrorList/MoreErrorList';
import { px2dp } from '../kitStyle';
import { BreakdownBar, type BreakdownSource, LOWER_SLOT, UPPER_SLOT } from './BreakdownBar';
import { ErrorDialog } from './ErrorDialog';
import { FinshedModal } from './FinshedModal';

const sim = serveDeviceCloud();
const KESSIN_PK = AppConfig.productKey.Kessin ?? '';
const GET_BY_PK = '/api/v2/handle/device/producterrmsg/getByPK';

/**
 * Drops `readonly` from the banner's source type so that a test can assign the fields directly.
 */
type Source = { -readonly [K in keyof BreakdownSource]: BreakdownSource[K] };

function source(fields: Partial<Source>): Source {
  // The source is observable because the tests change it after drawing and expect the banners to
  // follow without a rerender. The defaults describe one fault, with the notice shown but without
  // a title of its own.
  return observable(
    {
      moreErrorTitle: '设备出现故障，部分功能不可使用',
      errorConcurrency: false,
      showNotification: true,
      notificationTitle: '',
      ...fields,
      setShowNotification(value: boolean) {
        this.showNotification = value;
      },
    },
    { setShowNotification: action },
  );
}

/**
 * The slot is read from the computed `top`, so expected values go through `px2dp` as the style
 * does.
 */
const top = (testID: string) => getComputedStyle(screen.getByTestId(testID)).top;

describe('BreakdownBar', () => {
  // The lower slot needs both `errorConcurrency` and `showNotification`; the first and third cases
  // each lack one of them.
  it.each<[string, Partial<Source>, number]>([
    ['a fault alone stands in the upper slot', {}, UPPER_SLOT],
    ['a fault beside a notice shown drops to the lower slot', { errorConcurrency: true }, LOWER_SLOT],
    [
      'a fault beside a notice closed stays up',
      { errorConcurrency: true, showNotification: false },
      UPPER_SLOT,
    ],
  ])('%s', (_case, fields, slot) => {
    render(<BreakdownBar type="errorCode" source={source(fields)} onPress={() => {}} />);
    expect(top('breakdown-bar')).toBe(`${px2dp(slot)}px`);
  });

  it('moves the fault banner up when the notice is closed, and keeps the notice banner up', () => {
    // Both banners get the same source object, so closing the notice in one can move the other.
    const both = source({ errorConcurrency: true, moreErrorTitle: '设备出现多个故障，部分功能不可使用' });
    render(
      <>
        <BreakdownBar type="notificationCode" source={both} />
        <BreakdownBar type="errorCode" source={both} onPress={() => {}} />
      </>,
    );
    expect([top('notice-bar'), top('breakdown-bar')]).toEqual([
      `${px2dp(UPPER_SLOT)}px`,
      `${px2dp(LOWER_SLOT)}px`,
    ]);
    expect(screen.getByTestId('breakdown-bar-text').textContent).toBe('设备出现多个故障，部分功能不可使用');
    // Without a title of its own the notice says what a fault would.
    expect(screen.getByTestId('notice-bar-text').textContent).toBe('设备出现故障，部分功能不可使用');
    // `act` flushes the redraw that the observable's change sets off, so the next line reads the
    // new text.
    act(() => {
      both.notificationTitle = '请清洁油网';
    });
    expect(screen.getByTestId('notice-bar-text').textContent).toBe('请清洁油网');
    // The close button clears `showNotification` while `errorConcurrency` stays true, which is the
    // third case of the table above, now reached by a tap.
    fireEvent.click(screen.getByTestId('notice-bar-close'));
    expect(both.showNotification).toBe(false);
    expect(top('breakdown-bar')).toBe(`${px2dp(UPPER_SLOT)}px`);
  });

  it('calls its handler from the whole fault banner; the notice banner takes no tap but its close', () => {
    let taps = 0;
    const shown = source({});
    render(
      <>
        <BreakdownBar type="notificationCode" source={shown} />
        <BreakdownBar type="errorCode" source={shown} onPress={() => (taps += 1)} />
      </>,
    );
    // The click lands on the inner text and bubbles up to the banner's handler, which shows that
    // the whole banner responds.
    fireEvent.click(screen.getByTestId('breakdown-bar-text'));
    fireEvent.click(screen.getByTestId('notice-bar-text'));
    // One tap is counted, from the fault banner; the click on the notice's text neither adds a tap
    // nor closes the notice.
    expect([taps, shown.showNotification]).toEqual([1, true]);
  });
});

describe('ErrorDialog', () => {
  // React Native for Web draws a `Text` as a `div` with `dir="auto"`, so this gives the dialog's
  // texts in document order, the button's last. A dialog that is not drawn gives an empty list.
  const lines = () =>
    [...(screen.queryByTestId('error-dialog')?.querySelectorAll('div[dir="auto"]') ?? [])].map(
      (n) => n.textContent,
    );
  const draw = (visible: boolean, errorCode: number) => (
    <ErrorDialog visible={visible} errorCode={errorCode} productKey={KESSIN_PK} onPress={() => {}} />
  );

  it('asks the fault set at each opening and holds one fault’s text', async () => {
    const { rerender } = render(draw(true, 3));
    await waitFor(() =>
      expect(lines()).toEqual(['烟机风机堵转', '1.关闭烟机', '2.清理油网', '3.重新开机', '我知道了']),
    );
    rerender(draw(false, 3));

    // Another code: empty while its text is on the way; a trailing "[new]" is a last, empty step.
    sim.served.cloud.injectFault({ path: GET_BY_PK, latencyMs: 150, times: 1 });
    // The 150 ms delay holds the reply back long enough to see the dialog between opening and
    // answer: an empty name and the button, with nothing left of code 3.
    rerender(draw(true, 2));
    expect(lines()).toEqual(['', '我知道了']);
    await waitFor(() =>
      expect(lines()).toEqual(['蒸烤箱温度传感器故障', '1.断电一分钟后重新通电', '2.', '我知道了']),
    );
    rerender(draw(false, 2));

    // A record without remedy steps shows its name alone.
    rerender(draw(true, 4));
    await waitFor(() => expect(lines()).toEqual(['通讯异常', '我知道了']));
    rerender(draw(false, 4));

    // A code the cloud has no text for, or a refused lookup: what it showed stays.
    rerender(draw(true, 4));
    sim.served.cloud.injectFault({ path: GET_BY_PK, status: 500, body: '{"code":500}', times: 1 });
    // The text is expected to stay as it was, so there is no change to wait for; 100 ms of real
    // time pass instead.
    await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 100))));
    expect(lines()).toEqual(['通讯异常', '我知道了']);
    const asked = sim.served.cloud.requests
      .filter((r) => r.path === GET_BY_PK)
      .map((r) => new URLSearchParams(r.search).get('type'));
    // The dialog was opened for codes 3, 2 and 4, yet each lookup carries the same `type`, so the
    // code shown does not decide what is asked. The `Set` leaves the number of lookups open.
    expect(new Set(asked)).toEqual(new Set(['2']));
  });
});

describe('FinshedModal', () => {
  // Types 1 and 2 put a cavity's name before the title; 0 and a missing type fall back to the
  // title without one.
  it.each([
    [1, '蒸箱烹饪完成'],
    [2, '蒸烤箱烹饪完成'],
    [0, '烹饪完成'],
    [undefined, '烹饪完成'],
  ])('type %s: "%s"', (type, title) => {
    render(<FinshedModal visible type={type} onPress={() => {}} />);
    expect(screen.getByTestId('finished-modal-title').textContent).toBe(title);
  });
});

describe('MoreErrorList', () => {
  // `getAllByTestId` throws when nothing matches, so the empty list below is checked with
  // `queryAllByTestId` instead.
  const lines = () => screen.getAllByTestId('more-error-line').map((n) => n.textContent);

  it('lists the faults it was opened with from 0, a space before each name', async () => {
    // The last entry is a plain string, not a record: it keeps its place in the numbering but has
    // no name, hence the line "2 " with nothing after the space.
    const faults = [{ name: '蒸箱缺水' }, { name: '烟机风机堵转' }, 'no record'];
    await openPanelScreen({ MoreErrorList }, {}, 'MoreErrorList', { moreErrorArray: faults });
    // The page opens asynchronously; once its title is found, the remaining texts can be read
    // without waiting.
    await screen.findByText('设备故障');
    expect(screen.getByText('设备故障，请联系专业维修人员维修')).toBeTruthy();
    expect(screen.getByText('具体故障：')).toBeTruthy();
    expect(lines()).toEqual(['0 蒸箱缺水', '1 烟机风机堵转', '2 ']);
  });

  it('draws another separator for a bundle that asks for it, and no line for an empty list', () => {
    // A line is the index, the separator and the name: "0" + ". " + "通讯异常".
    const { rerender } = render(<MoreErrorListBody faults={[{ name: '通讯异常' }]} separator=". " />);
    expect(lines()).toEqual(['0. 通讯异常']);
    rerender(<MoreErrorListBody faults={[]} />);
    expect(screen.queryAllByTestId('more-error-line')).toEqual([]);
  });
});
