// The Marvet hood's gear pictures, by gear: the stove panels' pictures of gears 0 to 7, and the boost
// pair in every entry from 8 to 15. Gear 15 (the boost of the six-gear models) thus shows the boost,
// and entry 8 stands for the boost gear 4 of the Hespin and Gorlan models.
import type { ImageGetter } from '../../../base/resource/imageSource';
import { type FanIcon, FanIcons as StoveFanIcons } from '../../../kit/panel/FanIcons';
import type { FanGear } from '../../store/marvetModels';
import { MarvetImages as I } from '../resource/MarvetImages';

const BOOST: FanIcon = { icon: I.fanBoost, highlight: I.fanBoostLight };

/** The entry the four-gear models' boost gear takes. */
export const BOOST_ENTRY = 8;

export const FanIcons: readonly FanIcon[] = Object.freeze([
  ...StoveFanIcons,
  ...Array.from({ length: 8 }, () => BOOST),
]);

const OFF = FanIcons[0] as FanIcon;

/** A gear's pair in the fan sheet: the boost gear (its name holds "爆炒") entry 8, another its own. */
export function gearIcon(gear: FanGear): FanIcon {
  if (gear.name.includes('爆炒')) return BOOST;
  return FanIcons[gear.level] ?? OFF;
}

/**
 * The quick bar's fan picture: the unlit gear-0 one while the hood is off (and for a gear the table
 * lacks), else the gear's lit one; gear 4 of a four-gear model (`fourGears`) is its boost.
 */
export function quickFanPicture(hoodSpeed: number, fourGears: boolean): ImageGetter {
  if (hoodSpeed === 4 && fourGears) return BOOST.highlight;
  const entry = Number.isInteger(hoodSpeed) && hoodSpeed > 0 ? FanIcons[hoodSpeed] : undefined;
  return entry ? entry.highlight : OFF.icon;
}
