/*
 * The widgets' decisions are checked as plain values: texts, work bars, tile looks with their
 * taps, the choice a tap leaves, and the two washers' pictures. Most tables build a unit state,
 * run one rule on it and flatten the view into a short string, so a row reads as what the user
 * would see. The choosing rules are instead called directly on hand-made choices, since they
 * depend only on the current choice and the tapped tile.
 */
import { describe, expect, it } from 'vitest';
import { type UnitState, yarrelIn as unit } from '../../../../host/testing/yarrelScreens';
import { workBarText } from '../../../CaldorBundle/page/DeviceControl/controlRules';
import { FruitModeItems, FruitPowerItems, WorkModeItems } from '../../store/tables';
import { NO_FRUIT_CHOICE } from '../../store/YarrelDeviceStore';
import {
  chosenFruitMode,
  chosenFruitPower,
  chosenWork,
  faultBarText,
  fruitModeTile,
  fruitPicture,
  fruitPowerTile,
  fruitWorkBar,
  stateBlock,
  type WorkBarView,
  workBar,
  workModeTile,
} from './widgetRules';

describe('the fault bar text', () => {
  // The default text appears only when title and content are both missing; with content alone
  // nothing fills the title's place. The washer's word is put in front regardless, so a title that
  // already begins with 果蔬机 shows it twice.
  it.each<[string, '洗碗机' | '果蔬机', string, string, string]>([
    ['before the fault text arrives', '洗碗机', '', '', '洗碗机设备出现故障,部分功能不可使用'],
    [
      'a fault of several steps',
      '果蔬机',
      '果蔬机排水异常',
      ',点击查看详情',
      '果蔬机果蔬机排水异常,点击查看详情',
    ],
    ['a fault of one step', '洗碗机', '', '关好洗碗机门后重新启动', '洗碗机关好洗碗机门后重新启动'],
  ])('%s', (_case, word, title, content, text) => {
    expect(faultBarText(word, title, content)).toBe(text);
  });
});

/**
 * Puts icon, status and time in one string, so a row catches a wrong icon as well as a wrong text;
 * a null view reads 'none'.
 */
const bar = (view: WorkBarView | null) => (view ? `${view.icon}: ${workBarText(view)}` : 'none');

describe('the work bars', () => {
  // The order of workBar's branches decides the paused rows: with 65 minutes of appointment left,
  // that time wins over the 30 minutes of washing and the status becomes 预约暂停. A booking of 90
  // minutes shows whole hours only, 59 stays in minutes, and 0 left is still printed. A left time
  // without a running state brings up no bar.
  it.each<[string, Record<string, number>, string]>([
    [
      'booked 90 minutes ahead',
      { '1_workStatus': 3, '1_appointmentTimeSetting': 90 },
      'reserve: 预约中 | 1小时后开始',
    ],
    [
      'booked 59 minutes ahead',
      { '1_workStatus': 3, '1_appointmentTimeSetting': 59 },
      'reserve: 预约中 | 59分钟后开始',
    ],
    [
      'paused with an appointment time left',
      { '1_workStatus': 2, '1_appointmentTimeSetting': 65, '1_leftTime': 30 },
      'working: 预约暂停 | 剩余1小时5分钟',
    ],
    ['paused', { '1_workStatus': 2, '1_leftTime': 30 }, 'working: 暂停中 | 剩余30分钟'],
    ['working with 0 left', { '1_workStatus': 1, '1_leftTime': 0 }, 'working: 工作中 | 剩余0分钟'],
    [
      'working with 2 hours left',
      { '1_workStatus': 1, '1_leftTime': 120 },
      'working: 工作中 | 剩余2小时0分钟',
    ],
    ['standing by', { '1_leftTime': 30 }, 'none'],
    ['finished', { '1_workStatus': 4 }, 'none'],
  ])('dishwasher %s', (_case, props, text) => {
    expect(bar(workBar(unit({ props })))).toBe(text);
  });

  // This bar has no booked state, and it reads only the fruit washer's values, so a working
  // dishwasher leaves it null.
  it.each<[string, Record<string, number>, string]>([
    ['working', { '2_workStatus': 1, '2_leftTime': 12 }, 'working: 工作中 | 剩余12分钟'],
    ['paused', { '2_workStatus': 2, '2_leftTime': 65 }, 'working: 暂停中 | 剩余1小时5分钟'],
    ['finished', { '2_workStatus': 3, '2_leftTime': 0 }, 'none'],
    ['standing by while the dishwasher works', { '1_workStatus': 1 }, 'none'],
  ])('fruit washer %s', (_case, props, text) => {
    expect(bar(fruitWorkBar(unit({ props })))).toBe(text);
  });
});

