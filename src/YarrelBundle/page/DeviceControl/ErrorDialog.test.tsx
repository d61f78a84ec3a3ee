// The Yarrel fault dialog against the maker's fault texts: the selected washer's code asked in that
// washer's set of texts, and one fault's text never shown for another code or another set.
import { type RouteProp, useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { serveDeviceCloud } from '../../../../host/testing/deviceCloud';
import { LandingPage, landings, openPanelScreen } from '../../../../host/testing/panelScreens';
import { AppConfig } from '../../../base/config/AppConfig';
import { YarrelStore } from '../../store';
import { ErrorDialog, FaultSelector, type FaultSelectorValue } from './ErrorDialog';

const sim = serveDeviceCloud();
/**
 * Serves twice: to pick the fault text requests out of all that were recorded, and to slow exactly
 * those requests down.
 */
const FAULT_TEXT = '/api/v2/handle/device/producterrmsg/getByPK';

/** A screen with both washers faulted: the dishwasher's code `dish`, the fruit washer's `fruit`. */
function Faults() {
  // Both codes come in as route params, so each test sets its own pair of faults when it opens the
  // screen.
  const { dish, fruit } = useRoute<RouteProp<Record<string, { dish: number; fruit: number }>>>().params;
  // As on the control screen, one selector decides both whether the dialog stands and whose fault
  // it shows.
  const [selector, setSelector] = useState<FaultSelectorValue>(FaultSelector.none);
  return (
    <>
      <Pressable testID="open-dishwasher" onPress={() => setSelector(FaultSelector.dishwasher)}>
        <Text>dishwasher</Text>
      </Pressable>
      <Pressable testID="open-fruit" onPress={() => setSelector(FaultSelector.fruit)}>
        <Text>fruit</Text>
      </Pressable>
      <ErrorDialog
        visible={selector !== FaultSelector.none}
        errorCode={dish}
        fruitErrorCode={fruit}
        productKey={AppConfig.productKey.Yarrel}
        showErrorDialog={selector}
        onPress={() => setSelector(FaultSelector.none)}
      />
    </>
  );
}

/**
 * React Native Web renders a `Text` as a div with `dir="auto"`, so this yields the dialog's texts
 * in document order, button labels included. Without a dialog it gives an empty list rather than
 * throwing.
 */
const lines = () =>
  [...(screen.queryByTestId('error-dialog')?.querySelectorAll('div[dir="auto"]') ?? [])].map(
    (n) => n.textContent,
  );
/**
 * Each fault text request in the order it was made, written as code/set: '5/1' is code 5 asked in
 * the dishwasher's set. The tests read only the tail of this list, so earlier requests do not
 * disturb them.
 */
const asked = () =>
  sim.served.cloud.requests
    .filter((r) => r.path === FAULT_TEXT)
    .map((r) => {
      const q = new URLSearchParams(r.search);
      return `${q.get('Code')}/${q.get('type')}`;
    });

/**
 * Waits for the dialog but not for its text, so that a test can look at what stands before the
 * answer arrives.
 */
async function show(washer: 'dishwasher' | 'fruit') {
  fireEvent.click(screen.getByTestId(`open-${washer}`));
  await screen.findByTestId('error-dialog');
}
/**
 * Waiting for the dialog to go matters: otherwise the next `show` could find the old dialog and
 * return at once.
 */
async function close() {
  fireEvent.click(screen.getByTestId('error-dialog-button'));
  await waitFor(() => expect(screen.queryByTestId('error-dialog')).toBeNull());
}

/**
 * `H5View` is registered with a landing page so that the help button has a screen to reach.
 */
async function open(dish: number, fruit: number) {
  await openPanelScreen({ Faults, H5View: LandingPage }, YarrelStore, 'Faults', { dish, fruit });
}

describe('the Yarrel fault dialog', () => {
  it("asks the selected washer's code in its own set of texts, and starts empty for the other", async () => {
    // Two different codes, so a request that mixed up the washers would show as '2/1' or '5/2'.
    await open(5, 2);
    await show('dishwasher');
    // The text arrives with an answer, hence the wait. The list reads title, numbered steps, then
    // the two buttons.
    await waitFor(() =>
      expect(lines()).toEqual([
        '洗碗机进水异常',
        '1.检查水龙头是否打开',
        '2.检查进水管是否弯折',
        '去查看',
        '我知道了',
      ]),
    );
    await close();
    // The fruit washer's text, slow: nothing of the dishwasher's stands meanwhile.
    sim.served.cloud.injectFault({ path: FAULT_TEXT, latencyMs: 150, times: 1 });
    await show('fruit');
    // Read at once, without waiting, while the 150 ms delay still holds the answer back. The empty
    // string is the title's place; a leftover of the dishwasher's fault would appear here as extra
    // lines.
    expect(lines()).toEqual(['', '我知道了']);
    await waitFor(() =>
      expect(lines()).toEqual([
        '果蔬机排水异常',
        '1.清理果蔬槽滤网',
        '2.检查排水管是否堵塞',
        '去查看',
        '我知道了',
      ]),
    );
    // The last two requests, in order: code 5 from set 1, then code 2 from set 2.
    expect(asked().slice(-2)).toEqual(['5/1', '2/2']);
    // "去查看" closes the dialog and opens the washer's help page.
    fireEvent.click(screen.getByTestId('error-dialog-secondary'));
    await screen.findByTestId('page-H5View');
    // The address is matched only by its `/help/` part, so the test does not depend on the rest of
    // it.
    expect(landings.at(-1)).toEqual([
      'H5View',
      expect.objectContaining({ title: '', url: expect.stringMatching(/\/help\//) }),
    ]);
  });

  it('keeps one record per code and set: the same code in the other set starts empty', async () => {
    // The same code for both washers, so only the set tells the two records apart. A record kept
    // by code alone would pass the first test and fail here.
    await open(1, 1);
    // No dishwasher text for code 1: an empty dialog with "我知道了" alone.
    await show('dishwasher');
    // The empty dialog looks the same before anything is asked, so the request is awaited first.
    await waitFor(() => expect(asked().at(-1)).toBe('1/1'));
    expect(lines()).toEqual(['', '我知道了']);
    await close();
    await show('fruit');
    await waitFor(() => expect(lines()).toEqual(['果蔬机缺水', '1.向果蔬槽加水至水位线', '我知道了']));
    await close();
    sim.served.cloud.injectFault({ path: FAULT_TEXT, latencyMs: 150, times: 1 });
    // Back to the dishwasher just after the fruit washer's text for code 1 was shown. The code is
    // unchanged, so only the change of set can empty the dialog.
    await show('dishwasher');
    expect(lines()).toEqual(['', '我知道了']);
    // The fruit washer's request came last before this, so '1/1' at the end shows that reopening
    // asked the dishwasher's set again.
    await waitFor(() => expect(asked().at(-1)).toBe('1/1'));
  });
});
