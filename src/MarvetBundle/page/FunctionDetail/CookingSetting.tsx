// The Marvet function detail's settings panel: the kit's panel of wheels and footer (with the cleaning
// sub-modes' wheel), and what its buttons do. A start or a booking first checks the door and whether a
// programme runs; it is then confirmed by watching the store until the oven reports the programme in a
// report made after the send, behind the loading overlay, 5 checks for a start and 8 for a booking;
// the host's setting toasts tell how it went. A change of the running programme goes back at once.
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { injectStores } from '../../../base/bundle/injectStores';
import { sendWithSettingToasts } from '../../../base/device/settingToasts';
import type { ReportMark } from '../../../base/device/statusStructs';
import { outputTime } from '../../../base/device/timeCode';
import { Dialog } from '../../../kit/Dialog';
import { CookingSettingPanel, type SettingValues } from '../../../kit/panel/CookingSettingPanel';
import { bookingLead } from '../../../kit/panel/stoveRules';
import { useStartConfirmation } from '../../../kit/panel/useStartConfirmation';
import { Util as Toast } from '../../../kit/Util';
import type { MarvetStores } from '../../store';
import { EventsTrigger } from '../../store/EventsTrigger';
import { TolvexEventNames as N } from '../../store/MarvetEventNames';
import type { FunctionTypeValue, ModeEntry } from '../modeTables';
import { MarvetImages as I } from '../resource/MarvetImages';
import {
  applianceCheck,
  BOOKING_BUDGET,
  BOOKING_LEAD_MIN,
  bookingPreset,
  CHECK_TEXTS,
  modeToSend,
  START_BUDGET,
  startConfirmed,
} from './detailRules';

type Stores = Pick<MarvetStores, 'MarvetDeviceStore' | 'FunctionDetailStore'>;

export interface CookingSettingProps {
  item: ModeEntry;
  pageMode: number;
  functionType: FunctionTypeValue;
  /** The screen's title, handed on to the working status. */
  title: string;
}

type Navigation = { goBack(): void };

function CookingSettingView({
  item,
  pageMode,
  functionType,
  title,
  MarvetDeviceStore: store,
  FunctionDetailStore: detail,
}: CookingSettingProps & Stores) {
  const navigation = useNavigation<Navigation>();
  // The visit's checks: a start lowers them for good.
  const budget = useRef(BOOKING_BUDGET);
  const [checkText, setCheckText] = useState('');
  const [tooShort, setTooShort] = useState<SettingValues | null>(null);

  const startConfirmation = useStartConfirmation({ loading: detail, title, functionType });

  /** Watches the store until the oven reports `sent` in a report made after the send. */
  const confirm = (held: ReportMark, sent: number, booking: boolean) =>
    startConfirmation(budget.current, booking, () =>
      startConfirmed(store, item.mode, sent, store.reportedSince(N.steamOvenStatus, held)),
    );

  /** Whether the oven may take a programme; else the dialog says why. */
  const free = (): boolean => {
    const check = applianceCheck(store);
    if (check !== 0) setCheckText(CHECK_TEXTS[check]);
    return check === 0;
  };

  const startNow = (temperature: number, time: number, subMode: number) => {
    if (!free()) return;
    const sent = modeToSend(subMode, item.mode);
    const held = store.reportMark(N.steamOvenStatus);
    void EventsTrigger.immediatelyCookie(sent, temperature, time);
    budget.current = START_BUDGET;
    Toast.showSettingToast();
    confirm(held, sent, false);
  };

  return (
    <>
      <CookingSettingPanel
        item={item}
        pageMode={pageMode}
        headingIcon={I.cookingSetting()}
        subModes={item.subMode}
        startText={item.subMode ? '开始工作' : '开始烹饪'}
        bookingPreset={() => bookingPreset(new Date())}
        bookingTolerance={BOOKING_LEAD_MIN}
        onStart={startNow}
        onBook={(chosen, temperature, time, subMode) => {
          if (bookingLead(chosen, new Date()) < 1) {
            setTooShort([temperature, time, subMode]);
            return;
          }
          if (!free()) return;
          const sent = modeToSend(subMode, item.mode);
          const held = store.reportMark(N.steamOvenStatus);
          const code = outputTime(chosen.day, chosen.hour, chosen.min);
          void EventsTrigger.appointmentCookie(sent, temperature, time, code);
          confirm(held, sent, true);
        }}
        onModify={(temperature, time, subMode) => {
          void sendWithSettingToasts(() =>
            EventsTrigger.modifyCookingParams(temperature, time, modeToSend(subMode, store.workMode)),
          );
          navigation.goBack();
        }}
      />
      <Dialog
        visible={checkText !== ''}
        title={checkText}
        confirmText="我知道了"
        onConfirmPressEvent={() => {
          setCheckText('');
          navigation.goBack();
        }}
      />
      <Dialog
        visible={tooShort !== null}
        title="预约时间过短,建议立即开始"
        onCancelPressEvent={() => setTooShort(null)}
        onConfirmPressEvent={() => {
          const values = tooShort;
          setTooShort(null);
          if (values) startNow(...values);
        }}
      />
    </>
  );
}

export const CookingSetting = injectStores<Stores>(
  'MarvetDeviceStore',
  'FunctionDetailStore',
)<CookingSettingProps>(CookingSettingView);

export default CookingSetting;
