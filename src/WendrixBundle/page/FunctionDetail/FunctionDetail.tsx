// The Wendrix bundle's programme settings: five layers, five options of which at most one is on,
// and the Wendrix rules of which programme takes which option. A start is refused with the child
// lock on, while a programme runs, during a blocking fault and with the door open; an appointment by
// the child lock and the door before its dialog, and by a running programme and a blocking fault
// after it.
import { injectStores } from '../../../base/bundle/injectStores';
import {
  DishwasherFunctionDetail,
  optionCommands,
  type SettingsProfile,
} from '../../../CaldorBundle/page/FunctionDetail/DishwasherFunctionDetail';
import { FREE_PROGRAMME, type ProgrammeRules } from '../../../CaldorBundle/page/FunctionDetail/settingsRules';
import { AdditionPanel } from '../../components/AdditionPanel';
import { LayerPicker } from '../../components/LayerPicker';
import { EventsTrigger } from '../../store/EventsTrigger';
import {
  AdditionalPrograms,
  BlockErrorCodes,
  ErrorCodeText,
  LayoutOptions,
  WorkModeEnum as M,
} from '../../store/tables';
import type { WendrixDeviceStoreClass } from '../../store/WendrixDeviceStore';
import { ZophinEventNames as N } from '../../store/ZophinEventNames';

type Stores = { WendrixDeviceStore: WendrixDeviceStoreClass };

const OPTIONS = [N.speedOption, N.dryOption, N.bacteriumOption, N.littleOption, N.pressureOption];

/** The options each programme blocks; Wendrix forces none on and always offers its layers. */
export function wendrixRules(workMode: number): ProgrammeRules {
  const blocked = (blackList: readonly string[]) => ({ layers: true, blackList, forceOpenList: [] });
  switch (workMode) {
    case M.ai:
    case M.economic:
    case M.self:
      return blocked(OPTIONS);
    case M.bacterium:
      return blocked([N.bacteriumOption]);
    case M.immediate:
      return blocked(OPTIONS.filter((id) => id !== N.pressureOption));
    default:
      return FREE_PROGRAMME;
  }
}

export const WENDRIX_SETTINGS: SettingsProfile = {
  layoutOptions: LayoutOptions,
  LayerChooser: LayerPicker,
  additionalPrograms: AdditionalPrograms,
  OptionPanel: AdditionPanel,
  switchIds: [
    N.speedOption,
    N.strongOption,
    N.dryOption,
    N.bacteriumOption,
    N.littleOption,
    N.pressureOption,
  ],
  rules: wendrixRules,
  guards: {
    start: ['childLock', 'working', 'fault', 'door'],
    dialog: ['childLock', 'door'],
    afterDialog: ['working', 'fault'],
  },
  faults: { blockErrorCodes: BlockErrorCodes, errorCodeText: ErrorCodeText },
  // The commands take the Caldor form's three options first; `strongOption` stays off and is never sent.
  ...optionCommands(EventsTrigger, [
    N.strongOption,
    N.dryOption,
    N.bacteriumOption,
    N.speedOption,
    N.littleOption,
    N.pressureOption,
  ]),
  failureToast: '指令下发超时',
};

function WendrixFunctionDetail({ WendrixDeviceStore }: Stores) {
  return <DishwasherFunctionDetail store={WendrixDeviceStore} profile={WENDRIX_SETTINGS} />;
}

export const FunctionDetail = injectStores<Stores>('WendrixDeviceStore')(WendrixFunctionDetail);

export default FunctionDetail;
