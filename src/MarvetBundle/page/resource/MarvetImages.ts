// The Marvet bundle's own pictures, by the names its tables and screens use.
import { picture } from '../../../base/resource/imageSource';
import assistClean from './image/assist-clean.png';
import assistCleanLight from './image/assist-clean-light.png';
import assistDescale from './image/assist-descale.png';
import assistDescaleLight from './image/assist-descale-light.png';
import assistFerment from './image/assist-ferment.png';
import assistFermentLight from './image/assist-ferment-light.png';
import assistSterilization from './image/assist-sterilization.png';
import assistSterilizationLight from './image/assist-sterilization-light.png';
import assistThaw from './image/assist-thaw.png';
import assistThawLight from './image/assist-thaw-light.png';
import assistWarm from './image/assist-warm.png';
import assistWarmLight from './image/assist-warm-light.png';
import cardAssist from './image/card-assist.png';
import cardRoast from './image/card-roast.png';
import cardSteam from './image/card-steam.png';
import childLock from './image/child-lock.png';
import childLockLight from './image/child-lock-light.png';
import cleanBox from './image/clean-box.png';
import cookingSetting from './image/cooking-setting.png';
import daskinHoodFan from './image/daskin-hood-fan.png';
import daskinHoodFanLight from './image/daskin-hood-fan-light.png';
import daskinHoodLight from './image/daskin-hood-light.png';
import daskinOvenLamp from './image/daskin-oven-lamp.png';
import daskinOvenWorking from './image/daskin-oven-working.png';
import daskinOvenWorkingLamp from './image/daskin-oven-working-lamp.png';
import daskinStandby from './image/daskin-standby.png';
import deviceBg from './image/device-bg.jpg';
import fanBoost from './image/fan-boost.png';
import fanBoostLight from './image/fan-boost-light.png';
import furnaceLamp from './image/furnace-lamp.png';
import furnaceLampLight from './image/furnace-lamp-light.png';
import gorlanHoodFan from './image/gorlan-hood-fan.png';
import gorlanHoodFanLight from './image/gorlan-hood-fan-light.png';
import gorlanHoodLight from './image/gorlan-hood-light.png';
import gorlanOvenLamp from './image/gorlan-oven-lamp.png';
import gorlanOvenWorking from './image/gorlan-oven-working.png';
import gorlanOvenWorkingLamp from './image/gorlan-oven-working-lamp.png';
import gorlanStandby from './image/gorlan-standby.png';
import greenFan from './image/green-fan.png';
import light from './image/light.png';
import lightLight from './image/light-light.png';
import panelBg from './image/panel-bg.jpg';
import pureWaterBox from './image/pure-water-box.png';
import quorinHoodFan from './image/quorin-hood-fan.png';
import quorinHoodFanLight from './image/quorin-hood-fan-light.png';
import quorinHoodLight from './image/quorin-hood-light.png';
import quorinOvenLamp from './image/quorin-oven-lamp.png';
import quorinOvenWorking from './image/quorin-oven-working.png';
import quorinOvenWorkingLamp from './image/quorin-oven-working-lamp.png';
import quorinStandby from './image/quorin-standby.png';
import roastAir from './image/roast-air.png';
import roastAirLight from './image/roast-air-light.png';
import roastBaking from './image/roast-baking.png';
import roastBakingLight from './image/roast-baking-light.png';
import roastQuick from './image/roast-quick.png';
import roastQuickLight from './image/roast-quick-light.png';
import roastWet from './image/roast-wet.png';
import roastWetLight from './image/roast-wet-light.png';
import steamEgg from './image/steam-egg.png';
import steamEggLight from './image/steam-egg-light.png';
import steamFish from './image/steam-fish.png';
import steamFishLight from './image/steam-fish-light.png';
import steamHigh from './image/steam-high.png';
import steamHighLight from './image/steam-high-light.png';
import steamMeat from './image/steam-meat.png';
import steamMeatLight from './image/steam-meat-light.png';
import steamNoodles from './image/steam-noodles.png';
import steamNoodlesLight from './image/steam-noodles-light.png';
import steamNutrition from './image/steam-nutrition.png';
import steamNutritionLight from './image/steam-nutrition-light.png';
import steamQuick from './image/steam-quick.png';
import steamQuickLight from './image/steam-quick-light.png';
import steamTendon from './image/steam-tendon.png';
import steamTendonLight from './image/steam-tendon-light.png';
import steamVegetable from './image/steam-vegetable.png';
import steamVegetableLight from './image/steam-vegetable-light.png';
import turnOff from './image/turn-off.png';

