// The Yarrel bundle's programme settings: the Caldor form on the Yarrel store and commands, refused
// only while the dishwasher works, pauses or waits for an appointment. No screen of the bundle opens
// it. The unit takes no layer and these options are not its additions, so a start or an appointment
// carries the switch, the programme and the appointment field alone.
import { injectStores } from '../../../base/bundle/injectStores';
import {
  DishwasherFunctionDetail,
  type SettingsProfile,
} from '../../../CaldorBundle/page/FunctionDetail/DishwasherFunctionDetail';
import { CALDOR_FORM } from '../../../CaldorBundle/page/FunctionDetail/FunctionDetail';
import { caldorFormRules } from '../../../CaldorBundle/page/FunctionDetail/settingsRules';
import { EventsTrigger } from '../../store/EventsTrigger';
import { AdditionalPrograms, WorkModeEnum } from '../../store/tables';
import type { YarrelDeviceStoreClass } from '../../store/YarrelDeviceStore';
import { YarrelEventNames as N } from '../../store/YarrelEventNames';

type Stores = { YarrelDeviceStore: YarrelDeviceStoreClass };

export const YARREL_SETTINGS: SettingsProfile = {
  ...CALDOR_FORM,
  additionalPrograms: AdditionalPrograms,
  switchIds: [N.speedOption, N.strongOption, N.dryOption],
  // "节能洗" hides the layers and blocks both options; the tables name no bacterium programme.
  rules: caldorFormRules({
    economic: { workMode: WorkModeEnum.economic, blackList: [N.strongOption, N.dryOption] },
  }),
  guards: { start: ['working'], dialog: [], afterDialog: ['working'] },
  faults: null,
  start: (workMode) => EventsTrigger.immediatelyWash(workMode),
  appoint: (workMode, minutes) => EventsTrigger.appointmentWash(workMode, minutes),
  failureToast: '网络信号差',
};

function YarrelFunctionDetail({ YarrelDeviceStore }: Stores) {
  return <DishwasherFunctionDetail store={YarrelDeviceStore} profile={YARREL_SETTINGS} />;
}

export const FunctionDetail = injectStores<Stores>('YarrelDeviceStore')(YarrelFunctionDetail);

export default FunctionDetail;
