// The voice page over the tab screen, against a cloud holding a voiced hood of the seed account.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { pressBack } from '../../../host/backHandler';
import { LandingPage, until } from '../../../host/testing/panelScreens';
import { serveSignedInCloud } from '../../../host/testing/stovePanel';
import { drawnScreens, frontRoute, openPanel, PANEL_BUNDLE } from '../../../host/testing/stovePanelScreens';
import { VOICED_KEY } from '../../../sim/fixtures/voiced.testing';
import { AppConfig } from '../../base/config/AppConfig';
import { bundleNavigation } from '../../base/navigation/stackMoves';
import { DeviceControlStoreClass } from '../../store/DeviceControlStore/DeviceControlStore';
import { MyStore } from '../../store/MyStore/MyStore';
import { FROM_ADD_DEVICE } from './VoiceControlDevice';
import { voiceRows } from './voiceRows';

/**
 * The page cases drive a whole panel and check it from outside: the rows drawn, the front route,
 * the requests the simulated cloud received and the state left in two stores. `open` builds a
 * fresh device store for each case, keeps it in `store`, and returns only once the page holds the
 * control name and has drawn rows. `MyStore` is one object shared by all cases, so it is put back
 * before each of them. The table over `voiceRows` needs no panel and checks the mapping alone.
 */
const sim = serveSignedInCloud();

let store: DeviceControlStoreClass;

/** Opens the page over the tab screen, as the kitchen does, or over the add-device success page. */
async function open(params?: { fromPage: string }) {
  store = new DeviceControlStoreClass();
  store.setDeviceProductKey(AppConfig.productKey.Jamber);
  store.setOptDeviceKey(VOICED_KEY);
  await openPanel(store, 'TabBottom', { pages: { AddDeviceSucces: LandingPage } });
  const navigation = bundleNavigation(PANEL_BUNDLE);
  // The success page goes on the stack first, so the voice page lies over it and a plain step back
  // would land there instead of on the tabs.
  if (params) await act(async () => navigation?.navigate('AddDeviceSucces'));
  await act(async () => navigation?.navigate('VoiceControlDevice', params));
  await until(() => store.controlPageName === 'VoiceControlDevice');
  // The rows come from an asynchronous reply, after the page has taken control. Without this
  // second wait a case could read an empty list.
  await until(() => screen.queryAllByTestId('voice-row-title').length > 0);
}

const titles = () => screen.queryAllByTestId('voice-row-title').map((n) => n.textContent);
/** The group name each command's row starts with, or nothing. */
const groupOverEachRow = () =>
  screen
    .queryAllByTestId('voice-row')
    .map((row) => within(row).queryByTestId('voice-row-group')?.textContent ?? '');
/**
 * This is a running total, so a case compares it with a count taken earlier, not with a fixed
 * number.
 */
const corpusReads = () =>
  sim.served.cloud.requests.filter((r) => r.path.endsWith('/listCorpusByDeviceKeyGroupType')).length;

beforeEach(() => {
  // 'My' differs from the 'kitchen' the page writes on focus, so finding 'kitchen' later proves
  // that the page wrote it.
  MyStore.setIsTabBottom(false);
  MyStore.setInitRouteName('My');
});

describe('the command rows', () => {
  // An empty array and null mean different things to the page: the first clears the rows, the
  // second keeps those already shown.
  it.each<[string, unknown, ReturnType<typeof voiceRows>]>([
    [
      'the group name on its first command only',
      {
        list: [
          { type: 'A', sub: [{ title: 'a1', comment: 'c' }, { title: 'a2' }] },
          { type: 'B', sub: [{ title: 'b1' }] },
        ],
      },
      [
        { type: 'A', title: 'a1', comment: 'c' },
        { type: '', title: 'a2', comment: '' },
        { type: 'B', title: 'b1', comment: '' },
      ],
    ],
    ['a group without commands gives no row', { list: [{ type: 'A', sub: [] }, { type: 'B' }] }, []],
    ['no list: nothing to change', { detail: 1 }, null],
    ['no data', null, null],
  ])('%s', (_case, data, rows) => {
    expect(voiceRows(data)).toEqual(rows);
  });
});

describe('the voice page', () => {
  it("shows the product's picture and the cloud's commands, group names once, the empty group not", async () => {
    await open();
    expect(titles()).toEqual([
      '天猫精灵，打开烟机',
      '天猫精灵，烟机调到高档',
      '天猫精灵，关闭烟机',
      '天猫精灵，打开照明',
      '天猫精灵，关闭照明',
    ]);
    expect(screen.getByText('以默认风速启动')).toBeTruthy();
    // Each group's name stands once, over its first command.
    expect(groupOverEachRow()).toEqual(['烟机控制', '', '', '照明控制', '']);
    // This is the command-less group: a name is drawn only as part of a command's row, so it
    // leaves no trace.
    expect(screen.queryByText('延时关机')).toBeNull();
    // The picture has its own request and may arrive after the rows, which are all that `open`
    // waits for.
    await until(() => screen.queryByTestId('voice-picture') !== null);
    expect(screen.getByTestId('voice-picture').querySelector('img')?.getAttribute('src')).toMatch(
      /\/files\/products\/.+-showcase\.png$/,
    );
    expect(MyStore.initRouteName).toBe('kitchen');
  });

  it('loads again on each focus, and lists each command once', async () => {
    await open();
    const before = corpusReads();
    fireEvent.click(screen.getByTestId('panel-settings'));
    await until(() => frontRoute() === 'SetUp');
    // The name is given up on leaving, so the wait for it after the back key cannot pass on the
    // old value.
    expect(store.controlPageName).toBe('');
    act(() => pressBack());
    await until(() => store.controlPageName === 'VoiceControlDevice');
    await until(() => corpusReads() === before + 1);
    // The request may be counted before its reply is drawn, so the pause lets the reply land.
    // Appended rows would then make 10; replaced ones stay at 5.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(titles().length).toBe(5);
  });

  it.each<[string, { fromPage: string } | undefined]>([
    ['from the kitchen', undefined],
    ['from the add-device success page', { fromPage: FROM_ADD_DEVICE }],
  ])('goes back to the tab screen from the header %s', async (_case, params) => {
    await open(params);
    // Screens lower in the stack can still be drawn with their own back buttons; the last one
    // belongs to the screen in front.
    fireEvent.click(screen.getAllByTestId('pageBackButton').at(-1) as HTMLElement);
    await until(() => frontRoute() === 'TabBottom');
    // The front route alone does not show that the screens above are gone, so the drawn ones must
    // come down to the tab screen by itself.
    await until(() => drawnScreens().join() === 'TabBottom');
  });

  it('takes the back key to the kitchen tab while in front', async () => {
    await open();
    // Focus has already written 'kitchen'. Setting 'My' again makes the final check depend on the
    // back key alone.
    MyStore.setInitRouteName('My');
    act(() => pressBack());
    await until(() => frontRoute() === 'TabBottom');
    await until(() => drawnScreens().join() === 'TabBottom');
    expect(MyStore.initRouteName).toBe('kitchen');
  });

  it('leaves the back key alone while the tabs show', async () => {
    await open();
    // The flag is raised only after opening, so the page is in front with its back handling in
    // place when the key comes.
    MyStore.setIsTabBottom(true);
    MyStore.setInitRouteName('My');
    act(() => pressBack());
    // The stack's own back: the page goes, the start tab stays.
    await until(() => frontRoute() === 'TabBottom');
    expect(MyStore.initRouteName).toBe('My');
  });
});
