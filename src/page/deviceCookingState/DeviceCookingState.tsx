// The cooking-state screen of the generic stove panel: a scheduled, preheating, running or paused
// programme with its ring, its steps and the buttons to pause, continue, start now, cancel, end and
// (paused) change it. It refreshes every 3 s while it has focus; the store moves it on when the
// programme ends or finishes.
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { injectStores } from '../../base/bundle/injectStores';
import { PageFrame } from '../../base/frame/PageFrame';
import { Dialog } from '../../kit/Dialog';
import { FootBtn } from '../../kit/FootBtn';
import { bold, colors, px2dp, px2dpfont } from '../../kit/kitStyle';
import { ProgressRing } from '../../kit/panel/ProgressRing';
import { AppImages } from '../../main/resource/AppImages';
import type { DeviceControlStoreClass } from '../../store/DeviceControlStore/DeviceControlStore';
import type { MyStoreClass } from '../../store/MyStore/MyStore';
import type { ControlDeviceProps } from '../controlDevice/ControlDevice';
import { usePanelBackKey, usePanelFocus, usePanelForegroundReread } from '../controlDevice/panelScreen';
import { panelPageStyles } from '../controlDevice/panelStyles';
import { CookingStepList } from './CookingStepList';
import { ringCentre, ringShare, runningValues, SWITCH_COMMANDS, stateButtons } from './cookingStateRules';

type Stores = { DeviceControlStore: DeviceControlStoreClass; MyStore: MyStoreClass };

/**
 * Exported so that the tests can move their clock by exactly one tick.
 */
export const REFRESH_MS = 3000;

/**
 * The refresh of one focus period: each tick clears a fresh resume or pause mark, then draws the
 * screen again while the period lasts; the first tick after it ends the timer. Unmounting ends them all.
 */
function useFocusRefresh(store: DeviceControlStoreClass): [number, () => () => void] {
  // The number itself carries no meaning; changing it is what draws the screen again.
  const [count, setCount] = useState(1);
  // Numbers the focus periods so that a timer can tell its own from a later one. If period 1
  // starts at 0 s and ends at 1 s, and period 2 starts at 2 s, the tick at 3 s finds period 2 in
  // focus and stops timer 1, while timer 2 goes on to tick at 5 s.
  const periods = useRef(0);
  const focused = useRef<number | null>(null);
  // Holds more than one timer when focus returns before the old timer has had its last tick.
  const timers = useRef(new Set<ReturnType<typeof setInterval>>());
  useEffect(() => {
    // The set is kept in a local name so that the cleanup works on the same object that `begin`
    // fills.
    const running = timers.current;
    return () => {
      for (const timer of running) clearInterval(timer);
      running.clear();
    };
  }, []);
  // Starts a focus period and returns the function that ends it. Its state lives in refs and a
  // state setter, so the `begin` of an earlier drawing works like the latest one.
  const begin = () => {
    periods.current += 1;
    const period = periods.current;
    focused.current = period;
    const timer = setInterval(() => {
      // Runs before the focus check, so the last tick after a loss of focus still clears a mark of
      // 1 or 2. Other values are left alone.
      if (store.updateWorkState === 1 || store.updateWorkState === 2) store.setUpdateWorkState(0);
      if (focused.current === period) {
        // The updater form is needed because the interval keeps the closure of the drawing that
        // started it, where `count` would stay at its old value.
        setCount((n) => n + 1);
        return;
      }
      clearInterval(timer);
      timers.current.delete(timer);
    }, REFRESH_MS);
    timers.current.add(timer);
    return () => {
      // Ending an old period must not end a newer one, hence the comparison. The timer itself is
      // not cleared here; its next tick does that.
      if (focused.current === period) focused.current = null;
    };
  };
  return [count, begin];
}

