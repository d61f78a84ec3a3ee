// The settings panel of the function-detail screen: the kit's panel of wheels and footer, with what
// its buttons do on the Tolvex oven. A start and a booking are confirmed by watching the store until
// the appliance reports the programme.
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { Alert } from 'react-native';
import { injectStores } from '../../../base/bundle/injectStores';
import { writeAppointmentCode } from '../../../base/device/appointmentCode';
import { useConfirmationPoll } from '../../../base/device/confirmationPoll';
import { CookingSettingPanel } from '../../../kit/panel/CookingSettingPanel';
import { Util as Toast } from '../../../kit/Util';
import type { TolvexStores } from '../../store';
import { EventsTrigger } from '../../store/EventsTrigger';
import type { ModeEntry } from '../modeTables';
import { TolvexImages } from '../resource/TolvexImages';
import { BOOKING_POLL_DELAY_MS, bookingLead, CHECK_BUDGET, isFree, startConfirmed } from './detailRules';

type Stores = Pick<TolvexStores, 'TolvexDeviceStore' | 'FunctionDetailStore'>;

export interface CookingSettingProps {
  item: ModeEntry;
  pageMode: number;
  functionType: number;
}

type Navigation = {
  goBack(): void;
  dispatch(action: ReturnType<typeof StackActions.replace>): void;
};

function CookingSettingView({
  item,
  pageMode,
  functionType,
  TolvexDeviceStore: store,
  FunctionDetailStore: detail,
}: CookingSettingProps & Stores) {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  // Taken from the route unchecked and passed on unchanged to the status screen; undefined when
  // the route has no params.
  const title = (route.params as { title?: unknown } | undefined)?.title;
  const poll = useConfirmationPoll();

  // Success is judged from the store, not from the command's reply. With no start delay the tests
  // see a confirmation as late as 6 s and the failure at 7 s; a booking shifts both by its 500 ms.
  const confirm = (startDelayMs: number) =>
    poll.start({
      budget: CHECK_BUDGET,
      startDelayMs,
      // Runs when checking begins, so a booking shows no overlay during its start delay.
      onBegin: () => detail.setShowLoading(true),
      // The mode alone is not enough: a stove that reports the chosen mode but stands by is not
      // confirmed.
      confirmed: () => startConfirmed(store, item.mode),
      // The overlay flag lives in the store, so it is lowered before leaving. Replacing the route
      // makes going back from the status screen skip this one.
      onConfirmed: () => {
        detail.setShowLoading(false);
        navigation.dispatch(StackActions.replace('WorkingStatus', { title, functionType }));
      },
      onFailed: () => {
        Toast.showToast('设备未响应或数据丢包', 2);
        detail.setShowLoading(false);
        navigation.goBack();
      },
    });

  /** Whether the oven may take a new programme; when busy, says so and leaves. */
  const free = (): boolean => {
    if (isFree(store.ovenWorkStatus)) return true;
    // The screen is left only when the button is pressed; the caller sends nothing meanwhile.
    Alert.alert('设备正在烹饪中', '', [{ text: '我知道了', onPress: () => navigation.goBack() }]);
    return false;
  };

  return (
    <CookingSettingPanel
      item={item}
      pageMode={pageMode}
      headingIcon={TolvexImages.cookingSetting()}
      onStart={(temperature, time) => {
        if (!free()) return;
        void EventsTrigger.immediatelyCookie(item.mode, temperature, time);
        confirm(0);
      }}
      onBook={(chosen, temperature, time) => {
        // Compared with the clock at the press, because time goes on while the sheet is open:
        // 14:05 chosen and pressed at 14:07 gives a negative lead. The current minute still
        // passes. Returning here keeps the screen open for another choice.
        if (bookingLead(chosen, new Date()) < 0) {
          Toast.showToast('时间设置错误', 2);
          return;
        }
        if (!free()) return;
        const code = writeAppointmentCode(chosen.day, chosen.hour, chosen.min);
        void EventsTrigger.appointmentCookie(item.mode, temperature, time, code);
        confirm(BOOKING_POLL_DELAY_MS);
      }}
      onModify={(temperature, time) => {
        // Sends the running mode from the store, not `item.mode`: a running mode missing from the
        // list leaves another entry selected, and sending that would change the programme. There
        // is no check for a free oven, since one is already running, and no confirmation.
        void EventsTrigger.modifyCookingParams(temperature, time, store.workMode);
        navigation.goBack();
      }}
    />
  );
}

export const CookingSetting = injectStores<Stores>(
  'TolvexDeviceStore',
  'FunctionDetailStore',
)<CookingSettingProps>(CookingSettingView);

export default CookingSetting;
