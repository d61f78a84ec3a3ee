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

/**
 * Runs each imported PNG through `picture` once, when the module loads, and gathers the results in
 * one object keyed by the import's own name. Every picture comes as a pair, the plain name and the
 * same name ending in `Light`, so code that picks a variant by adding that ending needs both
 * entries present. The prefixes `assist`, `roast` and `steam` group the pairs. The keys are
 * inferred from the literal, so a misspelt fixed name fails to compile, while one put together at
 * run time and cast would give undefined. A new picture needs its import and its entry here, for
 * both variants.
 */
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
};
