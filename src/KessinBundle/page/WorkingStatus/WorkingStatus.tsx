// One cavity's programme while it is booked, preheating, running or paused. The screen follows the
// pushed state: its commands go without a check, except the move of a booked start, which waits for
// the appliance's answer behind the loading mask and tells it by the host's setting toasts. The
// store's finish of this cavity replaces the screen by the finished page, its cancel of this cavity
// says "烹饪结束" and goes back; the other cavity's events are not this screen's.
import { type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { runInAction } from 'mobx';
import { useEffect, useState } from 'react';
import { injectStores } from '../../../base/bundle/injectStores';
import { sendWithSettingToasts } from '../../../base/device/settingToasts';
import { outputTime } from '../../../base/device/timeCode';
import { useProgrammeEnd } from '../../../base/device/useProgrammeEnd';
import { useReplyGate } from '../../../base/frame/replyGate';
import type { TimePickerValues } from '../../../kit/device/TimePicker';
import { AppointmentSheet, presetNow } from '../../../kit/panel/AppointmentSheet';
import { PanelPage } from '../../../kit/panel/PanelPage';
import { canStartNow, workingButtons } from '../../../kit/panel/stoveRules';
import { WorkingButtons } from '../../../kit/panel/WorkingButtons';
import { TransparencyLoading } from '../../../kit/TransparencyLoading';
import { Util as Toast } from '../../../kit/Util';
import type { KessinStores } from '../../store';
import { EventsTrigger } from '../../store/EventsTrigger';
import { EventNameOfCookingCanceled, EventNameOfCookingFinished } from '../../store/KessinDeviceStore';
import { cavityView } from '../cavity';
import { cavityOf, modeNameOf, PageMode } from '../modeTables';
import { KessinImages as I } from '../resource/KessinImages';
import { CookingProgress } from './CookingProgress';
import { CookingSteps } from './CookingSteps';

/**
 * Shows one cavity's programme and turns the user's taps into commands for that cavity. The
 * route's `functionType` picks the cavity, `cavityView` reads its store values anew at each
 * render, and the ring, the steps and the buttons draw from them or from the same `functionType`.
 * Commands leave through `EventsTrigger` and their replies are not read here; the screen changes
 * when the store does. `useProgrammeEnd` hears the store's finish and cancel events and leaves the
 * screen, so a leave by the user's own tap has to call `end.leave()` first.
 */
type Stores = Pick<KessinStores, 'KessinDeviceStore' | 'WorkingStatusStore'>;

/**
 * Route params come from whichever screen navigated here, so both are `unknown` and are checked at
 * run time before use.
 */
type StatusParams = { title?: unknown; functionType?: unknown };

/**
 * Just the navigation calls this screen makes; `dispatch` is typed for the replace action alone.
 */
type Navigation = {
  goBack(): void;
  navigate(route: string, params?: object): void;
  dispatch(action: ReturnType<typeof StackActions.replace>): void;
};

function WorkingStatusView({ KessinDeviceStore: store, WorkingStatusStore: status }: Stores) {
  const route = useRoute<RouteProp<Record<string, StatusParams | undefined>>>();
  const navigation = useNavigation<Navigation>();
  const title = typeof route.params?.title === 'string' ? route.params.title : '';
  // The match is strict: 1 and 2 name a cavity, while the string "1", a missing param or any other
  // value gives null and a blank screen.
  const functionType = cavityOf(route.params?.functionType);
  const [pickerShown, setPickerShown] = useState(false);
  // These zeros are not seen by the user: `reverseModify` sets the preset before it opens the
  // sheet.
  const [preset, setPreset] = useState({ hour: 0, min: 0 });
  const [loading, setLoading] = useState(false);
  const gate = useReplyGate();

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, on mount
  useEffect(() => {
    // Writing the observable inside an action keeps MobX's strict mode content. A route without a
    // valid cavity writes 0, which names neither of the two.
    runInAction(() => {
      status.currentType = functionType ?? 0;
    });
  }, []);

  // The last argument filters the events: both cavities announce their ends under the same names,
  // so without it the oven's finish would close the steam box's screen.
  const end = useProgrammeEnd(
    { finished: EventNameOfCookingFinished, canceled: EventNameOfCookingCanceled },
    {
      // The finished page's title comes from the event's mode, not from the store, whose mode may
      // have moved on; mode 3 of the oven gives "加湿烤". Replacing, not pushing, keeps a later step
      // back from landing on the ended programme.
      onFinished: ({ workMode }) =>
        navigation.dispatch(
          StackActions.replace('CookingFinish', { title: modeNameOf(functionType, workMode) }),
        ),
      onCanceled: () => {
        Toast.showToast('烹饪结束', 2);
        navigation.goBack();
      },
    },
    (event) => functionType !== null && event.funType === functionType,
  );

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render. Below it the cavity is known not to be null.
  if (functionType === null) return null;
  const cavity = cavityView(store, functionType);

  // Passed to both the ring and the steps. While the start is booked it does nothing, since then
  // the booking is what can be changed; otherwise the detail page opens in modify mode on the
  // running mode.
  const modify = () => {
    if (cavity.deviceIsReserving) return;
    navigation.navigate('FunctionDetail', {
      title,
      functionType,
      pageMode: PageMode.modify,
      mode: cavity.mode,
    });
  };

  // The counterpart of `modify`: it acts only while the start is booked. The preset is taken
  // afresh at each opening, so an old one does not come back.
  const reverseModify = () => {
    if (!cavity.deviceIsReserving) return;
    setPreset(presetNow());
    setPickerShown(true);
  };

  // Sends the whole cook setting again with a new start code; mode, temperature and time are the
  // cavity's present ones. For 5 March at 14:07 `outputTime` gives 3051407, which
  // `appointmentCookie` turns into the number sent.
  const moveBooking = (chosen: TimePickerValues) => {
    setPickerShown(false);
    const code = outputTime(chosen.day, chosen.hour, chosen.min);
    // The turn is taken before sending, so that a reply whose turn is no longer live leaves the
    // mask alone.
    const turn = gate.begin();
    setLoading(true);
    void sendWithSettingToasts(() =>
      EventsTrigger.appointmentCookie(
        cavity.mode,
        cavity.targetTemperature,
        cavity.targetTime,
        code,
        functionType,
      ),
    ).then(() => {
      if (turn.live) setLoading(false);
    });
  };

  return (
    <PanelPage
      background={I.panelBg()}
      title={title}
      onFocus={() => void store.fetchThingProperties()}
      testID="page-WorkingStatus"
      overlay={
        <>
          <AppointmentSheet
            visible={pickerShown}
            preset={preset}
            onCancel={() => setPickerShown(false)}
            onConfirm={moveBooking}
          />
          <TransparencyLoading visible={loading} />
        </>
      }
    >
      <CookingProgress onModify={modify} functionType={functionType} />
      <CookingSteps onModify={modify} reverseModify={reverseModify} functionType={functionType} />
      <WorkingButtons
        buttons={workingButtons(cavity)}
        onAction={(action) => {
          // Any action other than pause and continue means starting now, and it is sent only if
          // `canStartNow` allows it. The setting then goes without a booking code.
          if (action === 'pause') void EventsTrigger.pauseCooking(functionType);
          else if (action === 'continue') void EventsTrigger.continueCooking(functionType);
          else if (canStartNow(cavity))
            void EventsTrigger.immediatelyCookie(
              cavity.mode,
              cavity.targetTemperature,
              cavity.targetTime,
              functionType,
            );
        }}
        onConfirmEnd={(action) => {
          // Both branches send the same status 0 to the cavity; they differ only in the name of
          // the command.
          if (action === 'end') void EventsTrigger.stopCooking(functionType);
          else void EventsTrigger.cancelAppointment(functionType);
          // The cancel the appliance pushes after this must not take the screen back a second time.
          end.leave();
          // Goes back at once, without waiting for the command's reply.
          navigation.goBack();
        }}
      />
    </PanelPage>
  );
}

/**
 * The store names passed here must match the keys of `Stores`, which are the props the view
 * receives.
 */
export const WorkingStatus = injectStores<Stores>(
  'KessinDeviceStore',
  'WorkingStatusStore',
)(WorkingStatusView);

export default WorkingStatus;
