// The voice-command sheet against the sim's corpus of the Kessin: when it asks, which reply it shows,
// how its bubbles and comments are drawn.
import { act, render, screen, waitFor } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { serveDeviceCloud } from '../../../host/testing/deviceCloud';
import { KESSIN } from '../../../host/testing/kessinPanel';
import { px2dp } from '../kitStyle';
import { VoiceCorpusSheet } from './VoiceCorpusSheet';

const sim = serveDeviceCloud();
const CORPUS = '/api/v2/handle/device/corpus/listCorpusByDeviceKeyGroupType';

/**
 * The request log keeps growing through the whole file. `mark` is its length when the current test
 * begins, so `asked` sees this test's requests only.
 */
let mark = 0;
const asked = () => sim.served.cloud.requests.slice(mark).filter((r) => r.path === CORPUS);
/**
 * Requests with status 0 are left out, so waiting on this count waits for replies, not merely for
 * requests sent.
 */
const answered = () => asked().filter((r) => r.status !== 0).length;
const commands = () => screen.queryAllByTestId('voice-command').map((n) => n.textContent);
const reply = (list: unknown) => JSON.stringify({ code: 0, data: list === undefined ? {} : { list } });
/**
 * One mutable object serves all tests. The sheet reads `iotId` from it at each request, so a new
 * key needs no new prop.
 */
const source = { iotId: KESSIN as string | undefined };

const draw = (visible: boolean) => (
  <VoiceCorpusSheet visible={visible} onCancelPressEvent={() => {}} source={source} />
);

/** The screen holding the sheet binds its store in a layout effect, after the sheet is drawn. */
function Screen({ visible }: { visible: boolean }) {
  // React runs layout effects before the passive effects of the same commit, so the key is bound
  // by the time the sheet's `useEffect` asks, though the sheet was drawn without it.
  useLayoutEffect(() => {
    source.iotId = KESSIN;
  }, []);
  return draw(visible);
}

beforeEach(() => {
  source.iotId = KESSIN;
  mark = sim.served.cloud.requests.length;
});

describe('VoiceCorpusSheet', () => {
  it('asks when first built, at each opening and at each closing, for the key bound at that moment', async () => {
    source.iotId = undefined;
    const { rerender } = render(<Screen visible={false} />);
    // Each step waits for its reply before the next change: one for the build, one for the
    // opening, one for the closing, 3 in all.
    await waitFor(() => expect(answered()).toBe(1));
    rerender(<Screen visible />);
    await waitFor(() => expect(commands()).toContain('打开烟机'));
    rerender(<Screen visible={false} />);
    await waitFor(() => expect(answered()).toBe(3));
    expect(asked().map((r) => new URLSearchParams(r.search).get('deviceKey'))).toEqual([
      KESSIN,
      KESSIN,
      KESSIN,
    ]);
  });

  it('shows the reply that arrives last, not the last one asked for', async () => {
    // `times: 1` spends the delay on the first request, made by the hidden draw; the opening's
    // request gets the sim's own corpus at once and is overtaken later by the slow reply.
    sim.served.cloud.injectFault({
      path: CORPUS,
      latencyMs: 200,
      status: 200,
      body: reply([{ type: '旧的', sub: [{ title: '慢的回答', comment: '' }] }]),
      times: 1,
    });
    const { rerender } = render(draw(false));
    rerender(draw(true));
    await waitFor(() => expect(commands()).toContain('打开烟机'));
    await waitFor(() => expect(commands()).toEqual(['慢的回答']));
  });

  it('draws groups and commands in reply order, a comment only where there is one, widths by length', async () => {
    const titles = [4, 6, 10, 16, 17, 20].map((n) => '令'.repeat(n));
    sim.served.cloud.injectFault({
      path: CORPUS,
      status: 200,
      body: reply([
        { type: '第一组', sub: titles.map((title, i) => ({ title, comment: i === 0 ? '说明' : '' })) },
        { type: '第二组', sub: [] },
      ]),
      times: 1,
    });
    // Drawn visible from the start, the sheet asks only once, so the single injected reply is the
    // one shown.
    render(draw(true));
    await waitFor(() => expect(commands()).toEqual(titles));
    expect(screen.getByText('语音口令')).toBeTruthy();
    expect(screen.getByText('第一组')).toBeTruthy();
    expect(screen.getByText('第二组')).toBeTruthy();
    expect(screen.getAllByTestId('voice-comment').map((n) => n.textContent)).toEqual(['说明']);
    const widths = screen
      .getAllByTestId('voice-command')
      .map((n) => getComputedStyle(n.parentElement as HTMLElement).width);
    // 4 and 6 characters share the width 88; 10 and 16 take 16 units each (160, 256); 17 and 20
    // take 12 each (204, 240).
    expect(widths).toEqual([88, 88, 160, 256, 204, 240].map((w) => `${px2dp(w)}px`));
  });

  it.each<[string, string, number, string[]]>([
    ['a reply without a list empties it', reply(undefined), 200, []],
    ['a failed request keeps the list it had', '{"code":500}', 500, ['打开烟机']],
  ])('%s', async (_case, body, status, shown) => {
    const log = vi.spyOn(console, 'log');
    const { rerender } = render(draw(false));
    await waitFor(() => expect(answered()).toBe(1));
    // Injected only after the first reply, so the fault falls on the opening's request, when a
    // list is already held.
    sim.served.cloud.injectFault({ path: CORPUS, status, body, times: 1 });
    rerender(draw(true));
    await waitFor(() => expect(answered()).toBe(2));
    await waitFor(() => expect(screen.getByText('语音口令')).toBeTruthy());
    // A list that stays the same gives nothing to wait for, so 20 ms of real time let a late
    // update land before the check.
    await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 20))));
    expect(commands().filter((title) => title === '打开烟机')).toEqual(shown);
    expect(log.mock.calls.some(([line]) => line === '请求语料错误')).toBe(status !== 200);
    log.mockRestore();
  });
});
