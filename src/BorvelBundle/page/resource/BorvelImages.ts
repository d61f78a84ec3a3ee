// The Borvel bundle's own pictures, by the names its tables and screens use.
import { picture } from '../../../base/resource/imageSource';
import custom from './image/custom.png';
import faultDialog from './image/fault-dialog.png';
import faultPage from './image/fault-page.png';
import flame from './image/flame.png';
import flow from './image/flow.png';
import heater from './image/heater.png';
import instantClose from './image/instant-close.png';
import instantHeating from './image/instant-heating.png';
import markChosen from './image/mark-chosen.png';
import markEmpty from './image/mark-empty.png';
import modeBaby from './image/mode-baby.png';
import modeBabyHighlight from './image/mode-baby-highlight.png';
import modeBathtub from './image/mode-bathtub.png';
import modeBathtubHighlight from './image/mode-bathtub-highlight.png';
import modeElderly from './image/mode-elderly.png';
import modeElderlyHighlight from './image/mode-elderly-highlight.png';
import modeKitchen from './image/mode-kitchen.png';
import modeKitchenHighlight from './image/mode-kitchen-highlight.png';
import modeShower from './image/mode-shower.png';
import modeShowerHighlight from './image/mode-shower-highlight.png';
import panelBg from './image/panel-bg.jpg';
import power from './image/power.png';
import powerOn from './image/power-on.png';
import presetAllDay from './image/preset-all-day.png';
import presetCustom from './image/preset-custom.png';
import presetEvening from './image/preset-evening.png';
import presetMorning from './image/preset-morning.png';
import presetOff from './image/preset-off.png';
import repeat from './image/repeat.png';
import repeatDaily from './image/repeat-daily.png';
import repeatOnce from './image/repeat-once.png';
import repeatSettings from './image/repeat-settings.png';
import tapRun from './image/tap-run.png';
import turbo from './image/turbo.png';

export const BorvelImages = {
  babyHighlight: picture(modeBabyHighlight),
  babyIcon: picture(modeBaby),
  bathtubHighlight: picture(modeBathtubHighlight),
  bathtubIcon: picture(modeBathtub),
  custom: picture(custom),
  elderlyHighlight: picture(modeElderlyHighlight),
  elderlyIcon: picture(modeElderly),
  faultDialog: picture(faultDialog),
  faultPage: picture(faultPage),
  flame: picture(flame),
  flow: picture(flow),
  heater: picture(heater),
  instantClose: picture(instantClose),
  instantHeating: picture(instantHeating),
  kitchenHighlight: picture(modeKitchenHighlight),
  kitchenIcon: picture(modeKitchen),
  markChosen: picture(markChosen),
  markEmpty: picture(markEmpty),
  panelBg: picture(panelBg),
  power: picture(power),
  powerOn: picture(powerOn),
  presetAllDay: picture(presetAllDay),
  presetCustom: picture(presetCustom),
  presetEvening: picture(presetEvening),
  presetMorning: picture(presetMorning),
  presetOff: picture(presetOff),
  repeat: picture(repeat),
  repeatDaily: picture(repeatDaily),
  repeatOnce: picture(repeatOnce),
  repeatSettings: picture(repeatSettings),
  showerHighlight: picture(modeShowerHighlight),
  showerIcon: picture(modeShower),
  tapRun: picture(tapRun),
  turbo: picture(turbo),
};

export default BorvelImages;
