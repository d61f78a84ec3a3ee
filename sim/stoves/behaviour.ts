// The programmes of the two steam-and-bake stoves on the sim clock. Bake modes preheat first, steam
// and help modes run at once; the remaining minutes fall once a minute of running; an appointment
// waits until its start. Every change is one report, so one push. A start the appliance cannot run,
// or one sent while it is busy, changes nothing (the app's confirmation then times out).
import type { ApplianceBehaviour, VirtualAppliance } from '../appliances';
import { wallClockMoment } from '../localTime';
import { MAX_APPOINTMENT_MINUTES, type StoveProduct } from './products';
import { readStepList, type StartRequest } from './stepList';

/** How long a bake mode preheats before it runs. */
export const PREHEAT_MINUTES = 3;
const MINUTE = 60_000;

type Phase = 'wait' | 'preheat' | 'run' | 'pause';

interface Programme {
  phase: Phase;
  request: StartRequest;
  bake: boolean;
  /** Minutes of running left. */
  left: number;
  preheatLeft: number;
  /** Minutes to the start and to the finish while waiting. */
  waitLeft: number;
  finishLeft: number;
  timer: number | null;
}

const STATE: Record<Exclude<Phase, 'pause'>, Record<string, number>> = {
  wait: { '4_workStatus': 3, '4_workStep': 0 },
  preheat: { '4_workStatus': 0, '4_workStep': 1 },
  run: { '4_workStatus': 1, '4_workStep': 2 },
};

const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** The earlier model's start: the programme in the property map, its appointment in minutes. */
function readPropertyMap(items: Record<string, unknown>, product: StoveProduct): StartRequest | string {
  const mode = items['4_mode'];
  const temperature = items[product.temperatureKey];
  const minutes = items['4_targetTime'];
  const range = isWhole(mode) ? product.modes.get(mode) : undefined;
  if (!isWhole(mode) || !range) return `no mode ${String(mode)}`;
  if (!isWhole(temperature) || temperature < range.minTemp || temperature > range.maxTemp)
    return 'a temperature out of range';
  if (!isWhole(minutes) || minutes < range.minTime || minutes > range.maxTime) return 'a time out of range';
  return { mode, temperature, temperature2: 0, minutes, finish: null };
}

export interface StoveOptions {
  /** The appliances' time zone, read when an appointment is taken. */
  timeZone: () => string;
  log?: (line: string) => void;
}