function DeviceCookingStateView(props: ControlDeviceProps & Stores) {
  const { DeviceControlStore: store, MyStore: my, navigation } = props;
  // Holds which question is open, or null for none. While it is null the hidden dialog falls back
  // to the title of the end question.
  const [dialog, setDialog] = useState<'cancel' | 'end' | null>(null);
  const [refreshPage, beginRefresh] = useFocusRefresh(store);

  // `beginRefresh` is handed over as the work of a focus period, with its returned function as the
  // matching end.
  usePanelFocus('DeviceCookingState', store, beginRefresh);
  usePanelBackKey('DeviceCookingState', store, my, navigation);
  usePanelForegroundReread(store);

  // Puts the new route in this screen's place on the stack, so going back from there does not
  // return here.
  const replace = (route: string) => navigation.dispatch(StackActions.replace(route));
  const send = (command: keyof typeof SWITCH_COMMANDS) =>
    store.TestSend({ '4_cookingSwitch': SWITCH_COMMANDS[command] });
  // Confirms both dialogs, so cancelling an appointment sends the same stop value 0 as ending a
  // programme. The screen is replaced without waiting for an answer from the device.
  const end = () => {
    setDialog(null);
    send('end');
    replace('ControlDevice');
  };
  // Prepares the store before the function screen opens: the function type, the running values as
  // the starting task, then the update flag. `workFun` is read once at the start, so the type and
  // the chosen route always agree.
  const updateInfo = () => {
    const { workFun } = store.stateSynchronization;
    store.setFunctionType(workFun);
    store.loadFunctionInfo('update', runningValues(store));
    store.setFunctionUpdate(true);
    replace(workFun === 'help' ? 'DeviceHelpFunMain' : 'DeviceFunMain');
  };

  const thing = (identifier: string) => store.getPropertyByKey(identifier, 'thing');
  const status = thing('4_workStatus');
  const centre = ringCentre(store);
  // The right button has two commands but three labels: "continue" reads `nowCooking` beside a
  // cancel button and `strings.continue` beside an end button, and sends 1 either way. The status
  // used here also feeds the ring share, so both follow the same reading.
  const buttons = stateButtons(status);
  const strings = store.deviceStrings;
  return (
    <View style={panelPageStyles.page} testID="page-DeviceCookingState">
      <Image source={AppImages.statusPageIcon()} style={panelPageStyles.background} />
      <PageFrame
        navigationTitle={store.getFunName(store.stateSynchronization.workFun)}
        whiteStyle
        headerStyle={panelPageStyles.header}
        headerTextStyle={panelPageStyles.headerText}
        backPage="ControlDevice"
      >
        <View style={styles.ringBox}>
          <ProgressRing share={ringShare(status, thing('4_targetTime'), thing('4_lefttime'))}>
            {centre.kind === 'end' ? (
              <>
                <Text style={styles.big}>{centre.time}</Text>
                <Text style={styles.label}>预计完成时间</Text>
              </>
            ) : centre.kind === 'preheating' ? (
              <Text style={styles.preheat}>设备预热</Text>
            ) : (
              <>
                <Text style={styles.big}>{centre.minutes}</Text>
                <Text style={styles.label}>剩余时间</Text>
              </>
            )}
          </ProgressRing>
        </View>
        <ScrollView style={styles.panel}>
          <CookingStepList DeviceControlStore={store} refreshPage={refreshPage} updateInfo={updateInfo} />
        </ScrollView>
        <View style={styles.foot}>
          <FootBtn
            leftName={buttons.left === 'cancel' ? strings.reserveCancel : strings.over}
            leftOnPress={() => setDialog(buttons.left)}
            btnName={
              buttons.right === 'pause'
                ? strings.pause
                : buttons.left === 'cancel'
                  ? strings.nowCooking
                  : strings.continue
            }
            onPress={() => send(buttons.right)}
          />
        </View>
      </PageFrame>
      <Dialog
        visible={dialog !== null}
        title={dialog === 'cancel' ? '确认取消预约吗' : '美食即将烹饪完成,确认结束?'}
        cancelText="取消"
        confirmText="确定"
        onCancelPressEvent={() => setDialog(null)}
        onConfirmPressEvent={end}
        onMaskPressEvent={() => {}}
      />
    </View>
  );
}

/**
 * The two stores are filled in by the wrapper, so whoever draws the screen passes only
 * `ControlDeviceProps`.
 */
export const DeviceCookingState = injectStores<Stores>(
  'DeviceControlStore',
  'MyStore',
)<ControlDeviceProps>(DeviceCookingStateView);

const styles = StyleSheet.create({
  ringBox: { alignItems: 'center', paddingVertical: px2dp(20) },
  big: { fontSize: px2dpfont(34), color: colors.white, fontWeight: bold },
  preheat: { fontSize: px2dpfont(22), color: colors.white },
  label: { marginTop: px2dp(4), fontSize: px2dpfont(13), color: 'rgba(255,255,255,0.8)' },
  panel: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: px2dp(16),
    borderTopRightRadius: px2dp(16),
  },
  foot: { backgroundColor: colors.white },
});

export default DeviceCookingState;