/**
 * The row type of the programme table, used for the fruit tables as well. tiles casts the result
 * of find to it, so the names passed must exist in the table, or the view receives undefined.
 */
type Item = (typeof WorkModeItems)[number];
/** The views of the named tiles, in the order named. */
const tiles = <V>(items: readonly Item[], names: readonly string[], view: (item: Item) => V): V[] =>
  names.map((name) => view(items.find((item) => item.name === name) as Item));

describe('the programme grid', () => {
  // Reads two tiles from one state, 标准洗 first and 快速洗 second, each as brightness/tap; the expected
  // pairs follow that order.
  const read = (state: UnitState) => {
    const s = unit(state);
    return tiles(WorkModeItems, ['标准洗', '快速洗'], (item) => {
      const v = workModeTile(s, item);
      return `${v.dimmed ? 'dim' : 'bright'}/${v.tap}`;
    });
  };

  // While programme 5 runs, its own tile stays bright and the other one is busy, even when 5 is
  // also the chosen one: the choice dims a tile only while nothing runs. The chosen tile also
  // keeps its 'choose' under the child lock, where the other tile gets 'none'.
  it.each<[string, UnitState, [string, string]]>([
    ['nothing chosen', {}, ['bright/choose', 'bright/choose']],
    ['标准洗 chosen: dimmed, yet it answers', { work: 5 }, ['dim/choose', 'bright/choose']],
    ['标准洗 running', { props: { '1_workStatus': 1, '1_mode': 5 } }, ['bright/choose', 'dim/busy']],
    [
      '标准洗 running and chosen',
      { work: 5, props: { '1_workStatus': 2, '1_mode': 5 } },
      ['bright/choose', 'dim/busy'],
    ],
    ['offline', { online: false }, ['dim/none', 'dim/none']],
    ['locked, 标准洗 chosen', { work: 5, props: { '0_childLock': 1 } }, ['dim/choose', 'dim/none']],
    ['switched off', { props: { '0_powerSwitch': 0 } }, ['dim/none', 'dim/none']],
  ])('%s', (_case, state, views) => {
    expect(read(state)).toEqual(views);
  });

  it('chooses with the additions emptied, and drops the choice on the chosen tile', () => {
    const [standard, quick] = tiles(WorkModeItems, ['标准洗', '快速洗'], (item) => item) as [Item, Item];
    // The additions start filled so that emptying them shows in both results. Tapping 快速洗 (7)
    // replaces mode 5, tapping 标准洗 (5) again gives mode 0 and no name; the two times are carried
    // over.
    const current = { mode: 5, name: '标准洗', workTime: 0, reserveTime: 0, addition: [1, 3] };
    expect(chosenWork(current, quick)).toEqual({ ...current, mode: 7, name: '快速洗', addition: [] });
    expect(chosenWork(current, standard)).toEqual({ ...current, mode: 0, name: '', addition: [] });
  });
});

