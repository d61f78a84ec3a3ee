// The mode settings' rules: the row the panel is built for, and the test that a sent mode took.
import { PageMode, type WaterHeaterEntry, WaterHeaterMode } from '../modeTables';

/** What the rules read of the heater. */
export interface ReportedSettings {
  workMode: number;
  targetTemperature: number;
  waterLevvel: number;
}

const within = (value: number, range: { min: number; max: number }) =>
  value >= range.min && value <= range.max;

/**
 * The row the panel works on: a copy of the selected one; in modify mode its defaults are the
 * heater's temperature and quantity where they lie within the row's ranges.
 */
export function panelEntry(
  row: WaterHeaterEntry,
  pageMode: number,
  heater: ReportedSettings,
): WaterHeaterEntry {
  const copy = { ...row, temperature: { ...row.temperature }, waterLevvel: { ...row.waterLevvel } };
  if (pageMode !== PageMode.modify) return copy;
  if (within(heater.targetTemperature, row.temperature))
    copy.temperature.defaultValue = heater.targetTemperature;
  if (within(heater.waterLevvel, row.waterLevvel)) copy.waterLevvel.defaultValue = heater.waterLevvel;
  return copy;
}

/** What "确定" sent: the mode, its temperature and, for the bathtub mode, the quantity. */
export interface SentSettings {
  mode: number;
  temperature: number;
  waterLevvel: number;
}

/**
 * The heater reports the chosen mode with the sent temperature (for the bathtub mode the quantity
 * too): a mode that was already running does not confirm a temperature the heater did not take.
 */
export function settingsTaken(heater: ReportedSettings, sent: SentSettings): boolean {
  if (heater.workMode !== sent.mode || heater.targetTemperature !== sent.temperature) return false;
  return sent.mode !== WaterHeaterMode.yugang || heater.waterLevvel === sent.waterLevvel;
}
