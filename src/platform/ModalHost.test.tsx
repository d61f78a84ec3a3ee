/*
 * Checks the modal host, its sheets, the dialog and the loading HUD through what they draw and
 * which callbacks they call. Host suites mount a ModalHost with mountHost and drive it through its
 * own methods, passing the same host as the load that a sheet closes. ItemListSheet and HostDialog
 * are rendered alone, the former with a stub host, so nothing takes them off the screen when they
 * ask to close. Time is faked: slides and spinner turns go forward only through wait, which is why
 * the 100 ms limits can be checked exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { AppRegistry, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pressBack } from '../../host/backHandler';
import type { BundleEntry } from '../../host/bundleEntries';
import { callsTo } from '../../host/registry';
import { createTestHost, useTestHost } from '../../host/testing/hostHarness';
import { HostDialog, type HostDialogOptions } from './HostDialog';
import { ItemListSheet } from './ItemListSheet';
import { LoadingHud } from './LoadingHud';
import { ModalHost } from './ModalHost';
import { OverlayLayer } from './OverlayLayer';

// Must be in place before a test mounts anything, so that slides and spinner turns run on the
// faked clock.
beforeEach(() => {
  vi.useFakeTimers();
});
// The HUD slot belongs to its module and outlives a test, so it is emptied here. Otherwise an
// overlay left by one test would be drawn by the next OverlayLayer.
afterEach(() => {
  LoadingHud.hidden();
  vi.useRealTimers();
});

/**
 * Moves the clock inside act, so state set by expiring timers is drawn before the next
 * expectation.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/**
 * Returns the mounted instance and a run helper that wraps a call in act. The default status is a
 * loading mode, yet the tests start with a closed host because mounting resets the mode.
 */
function mountHost(status = 'loading') {
  const ref = createRef<ModalHost>();
  render(<ModalHost ref={ref} status={status} />);
  const host = ref.current;
  if (!host) throw new Error('not mounted');
  return { host, run: (f: (h: ModalHost) => void) => act(() => f(host)) };
}

/**
 * The layer is in the tree exactly while the mode is not empty, so this tells whether the host is
 * open.
 */
const layerShown = () => screen.queryByTestId('modal-host-layer') !== null;
/**
 * Reads the angle from the drawn style rather than from the animated value. A transform without a
 * rotation gives NaN, which fails the comparisons instead of passing as 0.
 */
const spinnerAngle = () => {
  const match = /rotate\(([-\d.e]+)deg\)/.exec(screen.getByTestId('host-spinner').style.transform);
  return Number(match?.[1]);
};

describe('ModalHost', () => {
  it.each(['loading', 'custom', ''])('is closed once mounted, whatever its status (%j)', (status) => {
    mountHost(status);
    expect(layerShown()).toBe(false);
  });

  it('turns the default spinner once per 2500 ms under "loading...", until closed', () => {
    const { run } = mountHost();
    run((h) => h.showLoading());
    expect(screen.getByText('loading...')).toBeTruthy();
    // Half of the 2500 ms turn, so 180 degrees. The precision of -1 allows a difference of less
    // than 5 degrees.
    wait(1250);
    expect(spinnerAngle()).toBeCloseTo(180, -1);
    run((h) => h.reloadTitle('正在连接'));
    expect(screen.getByText('正在连接')).toBeTruthy();
    // The new title does not restart the turn.
    expect(spinnerAngle()).toBeGreaterThan(170);
    // Now 2550 ms in all: 50 ms into the second turn, about 7 degrees. An angle below 20 shows
    // that the turn began again rather than stopping at 360.
    wait(1300);
    expect(spinnerAngle()).toBeLessThan(20);
    run((h) => h.close());
    expect(layerShown()).toBe(false);
  });

  // Back reaches the Modal as a close request, which the host answers with an empty function.
  it('ignores the back key while something is shown', () => {
    const { run } = mountHost();
    run((h) => h.showModal(<Text>自己的视图</Text>));
    act(() => pressBack());
    expect(screen.getByText('自己的视图')).toBeTruthy();
  });

  it('replaces what it shows at once; the HUD calls leave the mode alone', () => {
    const { run } = mountHost();
    // The HUD is drawn by OverlayLayer, not by ModalHost, so the layer has to be rendered
    // separately here.
    render(<OverlayLayer />);
    run((h) => h.showSceneTimeLoopLoading(0, h, () => {}));
    expect(screen.getByTestId('repeat-sheet')).toBeTruthy();
    run((h) => h.showModal(<Text>自己的视图</Text>));
    // No time has passed, so the replaced sheet went without sliding out.
    expect(screen.queryByTestId('repeat-sheet')).toBeNull();
    run((h) => h.showHUD(undefined, '稍候'));
    expect(screen.getByText('稍候')).toBeTruthy();
    expect(screen.getByText('自己的视图')).toBeTruthy();
    run((h) => h.closeHUD());
    expect(screen.queryByText('稍候')).toBeNull();
    expect(screen.getByText('自己的视图')).toBeTruthy();
    const done = vi.fn();
    // The callback of close runs once the closed state is in place, still within this act.
    run((h) => h.close(done));
    expect(done).toHaveBeenCalledTimes(1);
    expect(layerShown()).toBe(false);
  });
});

