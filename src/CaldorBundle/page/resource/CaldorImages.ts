// The Caldor bundle's pictures, which the other dishwasher bundles share, by the names its screens use.
import { picture } from '../../../base/resource/imageSource';
import biaozhunxi from './images/biaozhunxi.png';
import biaozhunxiLight from './images/biaozhunxi-light.png';
import childLock from './images/child-lock.png';
import childLockLight from './images/child-lock-light.png';
import chujunxi from './images/chujunxi.png';
import chujunxiLight from './images/chujunxi-light.png';
import cupDirty from './images/cup-dirty.png';
import cupDirtyPause from './images/cup-dirty-pause.png';
import cupWaiting from './images/cup-waiting.png';
import cupWorking from './images/cup-working.png';
import faultDialog from './images/fault-dialog.png';
import faultMark from './images/fault-mark.png';
import finished from './images/finished.png';
import jienengxi from './images/jienengxi.png';
import jienengxiLight from './images/jienengxi-light.png';
import kuaisuxi from './images/kuaisuxi.png';
import kuaisuxiLight from './images/kuaisuxi-light.png';
import layerDouble from './images/layer-double.png';
import layerDoubleLight from './images/layer-double-light.png';
import layerLower from './images/layer-lower.png';
import layerLowerLight from './images/layer-lower-light.png';
import layerUpper from './images/layer-upper.png';
import layerUpperLight from './images/layer-upper-light.png';
import optionBacterium from './images/option-bacterium.png';
import optionBacteriumLight from './images/option-bacterium-light.png';
import optionDry from './images/option-dry.png';
import optionDryLight from './images/option-dry-light.png';
import optionStrong from './images/option-strong.png';
import optionStrongLight from './images/option-strong-light.png';
import panelBg from './images/panel-bg.jpg';
import plateClean from './images/plate-clean.png';
import plateDirty from './images/plate-dirty.png';
import plateDirtyPause from './images/plate-dirty-pause.png';
import plateWaiting from './images/plate-waiting.png';
import plateWorking from './images/plate-working.png';
import power from './images/power.png';
import powerLight from './images/power-light.png';
import reserve from './images/reserve.png';
import reserveLight from './images/reserve-light.png';
import start from './images/start.png';
import startLight from './images/start-light.png';
import statusBg from './images/status-bg.jpg';
import stepCurrent from './images/step-current.png';
import stepDone from './images/step-done.png';
import washComplete from './images/wash-complete.png';
import workReserve from './images/work-reserve.png';
import workWorking from './images/work-working.png';
import zhinengxi from './images/zhinengxi.png';
import zhinengxiLight from './images/zhinengxi-light.png';

/**
 * Each value is the result of passing an imported image through `picture`, which runs once per
 * entry when this module is first loaded; all importers then share the one object. A key must be
 * spelled as its users write it, and here it also equals the import's name, so a new picture needs
 * both an import and an entry. Many names come in pairs, such as `power` and `powerLight`: keep
 * the two halves matched, since swapping the files behind them would still compile. The order of
 * entries has no effect on a lookup by name. `as const` makes the properties read-only for the
 * type checker, but does not freeze the object at run time.
 */
export const CaldorImages = {
  biaozhunxiLight: picture(biaozhunxiLight),
  biaozhunxi: picture(biaozhunxi),
  childLockLight: picture(childLockLight),
  childLock: picture(childLock),
  chujunxiLight: picture(chujunxiLight),
  chujunxi: picture(chujunxi),
  cupDirtyPause: picture(cupDirtyPause),
  cupDirty: picture(cupDirty),
  cupWaiting: picture(cupWaiting),
  cupWorking: picture(cupWorking),
  faultDialog: picture(faultDialog),
  faultMark: picture(faultMark),
  finished: picture(finished),
  jienengxiLight: picture(jienengxiLight),
  jienengxi: picture(jienengxi),
  kuaisuxiLight: picture(kuaisuxiLight),
  kuaisuxi: picture(kuaisuxi),
  panelBg: picture(panelBg),
  plateClean: picture(plateClean),
  plateDirtyPause: picture(plateDirtyPause),
  plateDirty: picture(plateDirty),
  plateWaiting: picture(plateWaiting),
  plateWorking: picture(plateWorking),
  powerLight: picture(powerLight),
  power: picture(power),
  reserveLight: picture(reserveLight),
  reserve: picture(reserve),
  startLight: picture(startLight),
  start: picture(start),
  statusBg: picture(statusBg),
  stepCurrent: picture(stepCurrent),
  stepDone: picture(stepDone),
  washComplete: picture(washComplete),
  workReserve: picture(workReserve),
  workWorking: picture(workWorking),
  zhinengxiLight: picture(zhinengxiLight),
  zhinengxi: picture(zhinengxi),
  layerDouble: picture(layerDouble),
  layerDoubleLight: picture(layerDoubleLight),
  layerUpper: picture(layerUpper),
  layerUpperLight: picture(layerUpperLight),
  layerLower: picture(layerLower),
  layerLowerLight: picture(layerLowerLight),
  optionStrong: picture(optionStrong),
  optionStrongLight: picture(optionStrongLight),
  optionDry: picture(optionDry),
  optionDryLight: picture(optionDryLight),
  optionBacterium: picture(optionBacterium),
  optionBacteriumLight: picture(optionBacteriumLight),
} as const;

/**
 * The default export is the very object exported by name above, not a copy, so both import styles
 * reach the same entries and an entry read through either is identical. Renaming the constant
 * breaks the named imports but not the default ones, whose local name each importer picks for
 * itself. Removing or renaming an entry affects both kinds alike: a direct property access to the
 * old key then fails type checking, whereas code that builds the key as an untyped string would
 * only get undefined at run time.
 */
export default CaldorImages;
