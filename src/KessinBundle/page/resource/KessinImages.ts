// The Kessin bundle's own pictures, each under its file's name in camel case (`roast-cooking-lamp-light`
// is `roastCookingLampLight`).
import { picture } from '../../../base/resource/imageSource';
import assistFerment from './image/assist-ferment.png';
import assistFermentLight from './image/assist-ferment-light.png';
import assistSterilization from './image/assist-sterilization.png';
import assistSterilizationLight from './image/assist-sterilization-light.png';
import assistThaw from './image/assist-thaw.png';
import assistThawLight from './image/assist-thaw-light.png';
import childLock from './image/child-lock.png';
import childLockLight from './image/child-lock-light.png';
import cookingSetting from './image/cooking-setting.png';
import deviceEnsemble from './image/device-ensemble.png';
import fanBake from './image/fan-bake.png';
import fanBakeLigh from './image/fan-bake-ligh.png';
import fanLight from './image/fan-light.png';
import fastSteam from './image/fast-steam.png';
import fastSteamLight from './image/fast-steam-light.png';
import furnaceLamp from './image/furnace-lamp.png';
import furnaceLampGreen from './image/furnace-lamp-green.png';
import furnaceLampYellow from './image/furnace-lamp-yellow.png';
import greenFan from './image/green-fan.png';
import light from './image/light.png';
import lightLight from './image/light-light.png';
import lightingFanLight from './image/lighting-fan-light.png';
import lightingLight from './image/lighting-light.png';
import modeSetting from './image/mode-setting.png';
import more from './image/more.png';
import moreLight from './image/more-light.png';
import nutritionSteam from './image/nutrition-steam.png';
import nutritionSteamLight from './image/nutrition-steam-light.png';
import panelBg from './image/panel-bg.jpg';
import roast from './image/roast.png';
import roastAir from './image/roast-air.png';
import roastAirLight from './image/roast-air-light.png';
import roastBaking from './image/roast-baking.png';
import roastBakingLight from './image/roast-baking-light.png';
import roastCooking from './image/roast-cooking.png';
import roastCookingLampLight from './image/roast-cooking-lamp-light.png';
import roastExample from './image/roast-example.png';
import roastKeep from './image/roast-keep.png';
import roastKeepLight from './image/roast-keep-light.png';
import roastLampLight from './image/roast-lamp-light.png';
import roastLight from './image/roast-light.png';
import roastSteamCooking from './image/roast-steam-cooking.png';
import roastSteamCookingLampLight from './image/roast-steam-cooking-lamp-light.png';
import roastSteamLampLight from './image/roast-steam-lamp-light.png';
import roastWet from './image/roast-wet.png';
import roastWetLight from './image/roast-wet-light.png';
import steamCooking from './image/steam-cooking.png';
import steamCookingLampLight from './image/steam-cooking-lamp-light.png';
import steamExample from './image/steam-example.png';
import steamHigh from './image/steam-high.png';
import steamHighLight from './image/steam-high-light.png';
import steamLampLight from './image/steam-lamp-light.png';
import turnOff from './image/turn-off.png';

/**
 * Gathers the bundle's pictures in one table, so that screens name a picture by key and do not
 * import files themselves. Each imported asset goes through `picture`, and the value kept is a
 * getter, not the picture: the working status calls `I.panelBg()` while drawing, whereas the mode
 * tables store getters such as `I.fastSteam` uncalled, as tile icons. Those tables read the keys
 * while their module loads, so this module should stay free of imports from the pages, or a cycle
 * could reach the table before it is filled. A key must equal its import's name, odd spellings
 * included: `fanBakeLigh` follows `fan-bake-ligh.png`.
 */
export const KessinImages = {
  assistFerment: picture(assistFerment),
  assistFermentLight: picture(assistFermentLight),
  assistSterilization: picture(assistSterilization),
  assistSterilizationLight: picture(assistSterilizationLight),
  assistThaw: picture(assistThaw),
  assistThawLight: picture(assistThawLight),
  childLock: picture(childLock),
  childLockLight: picture(childLockLight),
  cookingSetting: picture(cookingSetting),
  deviceEnsemble: picture(deviceEnsemble),
  fanBake: picture(fanBake),
  fanBakeLigh: picture(fanBakeLigh),
  fanLight: picture(fanLight),
  fastSteam: picture(fastSteam),
  fastSteamLight: picture(fastSteamLight),
  furnaceLamp: picture(furnaceLamp),
  furnaceLampGreen: picture(furnaceLampGreen),
  furnaceLampYellow: picture(furnaceLampYellow),
  greenFan: picture(greenFan),
  light: picture(light),
  lightingFanLight: picture(lightingFanLight),
  lightingLight: picture(lightingLight),
  lightLight: picture(lightLight),
  modeSetting: picture(modeSetting),
  more: picture(more),
  moreLight: picture(moreLight),
  nutritionSteam: picture(nutritionSteam),
  nutritionSteamLight: picture(nutritionSteamLight),
  panelBg: picture(panelBg),
  roast: picture(roast),
  roastAir: picture(roastAir),
  roastAirLight: picture(roastAirLight),
  roastBaking: picture(roastBaking),
  roastBakingLight: picture(roastBakingLight),
  roastCooking: picture(roastCooking),
  roastCookingLampLight: picture(roastCookingLampLight),
  roastExample: picture(roastExample),
  roastKeep: picture(roastKeep),
  roastKeepLight: picture(roastKeepLight),
  roastLampLight: picture(roastLampLight),
  roastLight: picture(roastLight),
  roastSteamCooking: picture(roastSteamCooking),
  roastSteamCookingLampLight: picture(roastSteamCookingLampLight),
  roastSteamLampLight: picture(roastSteamLampLight),
  roastWet: picture(roastWet),
  roastWetLight: picture(roastWetLight),
  steamCooking: picture(steamCooking),
  steamCookingLampLight: picture(steamCookingLampLight),
  steamExample: picture(steamExample),
  steamHigh: picture(steamHigh),
  steamHighLight: picture(steamHighLight),
  steamLampLight: picture(steamLampLight),
  turnOff: picture(turnOff),
} as const;

/**
 * The union of the table's keys, derived from the object, so a picture added above joins it and a
 * removed one drops out without a second list to keep. A key that is renamed turns each use of the
 * old name as a `KessinImageName` into a type error. Note that `light` and `lightLight` are two
 * separate names, as are `lightingLight` and `lightingFanLight`; a mix-up among them still
 * type-checks.
 */
export type KessinImageName = keyof typeof KessinImages;

/**
 * The same object as the named export, so both import styles share one table and the same getters.
 * The mode tables and the working status use the named form, shortened to `I`.
 */
export default KessinImages;