describe('RepeatSheet', () => {
  // Index 0 must survive as a real choice. Only a missing index falls back to every day, which a
  // test for falsiness would get wrong.
  it.each([
    [0, '仅执行一次'],
    [undefined, '每天'],
  ])('opened with %j shows %s chosen', (selectIndex, label) => {
    const { run } = mountHost();
    run((h) => h.showSceneTimeLoopLoading(selectIndex, h));
    // The marked image sits directly in its row, so the parent's text is the label of the chosen
    // row.
    expect(screen.getByTestId('repeat-chosen').parentElement?.textContent).toBe(label);
  });

  it('"自定义" closes the host at once, and the sheet the callback opens stays shown', () => {
    const h = mountHost().host;
    // The spy still calls the real close, so it counts the calls while the host really closes.
    const close = vi.spyOn(h, 'close');
    let closedBeforeCallback = false;
    const callback = vi.fn(() => {
      // Looks at the count from inside the callback: exactly one call by then proves that the
      // close came first.
      closedBeforeCallback = close.mock.calls.length === 1;
      h.showDateSelect([], h, () => {});
    });
    act(() => h.showSceneTimeLoopLoading(3, h, callback));
    fireEvent.click(screen.getByText('自定义'));
    expect(callback).toHaveBeenCalledWith(4);
    expect(closedBeforeCallback).toBe(true);
    // Well past the 100 ms slide. A delayed close from the first sheet would have removed the
    // weekday sheet by now, and would show as a second call below.
    wait(500);
    expect(screen.getByTestId('weekday-sheet')).toBeTruthy();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('another row reports at once and closes the host 100 ms later, with what the callback opened', () => {
    const h = mountHost().host;
    // Replaces the repeat sheet while its slide is still running. The pending close is aimed at
    // the host, not at the sheet, so it takes this view away too.
    const callback = vi.fn(() => h.showModal(<Text>回调打开的</Text>));
    act(() => h.showSceneTimeLoopLoading(undefined, h, callback));
    fireEvent.click(screen.getByText('每天'));
    expect(callback).toHaveBeenCalledWith(3);
    expect(screen.getByText('回调打开的')).toBeTruthy();
    // Checks both sides of the limit: still open at 99 ms, closed at 100 ms.
    wait(99);
    expect(layerShown()).toBe(true);
    wait(1);
    expect(layerShown()).toBe(false);
  });

  it('without a callback only moves the choice', () => {
    const h = mountHost().host;
    act(() => h.showSceneTimeLoopLoading(3, h));
    fireEvent.click(screen.getByText('周末（周六及周日））'));
    // Leaves time for a slide that must not have started; the sheet is still there with the new
    // row marked.
    wait(500);
    expect(screen.getByTestId('repeat-chosen').parentElement?.textContent).toBe('周末（周六及周日））');
  });
});

describe('WeekdaySheet', () => {
  it('toggles days in the order chosen and hands them over on confirm', () => {
    const h = mountHost().host;
    const callback = vi.fn();
    // Starting from [1, 3], the tap on 周三 takes 3 out and the tap on 周日 appends 0. The result is
    // [1, 0], in order of choice and not sorted.
    act(() => h.showDateSelect([1, 3], h, callback));
    fireEvent.click(screen.getByText('周三'));
    fireEvent.click(screen.getByText('周日'));
    fireEvent.click(screen.getByText('确定'));
    expect(callback).toHaveBeenCalledWith([1, 0]);
    wait(100);
    expect(layerShown()).toBe(false);
  });

  it('works on a copy: a cancel leaves the caller’s list as it was', () => {
    const h = mountHost().host;
    // Kept in a variable so that the same array can be compared after the sheet has toggled a
    // second day.
    const days = [2];
    act(() => h.showDateSelect(days, h, () => {}));
    expect(screen.getAllByTestId('day-chosen')).toHaveLength(1);
    fireEvent.click(screen.getByText('周五'));
    expect(screen.getAllByTestId('day-chosen')).toHaveLength(2);
    fireEvent.click(screen.getByText('取消'));
    expect(days).toEqual([2]);
    // The glyphs take their size from the style sheet: 20 design units in rem.
    expect(Number(screen.getAllByTestId('day-chosen')[0]?.getAttribute('width'))).toBeCloseTo(20, 1);
  });
});

describe('the wheel sheets', () => {
  it('HourMinuteSheet confirmed at once hands back the texts and indexes it opened on', () => {
    const h = mountHost().host;
    const callback = vi.fn();
    // With no params the sheet draws its own title, 时间.
    act(() => h.showTimeSelectLoading(h, 8, 30, callback, undefined));
    expect(screen.getByText('时间')).toBeTruthy();
    fireEvent.click(screen.getByText('确定'));
    // The texts come first, then the indexes. Minutes and hours are not padded: hour 8 is '8'.
    expect(callback).toHaveBeenCalledWith('8', '30', 8, 30);
  });

  it('ItemWheelSheet without a start index confirms index 0', () => {
    const h = mountHost().host;
    const callback = vi.fn();
    act(() =>
      h.showSheetWheelPicker(
        h,
        { title: '档位', confirmTitle: '好', cancelTitle: '不', list: ['低', '中', '高'] },
        callback,
      ),
    );
    // Confirmed without touching the wheel, so the reported 0 is the fallback for the missing
    // selectIndex.
    fireEvent.click(screen.getByText('好'));
    expect(callback).toHaveBeenCalledWith(0);
    wait(100);
    expect(layerShown()).toBe(false);
  });

  it('swallow taps outside their controls', () => {
    const h = mountHost().host;
    act(() => h.showTimeSelectLoading(h, 1, 2, () => {}, { title: '定时' }));
    // Taps the frame itself, outside the buttons and wheels. The wait would let a slide finish if
    // the tap had started one.
    fireEvent.click(screen.getByTestId('hour-minute-sheet'));
    wait(500);
    expect(screen.getByText('定时')).toBeTruthy();
  });
});

describe('ItemListSheet', () => {
  const rows = [{ text: '分享给家人' }, { text: '删除' }];

  it('slides out, closes the host, then reports the row once', () => {
    // A stub is enough, as close is the one thing the sheet is seen to need from its host here.
    const load = { close: vi.fn() };
    const callback = vi.fn();
    render(<ItemListSheet load={load} callback={callback} itemList={rows} />);
    fireEvent.click(screen.getByText('删除'));
    // Unlike RepeatSheet, this sheet reports only after its slide, so a callback may open
    // something new on the host without losing it.
    expect(callback).not.toHaveBeenCalled();
    wait(100);
    expect(load.close).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(1);
  });

  it('without a callback a row does nothing; "取消" and a tap outside the rows close', () => {
    const load = { close: vi.fn() };
    // The stub's close removes nothing, so the same sheet can be closed a second time further
    // down.
    render(<ItemListSheet load={load} itemList={rows} />);
    fireEvent.click(screen.getByText('删除'));
    wait(100);
    expect(load.close).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('取消'));
    wait(100);
    expect(load.close).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('item-list-sheet'));
    wait(100);
    expect(load.close).toHaveBeenCalledTimes(2);
  });
});

