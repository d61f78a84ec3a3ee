// The Tolvex bundle's own pictures, by the names its screens use.
import { picture } from '../../../base/resource/imageSource';
import assistExample from './image/assist-example.png';
import assistFerment from './image/assist-ferment.png';
import assistFermentLight from './image/assist-ferment-light.png';
import assistSterilization from './image/assist-sterilization.png';
import assistSterilizationLight from './image/assist-sterilization-light.png';
import assistThaw from './image/assist-thaw.png';
import assistThawLight from './image/assist-thaw-light.png';
import bottomStanby from './image/bottom-stanby.png';
import bottomStanbyFurnaceLight from './image/bottom-stanby-furnace-light.png';
import bottomWorkingFurnace from './image/bottom-working-furnace.png';
import bottomWorkingFurnaceLight from './image/bottom-working-furnace-light.png';
import childLock from './image/child-lock.png';
import childLockLight from './image/child-lock-light.png';
import cookingSetting from './image/cooking-setting.png';
import deviceBg from './image/device-bg.png';
import fanTitle from './image/fan-title.png';
import faultDialog from './image/fault-dialog.png';
import faultMark from './image/fault-mark.png';
import furnaceLamp from './image/furnace-lamp.png';
import furnaceLampLight from './image/furnace-lamp-light.png';
import illumination from './image/illumination.png';
import illuminationLight from './image/illumination-light.png';
import panelBg from './image/panel-bg.jpg';
import power from './image/power.png';
import roast from './image/roast.png';
import roastAir from './image/roast-air.png';
import roastAirLight from './image/roast-air-light.png';
import roastBaking from './image/roast-baking.png';
import roastBakingLight from './image/roast-baking-light.png';
import roastExample from './image/roast-example.png';
import roastLight from './image/roast-light.png';
import roastWet from './image/roast-wet.png';
import roastWetLight from './image/roast-wet-light.png';
import steamExample from './image/steam-example.png';
import steamHigh from './image/steam-high.png';
import steamHighLight from './image/steam-high-light.png';
import steamNoramLight from './image/steam-noram-light.png';
import steamNormal from './image/steam-normal.png';
import topStanby from './image/top-stanby.png';
import topStanbyLight from './image/top-stanby-light.png';
import topWorking from './image/top-working.png';
import topWorkingLight from './image/top-working-light.png';

/**
 * Each value is what `picture` returns for one imported asset, built once when the module is first
 * loaded, so screens share the same getters. The object has no type annotation, so its key set is
 * inferred and a misspelt name fails the type check where it is used. Names ending in `Light` pair
 * with the plain name: `modeTables.ts` takes `roastAir` as a mode's `icon` and `roastAirLight` as
 * its `highlight`. `steamNoramLight` is spelt that way in the key, the import and the file name,
 * and `modeTables.ts` reads it so; a rename has to change all of them together.
 */
export const TolvexImages = {
  assistExample: picture(assistExample),
  assistFermentLight: picture(assistFermentLight),
  assistFerment: picture(assistFerment),
  assistSterilizationLight: picture(assistSterilizationLight),
  assistSterilization: picture(assistSterilization),
  assistThawLight: picture(assistThawLight),
  assistThaw: picture(assistThaw),
  bottomStanbyFurnaceLight: picture(bottomStanbyFurnaceLight),
  bottomStanby: picture(bottomStanby),
  bottomWorkingFurnaceLight: picture(bottomWorkingFurnaceLight),
  bottomWorkingFurnace: picture(bottomWorkingFurnace),
  childLockLight: picture(childLockLight),
  childLock: picture(childLock),
  cookingSetting: picture(cookingSetting),
  deviceBg: picture(deviceBg),
  fanTitle: picture(fanTitle),
  faultDialog: picture(faultDialog),
  faultMark: picture(faultMark),
  furnaceLampLight: picture(furnaceLampLight),
  furnaceLamp: picture(furnaceLamp),
  illuminationLight: picture(illuminationLight),
  illumination: picture(illumination),
  panelBg: picture(panelBg),
  power: picture(power),
  roastAirLight: picture(roastAirLight),
  roastAir: picture(roastAir),
  roastBakingLight: picture(roastBakingLight),
  roastBaking: picture(roastBaking),
  roastExample: picture(roastExample),
  roastLight: picture(roastLight),
  roastWetLight: picture(roastWetLight),
  roastWet: picture(roastWet),
  roast: picture(roast),
  steamExample: picture(steamExample),
  steamHighLight: picture(steamHighLight),
  steamHigh: picture(steamHigh),
  steamNoramLight: picture(steamNoramLight),
  steamNormal: picture(steamNormal),
  topStanbyLight: picture(topStanbyLight),
  topStanby: picture(topStanby),
  topWorkingLight: picture(topWorkingLight),
  topWorking: picture(topWorking),
};

/**
 * The default export is the same object as the named one, so both import styles give identical
 * getters. `modeTables.ts` uses the named export under the alias `I`. To add a picture, put in its
 * import and its entry above; nothing registers pictures by file name, so an import without an
 * entry stays out of reach for the screens.
 */
export default TolvexImages;
