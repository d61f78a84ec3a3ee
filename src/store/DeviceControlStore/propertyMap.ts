// The stove panel's copy of the appliance's thing properties: the default list every full read
// starts from, the identifiers a read through the maker's cloud keeps, and the two rebuilds.

/** A property's value as the appliance reports it; `time` (ms since the epoch) when it has one. */
export type PropertyValue = number | string;

export interface ThingEntry {
  value: PropertyValue;
  time?: number;
}

export type ThingMap = Record<string, ThingEntry>;

/** A fixed past moment for the defaults; nothing reads it, and any reported entry is newer. */
const DEFAULT_TIME = 1_577_836_800_000;

const DEFAULT_VALUES: Readonly<Record<string, number>> = {
  '2_illumination': 0,
  '4_cookingSwitch': 0,
  '4_membraneTemp': 0,
  '2_workStatus': 0,
  '4_reserveLeftTime': 0,
  '2_hoodSpeed': 0,
  '255_totalStep': 0,
  '2_delayRemainingTime': 0,
  '2_mode': 1,
  '255_currentStep': 0,
  '4_appointmentTimeSetting': 0,
  '4_cavityTemp': 0,
  '4_powerSwitch': 0,
  '4_lefttime': 0,
  '2_hoodSpeedDC': 0,
  '4_leftWallTemp': 100,
  '4_plateTemp': 0,
  '4_furnaceLamp': 0,
  '4_rightWallTemp': 100,
  '0_errorCode': 0,
  '4_workStatus': 0,
  '2_powerSwitch': 1,
  '4_targetTime': 0,
  '4_tankStatus': 1,
};

/** The default property list, as fresh entries. */
export function defaultProperty(): ThingMap {
  return Object.fromEntries(
    Object.entries(DEFAULT_VALUES).map(([id, value]) => [id, { value, time: DEFAULT_TIME }]),
  );
}

/** The identifiers a read through the maker's cloud keeps. */
export const isUpdateProp: readonly string[] = Object.freeze([
  '2_illumination',
  '4_workStatus',
  '2_hoodSpeedDC',
  '4_cookingSwitch',
  '4_workStep',
  '4_mode',
  '4_cavityTemp',
  '4_targetTemperature1',
  '4_targetTemperature2',
  '4_targetTemperature',
  '4_targetTime',
  '4_lefttime',
  '0_errorCode',
  '0_workStage',
  '255_cookingOption',
  '255_currentStep',
  '255_needCheck',
  '255_recipesResult',
  '255_recipesStatus',
  '255_totalStep',
  '2_atmospherelampColour',
  '2_atmospherelampSwitch',
  '2_delaySettingTime',
  '2_hoodSpeed',
  '2_mode',
  '2_powerSwitch',
  '2_workStatus',
  '4_appointmentTimeSetting',
  '4_downSensorTemp',
  '4_furnaceLamp',
  '4_leftWallTemp',
  '4_powerSwitch',
  '4_recipe',
  '4_reserveLeftTime',
  '4_rightWallTemp',
  '4_tankStatus',
]);

const UPDATE_SET = new Set(isUpdateProp);

// A non-negative decimal, or a negative one other than zero ("-0" and "-0.0" are not numbers here).
const DECIMAL = /^(?:\d+(?:\.\d+)?|-(?!0+(?:\.0+)?$)\d+(?:\.\d+)?)$/;

/** The whole-number part of a cloud value that counts as a number, else nothing. */
export function cloudNumber(value: unknown): number | undefined {
  let number: number;
  if (typeof value === 'number') {
    if (!Number.isFinite(value) || Object.is(value, -0)) return undefined;
    number = value;
  } else if (typeof value === 'string' && DECIMAL.test(value)) {
    number = Number(value);
  } else {
    return undefined;
  }
  // `|| 0` keeps -0.5 from becoming -0.
  return Math.trunc(number) || 0;
}

export interface CloudAttribute {
  attribute?: unknown;
  value?: unknown;
}

/** The map rebuilt from a read through the maker's cloud: defaults, then the kept numbers. */
export function rebuildFromCloud(list: unknown): ThingMap {
  const map = defaultProperty();
  if (!Array.isArray(list)) return map;
  for (const element of list as CloudAttribute[]) {
    if (typeof element?.attribute !== 'string' || !UPDATE_SET.has(element.attribute)) continue;
    const value = cloudNumber(element.value);
    if (value !== undefined) map[element.attribute] = { value };
  }
  return map;
}

const timeOf = (entry: ThingEntry | undefined): number | undefined =>
  typeof entry?.time === 'number' ? entry.time : undefined;

/**
 * The map rebuilt from a gateway read: defaults, then every entry of the reply, except that an entry
 * older than the one stored leaves the stored one, so a push that landed during the read stays. An
 * entry without `time` counts as older than one with it.
 */
export function rebuildFromGateway(stored: ThingMap, data: Readonly<Record<string, unknown>>): ThingMap {
  const map = defaultProperty();
  for (const [id, raw] of Object.entries(data)) {
    const entry = raw as ThingEntry;
    const kept = stored[id];
    const keptTime = timeOf(kept);
    const readTime = timeOf(entry);
    map[id] =
      kept && keptTime !== undefined && (readTime === undefined || readTime < keptTime) ? kept : entry;
  }
  return map;
}