describe('WeChatShareSheet', () => {
  useTestHost();

  // The password decides two things: the title of the sheet, and whether the guide image goes
  // along. With a password there is no image; without one its address is expected in the message.
  it.each([
    ['a password', '123456', '把临时密码分享给', undefined],
    [
      'no password',
      undefined,
      '把临时密码设置引导分享给',
      'https://www.morvela.example/share/lock_password_guide.png',
    ],
  ])(
    'with %s shares after closing the host, and hands both results on',
    async (_n, password, title, imageUrl) => {
      const h = mountHost().host;
      const callback = vi.fn();
      act(() => h.showShareLeading(h, callback, password));
      expect(screen.getByText(title)).toBeTruthy();
      fireEvent.click(screen.getByText('微信'));
      // Sharing waits for the slide and the closing of the host, so nothing is expected to be sent
      // before these 100 ms are over.
      wait(100);
      expect(layerShown()).toBe(false);
      expect(callsTo('WeChat', 'shareMessage').map((c) => c.args[0])).toEqual([
        {
          text: '来自Jorrin的分享',
          ...(imageUrl ? { imageUrl } : {}),
          description: '',
          title: '分享',
          scene: 2,
        },
      ]);
      // The answer comes back through a promise. This lets it settle before the callback is
      // checked, which here gets an error and null.
      await act(() => Promise.resolve());
      expect(callback).toHaveBeenCalledWith(expect.any(Error), null);
    },
  );

  it('without a host only slides out and shares nothing', () => {
    const h = mountHost().host;
    // The sheet is drawn by the host but gets no load, so it has nothing to close. The layer
    // therefore stays up after the slide, and the share step stops early.
    act(() => h.showShareLeading(undefined, () => {}, '1'));
    fireEvent.click(screen.getByText('微信'));
    wait(100);
    expect(layerShown()).toBe(true);
    expect(callsTo('WeChat', 'shareMessage')).toEqual([]);
  });
});

