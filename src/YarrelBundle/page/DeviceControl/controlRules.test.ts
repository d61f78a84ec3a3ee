/*
 * Tables of unit states check which control keys answer and which are lit, what a start or an
 * appointment meets first, and which fault bars show. Each row's state goes through the imported
 * builder, and the resulting store values are handed to the pure rules, so no screen is rendered.
 * Fields named in a row stand out against the builder's defaults, which is why an empty state
 * means standing by.
 */
import { describe, expect, it } from 'vitest';
import { type UnitState, yarrelIn as unit } from '../../../../host/testing/yarrelScreens';
import { CONTROL_KEYS, type ControlKey, faultBars, keyEnabled, keyLit, runningGuard } from './controlRules';

/**
 * Names the keys that pass the test, joined by blanks in the order of CONTROL_KEYS. The expected
 * strings below must keep that order: start, reserve, addition, childLock, power.
 */
const keys = (test: (key: ControlKey) => boolean) =>
  CONTROL_KEYS.map(([key]) => key)
    .filter(test)
    .join(' ');

describe('the control bar', () => {
  // Lit and enabled part ways because keyLit reads only the key's own condition, while keyEnabled
  // first asks for online, power and lock. Offline with programme 5, no key answers, yet four stay
  // lit. Switched off and locked, power is refused by the lock and childLock by the missing power,
  // so neither answers.
  it.each<[string, UnitState, string, string]>([
    // case, state → enabled keys, lit keys
    ['standing by, nothing chosen', {}, 'childLock power', 'power'],
    [
      'a programme chosen',
      { work: 5 },
      'start reserve addition childLock power',
      'start reserve addition power',
    ],
    ['the dishwasher working', { props: { '1_workStatus': 1 } }, 'start childLock power', 'start power'],
    ['the dishwasher paused', { props: { '1_workStatus': 2 } }, 'start childLock power', 'start power'],
    ['the dishwasher booked', { props: { '1_workStatus': 3 } }, 'start childLock power', 'start power'],
    [
      'the dishwasher finished, a programme chosen',
      { work: 5, props: { '1_workStatus': 4 } },
      'childLock power',
      'power',
    ],
    ['the fruit washer, a mode alone', { washer: 'fruit', fruit: [1, 0] }, 'childLock power', 'power'],
    [
      'the fruit washer, mode and intensity, a programme chosen too',
      { washer: 'fruit', fruit: [1, 2], work: 5 },
      'start childLock power',
      'start power',
    ],
    [
      'the fruit washer running',
      { washer: 'fruit', props: { '2_workStatus': 2 } },
      'start childLock power',
      'start power',
    ],
    [
      'the fruit washer finished, a wash chosen',
      { washer: 'fruit', fruit: [1, 2], props: { '2_workStatus': 3 } },
      'childLock power',
      'power',
    ],
    [
      'the dishwasher running, the fruit washer chosen',
      { washer: 'fruit', props: { '1_workStatus': 1 } },
      'childLock power',
      'power',
    ],
    ['offline, a programme chosen', { online: false, work: 5 }, '', 'start reserve addition power'],
    ['switched off', { work: 5, props: { '0_powerSwitch': 0 } }, 'power', 'start reserve addition'],
    [
      'locked',
      { work: 5, props: { '0_childLock': 1 } },
      'childLock',
      'start reserve addition childLock power',
    ],
    ['switched off and locked', { props: { '0_powerSwitch': 0, '0_childLock': 1 } }, '', 'childLock'],
  ])('%s', (_case, state, enabled, lit) => {
    const s = unit(state);
    expect({ enabled: keys((k) => keyEnabled(s, k)), lit: keys((k) => keyLit(s, k)) }).toEqual({
      enabled,
      lit,
    });
  });
});

describe('the guard of a start or an appointment', () => {
  // The fault is tested before the running state, so code 4 on a working dishwasher gives 'fault',
  // not 'pause'. The dishwasher refuses only above 2 (2 passes, 3 does not), whereas the fruit
  // washer refuses from 1. Rows that name no washer test the dishwasher.
  it.each<[string, UnitState, ReturnType<typeof runningGuard>]>([
    ['dishwasher code 1 lets it through', { faults: [1, 0] }, null],
    ['dishwasher code 2 lets it through', { faults: [2, 0] }, null],
    ['dishwasher code 3 refuses', { faults: [3, 0] }, 'fault'],
    ['dishwasher code 5 refuses', { faults: [5, 0] }, 'fault'],
    ['a fruit fault does not stop the dishwasher', { faults: [0, 1] }, null],
    ['a dishwasher fault does not stop the fruit washer', { washer: 'fruit', faults: [5, 0] }, null],
    ['a fruit fault refuses the fruit washer', { washer: 'fruit', faults: [0, 1] }, 'fault'],
    ['working: a pause', { props: { '1_workStatus': 1 } }, 'pause'],
    ['booked: a pause, not a cancel', { props: { '1_workStatus': 3 } }, 'pause'],
    ['paused: a continue', { props: { '1_workStatus': 2 } }, 'continue'],
    ['a fault before the pause', { faults: [4, 0], props: { '1_workStatus': 1 } }, 'fault'],
    ['fruit working: its pause', { washer: 'fruit', props: { '2_workStatus': 1 } }, 'fruitPause'],
    ['fruit paused: its continue', { washer: 'fruit', props: { '2_workStatus': 2 } }, 'fruitContinue'],
    ['the other washer running lets it through', { washer: 'fruit', props: { '1_workStatus': 1 } }, null],
  ])('%s', (_case, state, guard) => {
    expect(runningGuard(unit(state))).toBe(guard);
  });
});

describe('the fault bars', () => {
  // Code 3 counts only while the dishwasher runs; code 5 counts in standby too. fruitLowered
  // follows the dishwasher's fault without asking for online, so the offline row expects true
  // there although both bars are hidden.
  it.each<[string, UnitState, ReturnType<typeof faultBars>]>([
    ['no fault', {}, { dishwasher: false, fruit: false, fruitLowered: false }],
    [
      'the door fault in standby',
      { faults: [3, 1] },
      { dishwasher: false, fruit: true, fruitLowered: false },
    ],
    [
      'the door fault while running',
      { faults: [3, 1], props: { '1_workStatus': 1 } },
      { dishwasher: true, fruit: true, fruitLowered: true },
    ],
    ['another dishwasher fault', { faults: [5, 0] }, { dishwasher: true, fruit: false, fruitLowered: true }],
    ['a fruit fault alone', { faults: [0, 2] }, { dishwasher: false, fruit: true, fruitLowered: false }],
    ['offline', { online: false, faults: [5, 2] }, { dishwasher: false, fruit: false, fruitLowered: true }],
  ])('%s', (_case, state, bars) => {
    expect(faultBars(unit(state))).toEqual(bars);
  });
});