describe('the fruit grid', () => {
  // The fruit washer is chosen by default here, but a row's own state is spread last and could
  // override it.
  const read = (state: UnitState) => {
    const s = unit({ washer: 'fruit', ...state });
    const look = (v: { look: string; tap: string }) => `${v.look}/${v.tap}`;
    return {
      modes: tiles(FruitModeItems, ['果蔬洗', '海鲜洗'], (item) => look(fruitModeTile(s, item))),
      powers: tiles(FruitPowerItems, ['标准洗', '加强洗'], (item) => look(fruitPowerTile(s, item))),
    };
  };

  // Later rules override earlier ones. Under the lock with [2, 2] chosen, the tiles first become
  // disabled/none, then the matching mode and intensity are set back to lit/choose. With [2, 0]
  // the intensities come alive, but none is lit because 0 matches neither. Option 40 expects busy
  // intensities, which holds only while fruitNowMode is not 0, since fruitPowerTile answers 'none'
  // for a running mode 0.
  it.each<[string, UnitState, string[], string[]]>([
    // case, state → 果蔬洗 and 海鲜洗, 标准洗 and 加强洗
    [
      'nothing chosen: the intensities dead',
      {},
      ['plain/choose', 'plain/choose'],
      ['disabled/none', 'disabled/none'],
    ],
    ['a mode chosen', { fruit: [2, 0] }, ['plain/choose', 'lit/choose'], ['plain/choose', 'plain/choose']],
    [
      'mode and intensity chosen',
      { fruit: [2, 2] },
      ['plain/choose', 'lit/choose'],
      ['plain/choose', 'lit/choose'],
    ],
    [
      '海鲜加强洗 running',
      { props: { '2_workStatus': 1, '2_fruitOption': 18 } },
      ['disabled/busy', 'plain/choose'],
      ['disabled/busy', 'plain/choose'],
    ],
    [
      'an option the table lacks running',
      { props: { '2_workStatus': 2, '2_fruitOption': 40 } },
      ['disabled/busy', 'disabled/busy'],
      ['disabled/busy', 'disabled/busy'],
    ],
    [
      'locked, a wash chosen',
      { fruit: [2, 2], props: { '0_childLock': 1 } },
      ['disabled/none', 'lit/choose'],
      ['disabled/none', 'lit/choose'],
    ],
    ['offline', { online: false }, ['disabled/none', 'disabled/none'], ['disabled/none', 'disabled/none']],
  ])('%s', (_case, state, modes, powers) => {
    expect(read(state)).toEqual({ modes, powers });
  });

  it('chooses a mode without intensity, drops both on the chosen mode, and toggles the intensity', () => {
    const [fruitMode, seafood] = FruitModeItems as [
      (typeof FruitModeItems)[number],
      (typeof FruitModeItems)[number],
    ];
    // The second intensity row must carry workMode 2, the power of the choice below, for the
    // toggle checks to hold.
    const strong = FruitPowerItems[1] as (typeof FruitPowerItems)[number];
    // Mode 1 with intensity 2 is the starting point. Changing to mode 2 must reset the power to 0,
    // because an intensity belongs to the mode it was picked for; tapping the intensity changes
    // power alone and leaves mode and name.
    const chosen = { ...NO_FRUIT_CHOICE, mode: 1, name: '果蔬洗', power: 2 };
    expect(chosenFruitMode(chosen, seafood)).toEqual({ ...chosen, mode: 2, name: '海鲜洗', power: 0 });
    expect(chosenFruitMode(chosen, fruitMode)).toEqual({ ...chosen, mode: 0, name: '', power: 0 });
    expect(chosenFruitPower({ ...chosen, power: 0 }, strong)).toEqual(chosen);
    expect(chosenFruitPower(chosen, strong)).toEqual({ ...chosen, power: 0 });
  });
});

describe('the fruit washer picture', () => {
  // A paused wash still counts as running, so it keeps the working picture and has no text; a
  // finished one is back to waiting, with the unit's state as text.
  it.each<[string, UnitState, ReturnType<typeof fruitPicture>]>([
    ['standing by', {}, { picture: 'fruitWaiting', text: '设备状态: 待机' }],
    ['switched off', { props: { '0_powerSwitch': 0 } }, { picture: 'fruitWaiting', text: '设备状态: 关机' }],
    ['offline', { online: false }, { picture: 'fruitWaiting', text: '设备状态: 离线' }],
    ['paused', { props: { '2_workStatus': 2 } }, { picture: 'fruitWorking', text: null }],
    ['finished', { props: { '2_workStatus': 3 } }, { picture: 'fruitWaiting', text: '设备状态: 待机' }],
  ])('%s', (_case, state, view) => {
    expect(fruitPicture(unit(state))).toEqual(view);
  });
});

describe('the dishwasher picture', () => {
  // Booked and paused both show the programme, found by its mode number. Mode 9 matches no row, so
  // the block stays a programme block with an undefined item. After finishing, mode 8 is still set
  // but the state text takes over.
  it.each<[string, UnitState, string]>([
    ['booked', { props: { '1_workStatus': 3, '1_mode': 8 } }, 'programme 节能洗'],
    ['paused', { props: { '1_workStatus': 2, '1_mode': 4 } }, 'programme 除菌洗'],
    ['running a programme the table lacks', { props: { '1_workStatus': 1, '1_mode': 9 } }, 'programme none'],
    ['finished', { props: { '1_workStatus': 4, '1_mode': 8 } }, '设备状态 待机'],
    ['switched off', { props: { '0_powerSwitch': 0 } }, '设备状态 关机'],
    ['offline', { online: false }, '设备状态 离线'],
  ])('%s', (_case, state, text) => {
    const block = stateBlock(unit(state));
    // Checking kind first narrows the union, and 'none' makes the undefined item visible in the
    // compared string.
    expect(
      block.kind === 'programme' ? `programme ${block.item?.name ?? 'none'}` : `${block.label} ${block.text}`,
    ).toBe(text);
  });
});