export function stoveBehaviour(product: StoveProduct, options: StoveOptions): ApplianceBehaviour {
  const programmes = new Map<string, Programme>();
  const switches = new Map<string, Record<string, unknown>>();

  function stopTimer(appliance: VirtualAppliance, p: Programme): void {
    if (p.timer !== null) appliance.clock.clearInterval(p.timer);
    p.timer = null;
  }

  // A fresh minute from now: a resumed or started programme counts whole minutes from its start.
  function runTimer(appliance: VirtualAppliance, p: Programme): void {
    stopTimer(appliance, p);
    p.timer = appliance.clock.setInterval(() => tick(appliance, p), MINUTE);
  }

  function end(appliance: VirtualAppliance, p: Programme): void {
    stopTimer(appliance, p);
    programmes.delete(appliance.iotId);
  }

  /** The programme itself begins: a bake mode preheats first unless it resumes. */
  function begin(
    appliance: VirtualAppliance,
    p: Programme,
    resume: boolean,
    extra: Record<string, unknown> = {},
  ) {
    p.phase = p.bake && !resume ? 'preheat' : 'run';
    p.preheatLeft = PREHEAT_MINUTES;
    appliance.report({ ...extra, ...STATE[p.phase], '4_reserveLeftTime': 0 });
    runTimer(appliance, p);
  }

  function tick(appliance: VirtualAppliance, p: Programme): void {
    if (p.phase === 'wait') {
      p.waitLeft -= 1;
      p.finishLeft -= 1;
      if (p.waitLeft <= 0) begin(appliance, p, false);
      else appliance.report({ '4_reserveLeftTime': p.waitLeft, '4_appointmentTimeSetting': p.finishLeft });
    } else if (p.phase === 'preheat') {
      p.preheatLeft -= 1;
      if (p.preheatLeft <= 0) {
        p.phase = 'run';
        appliance.report(STATE.run);
      }
    } else if (p.phase === 'run') {
      p.left -= 1;
      if (p.left > 0) {
        appliance.report({ '4_lefttime': p.left });
        return;
      }
      end(appliance, p);
      appliance.report({ '4_lefttime': 0, '4_workStatus': 0, '4_workStep': 3 });
    }
  }

  /** Minutes to the finish of an appointment, 0 without one, or why it cannot be kept. */
  function finishMinutes(appliance: VirtualAppliance, items: Record<string, unknown>, request: StartRequest) {
    if (product.start === 'stepList') {
      if (!request.finish) return 0;
      const { day, hour, minute } = request.finish;
      const now = appliance.clock.now();
      const left = Math.ceil((wallClockMoment(now, day, hour, minute, options.timeZone()) - now) / MINUTE);
      // A finish that has come already is no appointment to keep.
      return left > 0 ? left : -1;
    }
    const minutes = items['4_appointmentTimeSetting'] ?? 0;
    return isWhole(minutes) && minutes >= 0 && minutes <= MAX_APPOINTMENT_MINUTES ? minutes : -1;
  }

  function start(
    appliance: VirtualAppliance,
    items: Record<string, unknown>,
    request: StartRequest,
  ): string | null {
    const before = programmes.get(appliance.iotId);
    if (before && before.phase !== 'pause') return `busy (${before.phase})`;
    const finish = finishMinutes(appliance, items, request);
    if (finish < 0) return 'an appointment out of range';
    const booked = finish > 0;
    if (booked && finish - request.minutes <= 0) return 'a finish that leaves no wait';
    if (before) end(appliance, before);
    const p: Programme = {
      phase: 'wait',
      request,
      bake: product.modes.get(request.mode)?.group === 'bake',
      left: request.minutes,
      preheatLeft: PREHEAT_MINUTES,
      waitLeft: finish - request.minutes,
      finishLeft: finish,
      timer: null,
    };
    programmes.set(appliance.iotId, p);
    const programme = {
      '4_mode': request.mode,
      [product.temperatureKey]: request.temperature,
      ...(product.start === 'stepList' ? { '4_targetTemperature2': request.temperature2 } : {}),
      '4_targetTime': request.minutes,
      '4_lefttime': request.minutes,
      '255_totalStep': booked ? 2 : 1,
    };
    if (booked) {
      appliance.report({
        ...programme,
        ...STATE.wait,
        '4_appointmentTimeSetting': finish,
        '4_reserveLeftTime': p.waitLeft,
      });
      runTimer(appliance, p);
    } else {
      begin(appliance, p, before !== undefined, { ...programme, '4_appointmentTimeSetting': 0 });
    }
    appliance.raiseEvent('255_resultEvent', { '255_totalStep': booked ? 2 : 1 });
    return null;
  }

  function cookingSwitch(appliance: VirtualAppliance, value: unknown): void {
    const p = programmes.get(appliance.iotId);
    if (!p) return;
    if (value === 0) {
      end(appliance, p);
      appliance.report({
        '4_workStatus': 0,
        '4_workStep': 0,
        '4_lefttime': 0,
        '4_reserveLeftTime': 0,
        '4_appointmentTimeSetting': 0,
      });
    } else if (value === 1 && p.phase === 'pause') {
      p.phase = 'run';
      appliance.report(STATE.run);
      runTimer(appliance, p);
    } else if (value === 1 && p.phase === 'wait') {
      begin(appliance, p, false);
    } else if (value === 2 && p.phase === 'run') {
      stopTimer(appliance, p);
      p.phase = 'pause';
      appliance.report({ '4_workStatus': 2 });
    }
  }

  /** The light and the fan take the values they know; another goes back to the last good one. */
  function setSwitches(appliance: VirtualAppliance, items: Record<string, unknown>): void {
    const known = switches.get(appliance.iotId) ?? { '2_illumination': 0, '2_hoodSpeedDC': 0 };
    switches.set(appliance.iotId, known);
    const allowed: Record<string, readonly unknown[]> = {
      '2_illumination': [0, 1],
      '2_hoodSpeedDC': product.fanLevels,
    };
    const restore: Record<string, unknown> = {};
    for (const [id, values] of Object.entries(allowed)) {
      if (!(id in items)) continue;
      if (values.includes(items[id])) known[id] = items[id];
      else restore[id] = known[id];
    }
    if (Object.keys(restore).length > 0) appliance.report(restore);
  }

  /** A refused start sent while busy: the programme's own values go back over the ones sent. */
  function keepProgramme(appliance: VirtualAppliance, items: Record<string, unknown>): void {
    const p = programmes.get(appliance.iotId);
    if (!p || product.start !== 'propertyMap') return;
    const own: Record<string, unknown> = {
      '4_mode': p.request.mode,
      [product.temperatureKey]: p.request.temperature,
      '4_targetTime': p.request.minutes,
      '4_appointmentTimeSetting': p.phase === 'wait' ? p.finishLeft : 0,
    };
    const back = Object.fromEntries(Object.entries(own).filter(([id]) => id in items));
    if (Object.keys(back).length > 0) appliance.report(back);
  }

  return {
    onSet(appliance, items) {
      setSwitches(appliance, items);
      const isStart =
        product.start === 'stepList'
          ? '255_stepList' in items
          : items['4_cookingSwitch'] === 1 && '4_mode' in items;
      if (!isStart) {
        if ('4_cookingSwitch' in items) cookingSwitch(appliance, items['4_cookingSwitch']);
        return;
      }
      const request =
        product.start === 'stepList'
          ? readStepList(items['255_stepList'], product)
          : readPropertyMap(items, product);
      const refusal = typeof request === 'string' ? request : start(appliance, items, request);
      if (refusal === null) return;
      options.log?.(`stove ${appliance.iotId} ignored a start: ${refusal}`);
      keepProgramme(appliance, items);
    },
  };
}