describe('HostDialog', () => {
  // Renders the dialog without a ModalHost, so it can only disappear if it removes itself.
  function dialog(options: HostDialogOptions) {
    render(<HostDialog {...options} />);
  }

  it('draws each button only with its function and calls it, never closing itself', () => {
    const confirm = vi.fn();
    const backCancel = vi.fn();
    dialog({
      title: '提示',
      content: '确定删除？',
      confirmTxt: '删除',
      cancelTxt: '取消',
      confirm,
      backCancel,
    });
    // A cancel text was given but no cancel function, and the function is what brings the button.
    expect(screen.queryByText('取消')).toBeNull();
    fireEvent.click(screen.getByText('删除'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(backCancel).not.toHaveBeenCalled();
    // A tap on the content counts as a tap on the dialog and calls backCancel; the title is still
    // drawn afterwards.
    fireEvent.click(screen.getByText('确定删除？'));
    expect(backCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('提示')).toBeTruthy();
  });

  it('with a field reports each change, and the last text after cancel', () => {
    const cancel = vi.fn();
    const onChangeText = vi.fn();
    const backCancel = vi.fn();
    dialog({
      title: '重命名',
      showField: true,
      placeholder: '名称',
      cancelTxt: '取消',
      cancel,
      onChangeText,
      backCancel,
    });
    const field = screen.getByTestId('host-dialog-field');
    // A tap into the field must not count as a tap on the dialog, or starting to type would call
    // backCancel.
    fireEvent.click(field);
    expect(backCancel).not.toHaveBeenCalled();
    fireEvent.change(field, { target: { value: '厨' } });
    fireEvent.change(field, { target: { value: '厨房' } });
    fireEvent.click(screen.getByText('取消'));
    expect(cancel).toHaveBeenCalledTimes(1);
    // Two edits give two reports, and cancel repeats the last text as a third.
    expect(onChangeText.mock.calls).toEqual([['厨'], ['厨房'], ['厨房']]);
  });

  it('with a field untouched hands no text after cancel', () => {
    const onChangeText = vi.fn();
    dialog({ showField: true, cancelTxt: '取消', cancel: () => {}, onChangeText });
    fireEvent.click(screen.getByText('取消'));
    // Cancel still reports once when nothing was typed, with undefined and not an empty text.
    expect(onChangeText.mock.calls).toEqual([[undefined]]);
  });
});

describe('LoadingHud', () => {
  it('hidden with nothing shown does nothing; a new overlay takes the earlier one away', () => {
    render(<OverlayLayer />);
    // Runs with an empty slot and must not throw.
    LoadingHud.hidden();
    act(() => LoadingHud.show(undefined, '第一'));
    act(() => LoadingHud.show(<Text>自己的</Text>, '第二'));
    expect(screen.queryByText('第一')).toBeNull();
    expect(screen.getByText('自己的')).toBeTruthy();
    act(() => LoadingHud.hidden());
    expect(screen.queryByTestId('loading-hud')).toBeNull();
  });

  it('draws on the layer of the root started last', async () => {
    // Stands in for loading a bundle: it registers a component that draws its own name, which is
    // enough to start a root.
    const load = async (entry: BundleEntry) => {
      const component = entry.component;
      if (component) AppRegistry.registerComponent(component, () => () => <Text>{component}</Text>);
    };
    const phone = createTestHost({ load, bundles: ['TolvexBundle'] });
    await act(() => phone.start());
    await act(() => phone.stack.openBundle('TolvexBundle', '{}'));
    act(() => LoadingHud.show(undefined, '请稍候'));
    const huds = screen.getAllByTestId('loading-hud');
    // Each started root carries an overlay layer, so a single HUD shows that only one of them
    // draws.
    expect(huds).toHaveLength(1);
    // The enclosing host layer names its bundle, which tells which root drew the HUD: the one
    // opened last.
    expect(huds[0]?.closest('.host-layer')?.getAttribute('data-bundle')).toBe('TolvexBundle');
    phone.dispose();
  });
});
