// The Yarrel unit on the sim clock: a dishwasher and a fruit washer that run independently, counted
// down by one minute clock of the unit, so that what happens to both in the same minute goes out in
// one batch (the dishwasher's values first). While switched off only the power switch acts, and
// switching off ends what either washer was doing.
// - Dishwasher: "1_washingSwitch" 1 with a programme "1_mode" starts it, at once (working, "1_leftTime"
//   counting down from the programme's "1_washTime") or after a delay (reserving, the delay in
//   "1_appointmentTimeSetting" counting down, reported 0 once the programme runs); the additions the
//   start carries are reported 1, the others 0. 2 pauses (a pending delay is kept), 1 continues, 0
//   stops or cancels. It completes (4) and stands by a minute later. An open door ignores starts.
// - Fruit washer: "2_washingSwitch" 1 with one of the nine "2_fruitOption" codes runs it ("2_leftTime"
//   counting down from "2_washTime"); 2 pauses, 1 continues, 0 stops; it completes (3), then stands by.
import type { ApplianceBehaviour, ProductBehaviour, VirtualAppliance } from '../appliances';
import { loadAppSettings } from '../settings';
import {
  DishStatus,
  FRUIT_OPTIONS,
  FruitStatus,
  fruitWashMinutes,
  YARREL_ADDITIONS,
  YARREL_WASH_MINUTES,
} from './products';

const MINUTE_MS = 60_000;
/** A programme the table lacks still runs, this long. */
const DEFAULT_WASH_MINUTES = 60;

type Changes = Record<string, unknown>;