export const MarvetImages = {
  assistClean: picture(assistClean),
  assistCleanLight: picture(assistCleanLight),
  assistDescale: picture(assistDescale),
  assistDescaleLight: picture(assistDescaleLight),
  assistFerment: picture(assistFerment),
  assistFermentLight: picture(assistFermentLight),
  assistSterilization: picture(assistSterilization),
  assistSterilizationLight: picture(assistSterilizationLight),
  assistThaw: picture(assistThaw),
  assistThawLight: picture(assistThawLight),
  assistWarm: picture(assistWarm),
  assistWarmLight: picture(assistWarmLight),
  cardAssist: picture(cardAssist),
  cardRoast: picture(cardRoast),
  cardSteam: picture(cardSteam),
  childLock: picture(childLock),
  childLockLight: picture(childLockLight),
  cleanBox: picture(cleanBox),
  cookingSetting: picture(cookingSetting),
  daskinHoodFan: picture(daskinHoodFan),
  daskinHoodFanLight: picture(daskinHoodFanLight),
  daskinHoodLight: picture(daskinHoodLight),
  daskinOvenLamp: picture(daskinOvenLamp),
  daskinOvenWorking: picture(daskinOvenWorking),
  daskinOvenWorkingLamp: picture(daskinOvenWorkingLamp),
  daskinStandby: picture(daskinStandby),
  deviceBg: picture(deviceBg),
  fanBoost: picture(fanBoost),
  fanBoostLight: picture(fanBoostLight),
  furnaceLamp: picture(furnaceLamp),
  furnaceLampLight: picture(furnaceLampLight),
  gorlanHoodFan: picture(gorlanHoodFan),
  gorlanHoodFanLight: picture(gorlanHoodFanLight),
  gorlanHoodLight: picture(gorlanHoodLight),
  gorlanOvenLamp: picture(gorlanOvenLamp),
  gorlanOvenWorking: picture(gorlanOvenWorking),
  gorlanOvenWorkingLamp: picture(gorlanOvenWorkingLamp),
  gorlanStandby: picture(gorlanStandby),
  greenFan: picture(greenFan),
  light: picture(light),
  lightLight: picture(lightLight),
  panelBg: picture(panelBg),
  pureWaterBox: picture(pureWaterBox),
  quorinHoodFan: picture(quorinHoodFan),
  quorinHoodFanLight: picture(quorinHoodFanLight),
  quorinHoodLight: picture(quorinHoodLight),
  quorinOvenLamp: picture(quorinOvenLamp),
  quorinOvenWorking: picture(quorinOvenWorking),
  quorinOvenWorkingLamp: picture(quorinOvenWorkingLamp),
  quorinStandby: picture(quorinStandby),
  roastAir: picture(roastAir),
  roastAirLight: picture(roastAirLight),
  roastBaking: picture(roastBaking),
  roastBakingLight: picture(roastBakingLight),
  roastQuick: picture(roastQuick),
  roastQuickLight: picture(roastQuickLight),
  roastWet: picture(roastWet),
  roastWetLight: picture(roastWetLight),
  steamEgg: picture(steamEgg),
  steamEggLight: picture(steamEggLight),
  steamFish: picture(steamFish),
  steamFishLight: picture(steamFishLight),
  steamHigh: picture(steamHigh),
  steamHighLight: picture(steamHighLight),
  steamMeat: picture(steamMeat),
  steamMeatLight: picture(steamMeatLight),
  steamNoodles: picture(steamNoodles),
  steamNoodlesLight: picture(steamNoodlesLight),
  steamNutrition: picture(steamNutrition),
  steamNutritionLight: picture(steamNutritionLight),
  steamQuick: picture(steamQuick),
  steamQuickLight: picture(steamQuickLight),
  steamTendon: picture(steamTendon),
  steamTendonLight: picture(steamTendonLight),
  steamVegetable: picture(steamVegetable),
  steamVegetableLight: picture(steamVegetableLight),
  turnOff: picture(turnOff),
} as const;

export type MarvetImageName = keyof typeof MarvetImages;
