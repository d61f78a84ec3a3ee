// The Kessin function detail's settings panel: the kit's panel of wheels and footer, with what its
// buttons do on the screen's cavity. A start or a booking is confirmed by watching the store until the
// cavity reports the programme in a report made after the send, behind the loading overlay; the
// host's setting toasts tell how it went.
import { StackActions, useNavigation } from '@react-navigation/native';
import { Alert } from 'react-native';
import { injectStores } from '../../../base/bundle/injectStores';
import { useConfirmationPoll } from '../../../base/device/confirmationPoll';
import { sendWithSettingToasts } from '../../../base/device/settingToasts';
import type { ReportMark } from '../../../base/device/statusStructs';
import { outputTime } from '../../../base/device/timeCode';
import { useReplyGate } from '../../../base/frame/replyGate';
import { CookingSettingPanel } from '../../../kit/panel/CookingSettingPanel';
import { bookingLead } from '../../../kit/panel/stoveRules';
import { Util as Toast } from '../../../kit/Util';
import type { KessinStores } from '../../store';
import { EventsTrigger } from '../../store/EventsTrigger';
import type { KessinCavity } from '../../store/KessinEventNames';
import { cavityView } from '../cavity';
import type { KessinModeEntry } from '../modeTables';
import { KessinImages as I } from '../resource/KessinImages';
import { BOOKING_POLL_DELAY_MS, CHECK_BUDGET, isFree, REPLACE_DELAY_MS, startConfirmed } from './detailRules';

type Stores = Pick<KessinStores, 'KessinDeviceStore' | 'FunctionDetailStore'>;

export interface CookingSettingProps {
  item: KessinModeEntry;
  pageMode: number;
  functionType: KessinCavity;
  /** The screen's title, handed on to the working status. */
  title: string;
}

type Navigation = {
  goBack(): void;
  dispatch(action: ReturnType<typeof StackActions.replace>): void;
};

function CookingSettingView({
  item,
  pageMode,
  functionType,
  title,
  KessinDeviceStore: store,
  FunctionDetailStore: detail,
}: CookingSettingProps & Stores) {
  const navigation = useNavigation<Navigation>();
  const poll = useConfirmationPoll();
  const gate = useReplyGate();
  const cavity = () => cavityView(store, functionType);

  /** Watches the store until the cavity reports the programme in a report made after the send. */
  const confirm = (held: ReportMark, booking: boolean) =>
    poll.start({
      budget: CHECK_BUDGET,
      startDelayMs: booking ? BOOKING_POLL_DELAY_MS : 0,
      onBegin: () => {
        if (booking) Toast.showSettingToast();
        detail.setShowLoading(true);
      },
      confirmed: () => startConfirmed(cavity(), item.mode, store.reportedSince(cavity().struct, held)),
      onConfirmed: () => {
        Toast.hideToast();
        Toast.showSettingSuccessToast();
        detail.setShowLoading(false);
        gate.after(REPLACE_DELAY_MS, () =>
          navigation.dispatch(StackActions.replace('WorkingStatus', { title, functionType })),
        );
      },
      onFailed: () => {
        detail.setShowLoading(false);
        Toast.hideToast();
        Toast.showSettingFailureToast();
        navigation.goBack();
      },
    });

  /** Whether the cavity may take a new programme; when busy, says so and leaves. */
  const free = (): boolean => {
    if (isFree(cavity())) return true;
    Alert.alert('设备正在烹饪中', '', [{ text: '我知道了', onPress: () => navigation.goBack() }]);
    return false;
  };

  /** Where the cavity's reports stand as the command goes. */
  const heldReport = () => store.reportMark(cavity().struct);

  return (
    <CookingSettingPanel
      item={item}
      pageMode={pageMode}
      headingIcon={I.cookingSetting()}
      onStart={(temperature, time) => {
        if (!free()) return;
        const held = heldReport();
        void EventsTrigger.immediatelyCookie(item.mode, temperature, time, functionType);
        Toast.showSettingToast();
        confirm(held, false);
      }}
      onBook={(chosen, temperature, time) => {
        if (bookingLead(chosen, new Date()) < 0) {
          Toast.showToast('时间设置错误', 2);
          return;
        }
        if (!free()) return;
        const held = heldReport();
        const code = outputTime(chosen.day, chosen.hour, chosen.min);
        void EventsTrigger.appointmentCookie(item.mode, temperature, time, code, functionType);
        confirm(held, true);
      }}
      onModify={(temperature, time) => {
        void sendWithSettingToasts(() =>
          EventsTrigger.modifyCookingParams(temperature, time, cavity().mode, functionType),
        );
        navigation.goBack();
      }}
    />
  );
}

export const CookingSetting = injectStores<Stores>(
  'KessinDeviceStore',
  'FunctionDetailStore',
)<CookingSettingProps>(CookingSettingView);

export default CookingSetting;