function num(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

class YarrelUnit {
  private timer: number | null = null;
  /** The state the dishwasher's pause came from, which continuing returns to. */
  private pausedFrom: number = DishStatus.working;

  constructor(private readonly appliance: VirtualAppliance) {}

  private value(identifier: string): number {
    return num(this.appliance.properties.get(identifier)?.value);
  }

  private get dishStatus(): number {
    return this.value('1_workStatus');
  }

  private get fruitStatus(): number {
    return this.value('2_workStatus');
  }

  command(items: Record<string, unknown>): Changes {
    const changes: Changes = {};
    if ('0_powerSwitch' in items) {
      changes['0_powerSwitch'] = items['0_powerSwitch'];
      if (num(items['0_powerSwitch']) === 0) Object.assign(changes, this.dishStop(), this.fruitStop());
    }
    const on =
      '0_powerSwitch' in items ? num(items['0_powerSwitch']) !== 0 : this.value('0_powerSwitch') !== 0;
    if (on) {
      for (const identifier of ['0_childLock', '0_voiceSwitch'])
        if (identifier in items) changes[identifier] = items[identifier];
      if ('1_washingSwitch' in items)
        Object.assign(changes, this.dishSwitch(num(items['1_washingSwitch']), items));
      if ('2_washingSwitch' in items)
        Object.assign(changes, this.fruitSwitch(num(items['2_washingSwitch']), items));
    }
    this.keepTime({ ...this.appliance.values(), ...changes });
    return changes;
  }

  // The dishwasher.

  private dishSwitch(value: number, items: Record<string, unknown>): Changes {
    const status = this.dishStatus;
    if (value === 1 && '1_mode' in items) {
      const waiting =
        status === DishStatus.reserving ||
        (status === DishStatus.paused && this.value('1_appointmentTimeSetting') > 0);
      const idle = status === DishStatus.standby || status === DishStatus.completed;
      const doorOpen = this.value('1_doorStatus') !== 0;
      return (idle || waiting) && !doorOpen && num(items['1_mode']) !== 0 ? this.dishStart(items) : {};
    }
    if (value === 1) {
      if (status !== DishStatus.paused) return {};
      return { '1_washingSwitch': 1, '1_workStatus': this.pausedFrom };
    }
    if (value === 2) {
      if (status !== DishStatus.working && status !== DishStatus.reserving) return {};
      this.pausedFrom = status;
      return { '1_washingSwitch': 2, '1_workStatus': DishStatus.paused };
    }
    if (value === 0) return status === DishStatus.standby ? {} : { '1_washingSwitch': 0, ...this.dishStop() };
    return {};
  }

  private dishStart(items: Record<string, unknown>): Changes {
    const mode = num(items['1_mode']);
    const wash = YARREL_WASH_MINUTES.get(mode) ?? DEFAULT_WASH_MINUTES;
    const delay = num(items['1_appointmentTimeSetting']);
    const changes: Changes = {
      '1_washingSwitch': 1,
      '1_mode': mode,
      '1_washTime': wash,
      '1_leftTime': wash,
    };
    for (const addition of YARREL_ADDITIONS) changes[addition] = num(items[addition]) === 1 ? 1 : 0;
    return delay > 0
      ? { ...changes, '1_appointmentTimeSetting': delay, '1_workStatus': DishStatus.reserving }
      : { ...changes, '1_appointmentTimeSetting': 0, '1_workStatus': DishStatus.working };
  }

  /** Stopped, cancelled, switched off or done: standing by, the delay forgotten. */
  private dishStop(): Changes {
    if (this.dishStatus === DishStatus.standby) return {};
    return { '1_workStatus': DishStatus.standby, '1_leftTime': 0, '1_appointmentTimeSetting': 0 };
  }

  private dishMinute(): Changes {
    switch (this.dishStatus) {
      case DishStatus.reserving: {
        const left = this.value('1_appointmentTimeSetting') - 1;
        if (left > 0) return { '1_appointmentTimeSetting': left };
        return {
          '1_appointmentTimeSetting': 0,
          '1_workStatus': DishStatus.working,
          '1_leftTime': this.value('1_washTime'),
        };
      }
      case DishStatus.working: {
        const left = Math.max(0, this.value('1_leftTime') - 1);
        return left > 0 ? { '1_leftTime': left } : { '1_leftTime': 0, '1_workStatus': DishStatus.completed };
      }
      case DishStatus.completed:
        return this.dishStop();
      default:
        return {};
    }
  }

  // The fruit washer.

  private fruitSwitch(value: number, items: Record<string, unknown>): Changes {
    const status = this.fruitStatus;
    if (value === 1 && '2_fruitOption' in items) {
      const option = num(items['2_fruitOption']);
      const idle = status === FruitStatus.standby || status === FruitStatus.completed;
      if (!idle || !FRUIT_OPTIONS.includes(option)) return {};
      const wash = fruitWashMinutes(option);
      return {
        '2_washingSwitch': 1,
        '2_fruitOption': option,
        '2_washTime': wash,
        '2_leftTime': wash,
        '2_workStatus': FruitStatus.working,
      };
    }
    if (value === 1)
      return status === FruitStatus.paused
        ? { '2_washingSwitch': 1, '2_workStatus': FruitStatus.working }
        : {};
    if (value === 2)
      return status === FruitStatus.working
        ? { '2_washingSwitch': 2, '2_workStatus': FruitStatus.paused }
        : {};
    if (value === 0)
      return status === FruitStatus.standby ? {} : { '2_washingSwitch': 0, ...this.fruitStop() };
    return {};
  }

  private fruitStop(): Changes {
    if (this.fruitStatus === FruitStatus.standby) return {};
    return { '2_workStatus': FruitStatus.standby, '2_leftTime': 0 };
  }

  private fruitMinute(): Changes {
    switch (this.fruitStatus) {
      case FruitStatus.working: {
        const left = Math.max(0, this.value('2_leftTime') - 1);
        return left > 0 ? { '2_leftTime': left } : { '2_leftTime': 0, '2_workStatus': FruitStatus.completed };
      }
      case FruitStatus.completed:
        return this.fruitStop();
      default:
        return {};
    }
  }

  // The unit's minute clock: it runs while either washer counts down or waits to stand by. A washer
  // that starts while the clock runs counts its first minute on the clock's next tick.

  private tick(): void {
    this.timer = null;
    this.appliance.report({ ...this.dishMinute(), ...this.fruitMinute() });
    this.keepTime(this.appliance.values());
  }

  private keepTime(values: Record<string, unknown>): void {
    const dish = num(values['1_workStatus']);
    const fruit = num(values['2_workStatus']);
    const counting =
      dish === DishStatus.working ||
      dish === DishStatus.reserving ||
      dish === DishStatus.completed ||
      fruit === FruitStatus.working ||
      fruit === FruitStatus.completed;
    if (counting && this.timer === null)
      this.timer = this.appliance.clock.setTimeout(() => this.tick(), MINUTE_MS);
    else if (!counting && this.timer !== null) {
      this.appliance.clock.clearTimeout(this.timer);
      this.timer = null;
    }
  }
}

const units = new WeakMap<VirtualAppliance, YarrelUnit>();

const yarrelBehaviour: ApplianceBehaviour = {
  onCommand(appliance, items) {
    let unit = units.get(appliance);
    if (!unit) {
      unit = new YarrelUnit(appliance);
      units.set(appliance, unit);
    }
    return unit.command(items);
  },
};

/** The Yarrel product key of the deployment. */
export function yarrelBehaviours(): ProductBehaviour[] {
  return [[loadAppSettings().productKey.Yarrel ?? '', yarrelBehaviour]];
}

/** Test hook: the dishwasher's door is opened (or closed) by hand. */
export function setYarrelDoor(appliance: VirtualAppliance, open: boolean): void {
  appliance.report({ '1_doorStatus': open ? 1 : 0 });
}
