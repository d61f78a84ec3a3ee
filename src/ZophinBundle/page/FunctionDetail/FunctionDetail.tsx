// The Zophin bundle's programme settings: the Caldor form on the Zophin store and commands, refused
// with the child lock on, while a programme runs or during a blocking fault. An appointment is
// refused only by the child lock before its dialog and by a running programme after it.
import { injectStores } from '../../../base/bundle/injectStores';
import {
  DishwasherFunctionDetail,
  optionCommands,
  type SettingsProfile,
} from '../../../CaldorBundle/page/FunctionDetail/DishwasherFunctionDetail';
import { CALDOR_FORM, CALDOR_FORM_OPTIONS } from '../../../CaldorBundle/page/FunctionDetail/FunctionDetail';
import { EventsTrigger } from '../../store/EventsTrigger';
import { BlockErrorCodes, ErrorCodeText } from '../../store/tables';
import type { ZophinDeviceStoreClass } from '../../store/ZophinDeviceStore';

type Stores = { ZophinDeviceStore: ZophinDeviceStoreClass };

export const ZOPHIN_SETTINGS: SettingsProfile = {
  ...CALDOR_FORM,
  guards: {
    start: ['childLock', 'working', 'fault'],
    dialog: ['childLock'],
    afterDialog: ['working'],
  },
  faults: { blockErrorCodes: BlockErrorCodes, errorCodeText: ErrorCodeText },
  ...optionCommands(EventsTrigger, CALDOR_FORM_OPTIONS),
  failureToast: '指令下发超时',
};

function ZophinFunctionDetail({ ZophinDeviceStore }: Stores) {
  return <DishwasherFunctionDetail store={ZophinDeviceStore} profile={ZOPHIN_SETTINGS} />;
}

export const FunctionDetail = injectStores<Stores>('ZophinDeviceStore')(ZophinFunctionDetail);

export default FunctionDetail;
