// The steam, bake and help panels of the function screens: the function's mode tiles, the wheels, and
// the start now, by appointment, or (opened from a paused programme) as a change. A start is
// confirmed by watching the store once a second until the appliance reports it has taken it.
import { observer } from 'mobx-react';
import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Alert, StyleSheet, View } from 'react-native';
import { useConfirmationPoll } from '../../../base/device/confirmationPoll';
import { Dialog } from '../../../kit/Dialog';
import { TimePicker } from '../../../kit/device/TimePicker';
import { FootBtn } from '../../../kit/FootBtn';
import { colors, px2dp } from '../../../kit/kitStyle';
import { SimpleLoading } from '../../../kit/SimpleLoading';
import { Util as Toast } from '../../../kit/Util';
import type { DeviceControlStoreClass } from '../../../store/DeviceControlStore/DeviceControlStore';
import type { FunctionGroup } from '../../../store/DeviceControlStore/productTables';
import {
  AFTER_SHEET_HELP_MS,
  AFTER_SHEET_MS,
  appointmentPreset,
  CHECK_BUDGET,
  minutesUntil,
  startConfirmed,
} from '../functionRules';
import { ModeTiles } from './ModeTiles';
import { CookingSettingPicker, StratifiedSettingPicker } from './SettingPickers';

/**
 * In this document both callbacks come from FunctionScreen, which turns them into route
 * replacements and ignores them once it has unmounted, so a late store answer may still call them.
 */
export interface FunctionPanelProps {
  DeviceControlStore: DeviceControlStoreClass;
  goCookingState: () => void;
  goBackPage: () => void;
}

interface Later {
  /** Runs `run` after `ms`, in place of what was pending. */
  after(ms: number, run: () => void): void;
  /** Something waits: the booked start, or the dialog of a booking too short. */
  readonly waiting: boolean;
}

/** One pending timer of the panel, cancelled when the panel goes. */
function useLater(): Later {
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The empty dependency list makes the cleanup run at unmount, so a booked start cannot fire from
  // a panel that has gone. Clearing an undefined handle does nothing.
  useEffect(() => () => clearTimeout(pending.current), []);
  // The same object is kept across renders, and its state lives in the ref, so closures from an
  // older render see the current timer.
  return useMemo(
    () => ({
      after(ms, run) {
        clearTimeout(pending.current);
        pending.current = setTimeout(() => {
          // Emptied before `run`, because the booked start is itself a `run`: `start` returns at
          // once while `waiting` is true and would turn its own booking away.
          pending.current = undefined;
          run();
        }, ms);
      },
      get waiting() {
        return pending.current !== undefined;
      },
    }),
    [],
  );
}

const FunctionPanel = observer(function FunctionPanel({
  group,
  DeviceControlStore: store,
  goCookingState,
  goBackPage,
}: FunctionPanelProps & { group: FunctionGroup }) {
  // Handlers call this after writing to the store, so the tiles and wheels are read again even
  // where the write alone would cause no render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [preset, setPreset] = useState({ hour: 0, minute: 0 });
  const poll = useConfirmationPoll();
  const later = useLater();
  const modify = store.functionUpdate;
  // Reads the task being prepared here, as opposed to the 'thing' values, which `start` overwrites
  // with the state it expects.
  const task = (identifier: string) => store.getPropertyByKey(identifier, 'task');

  const chooseMode = (mode: number) => {
    store.updateDeviceStateInfo({ '4_mode': mode }, 'task');
    // The strict comparison lets nothing but a real `true` count as layered; a missing entry or a
    // text gives the plain wheels. Steam and help skip the lookup and leave the store's flag as it
    // is.
    const layered = group === 'bake' && store.getPropertyCenText('4_mode', mode, 6) === true;
    if (group === 'bake') store.setStratifiedSettings(layered);
    if (layered) store.getStratifiedDataInfo(mode);
    else store.getWorkModeDataInfo(mode);
    redraw();
  };

  // Reads the properties again. On success the work status is checked before the optional move to
  // the cooking screen; on failure a toast shows and the panel goes back, whatever
  // `thenCookingState` says.
  const reread = (thenCookingState: boolean) =>
    store.getProductProperty(
      store.optDeviceKey,
      () => {
        store.checkWorkStatus();
        if (thenCookingState) goCookingState();
      },
      () => {
        Toast.showToast('获取设备属性失败,请稍后重试', 1);
        goBackPage();
      },
    );

  const start = (appointment: 0 | 1) => {
    // One start per confirmed booking: a tap in the moment before the booked start sends nothing
    // (the sheet's "开始烹饪" and the panel's own lie under one finger).
    if (later.waiting) return;
    if (store.checkBeforeCooking() === 1) {
      store.setShowLoading(false);
      Alert.alert('设备正在烹饪中', '', [{ text: '我知道了', onPress: goBackPage }]);
      return;
    }
    // Taken before the send, since startConfirmed compares against it. From 2 (paused) a status of
    // 1 confirms; from 0 any other status does, or work step 1. Read later, it could already show
    // the new state.
    const before = store.stateSynchronization.workStatus;
    const layered = store.stratifiedSettings ? 1 : 0;
    const message = store.isFennicControl()
      ? store.sendEscalationTaskUint16(appointment, layered)
      : store.sendEscalationTask(appointment, layered);
    // Built with the same appointment and layered values as the message, so the state expected of
    // the appliance matches what was sent.
    const expected = store.upDateEscalationTask(appointment, layered);
    store.TestSend(message);
    store.updateDeviceStateInfo(expected, 'thing');
    store.setShowLoading(true);
    redraw();
    poll.start({
      budget: CHECK_BUDGET,
      failAtLastCheck: true,
      // Looks up the store's status at each check and not once beforehand, so a report that
      // arrives between two checks is seen.
      confirmed: () => startConfirmed(before, store.stateSynchronization),
      onConfirmed: () => {
        store.setShowLoading(false);
        redraw();
        reread(true);
      },
      onFailed: () => {
        store.setShowLoading(false);
        redraw();
        Toast.showToast('设备未响应或数据丢包', 2);
        // The page goes back without waiting for this read. If the read then fails after the
        // screen has unmounted, its own goBackPage moves nothing, though its toast still shows.
        reread(false);
        goBackPage();
      },
    });
  };

  const openSheet = () => {
    // At 23:50 with a 30-minute programme the sum is 80 minutes, so the hour becomes 24, wraps to
    // 0, and the sheet opens at 00:20. A target time that is not a number counts as 0.
    const next = appointmentPreset(new Date(), task('4_targetTime'));
    setPreset(next);
    store.setShowTimePicker(true);
  };

  const sheetConfirmed = (day: number, hour: string, minute: string) => {
    store.setShowTimePicker(false);
    // Measured from the moment of confirming, not of opening the sheet. At 23:50, tomorrow 00:20
    // gives 60 * (24 + 0 - 23) + (20 - 50) = 30; the same time today gives -1410 and is refused
    // below.
    const ahead = minutesUntil(new Date(), day, hour, minute);
    if (ahead <= 0) {
      Toast.showToast('时间设置错误', 2);
      return;
    }
    // The lead must exceed the programme's length. With 30 minutes to cook at 18:00, choosing
    // 19:00 gives 60 and books; 18:30 gives exactly 30 and leads to the dialog instead.
    if (ahead > (Number(task('4_targetTime')) || 0)) {
      // Written before the timer is set, so the task already holds the lead in minutes when
      // `start(1)` builds its message.
      store.updateDeviceStateInfo({ '4_appointmentTimeSetting': ahead, toDay: day, hour, minute }, 'task');
      redraw();
      later.after(AFTER_SHEET_MS, () => {
        store.setShowLoading(true);
        start(1);
      });
      return;
    }
    redraw();
    // Until the dialog opens, the pending timer also makes `start` ignore taps. Nothing of the
    // booking has been written to the task on this path.
    later.after(group === 'help' ? AFTER_SHEET_HELP_MS : AFTER_SHEET_MS, () => store.setShowCheckNow(true));
  };

  const { pickerData } = store;
  // The same flag picks the wheels here and the layered argument in `start`. It is also part of
  // the settings view's key, so changing it or the mode remounts the wheels with fresh defaults.
  const layered = group === 'bake' && store.stratifiedSettings;
  const pickerProps = {
    selectedValue: pickerData.selectedValue,
    DeviceControlStore: store,
  };
  const strings = store.deviceStrings;
  return (
    <View style={styles.panel} testID={`function-panel-${group}`}>
      <ModeTiles
        modes={store.getPropertyCenText('4_mode', null, 4, group)}
        rows={group !== 'steam' && store.isFennicControl() ? 2 : 1}
        chosen={task('4_mode')}
        modify={modify}
        icon={(mode) => store.propertyStatusIcon('4_mode', mode, 'task')}
        onChoose={chooseMode}
      />
      <View style={styles.settings} key={`settings-${String(task('4_mode'))}-${layered}`}>
        {layered ? (
          <StratifiedSettingPicker
            {...pickerProps}
            list={[pickerData.tempList, pickerData.tempList2 ?? [], pickerData.timeList]}
          />
        ) : (
          <CookingSettingPicker {...pickerProps} list={[pickerData.tempList, pickerData.timeList]} />
        )}
        <View style={styles.foot}>
          {modify ? (
            <FootBtn btnName={strings.confirm} onPress={() => start(0)} />
          ) : (
            <FootBtn
              leftName={strings.reserve}
              leftOnPress={openSheet}
              btnName={strings.startCooking}
              onPress={() => start(0)}
            />
          )}
        </View>
      </View>
      <TimePicker
        visible={store.showTimePicker}
        DeviceControlStore={store}
        selectHourIndex={preset.hour}
        selectMinIndex={preset.minute}
        onCancelPressEvent={() => {
          store.cancelAppointment();
          store.setShowTimePicker(false);
        }}
        onConfirmPressEvent={sheetConfirmed}
      />
      <Dialog
        visible={store.showCheckNow}
        title="预约时间过短,建议立即开始"
        cancelText="取消"
        confirmText="确定"
        onCancelPressEvent={() => store.setShowCheckNow(false)}
        onConfirmPressEvent={() => {
          // Not turned away by `waiting`, as the timer that opened this dialog cleared itself
          // first. The 0 makes it an immediate start.
          start(0);
          store.setShowCheckNow(false);
        }}
        onMaskPressEvent={() => {}}
      />
      <SimpleLoading visible={store.showLoading} />
    </View>
  );
});

/**
 * The group picks the mode table and the panel's variations: steam keeps one row of tiles in every
 * case and has no layered wheels.
 */
export function SteamFunPanel(props: FunctionPanelProps) {
  return <FunctionPanel group="steam" {...props} />;
}

export function BakeFunPanel(props: FunctionPanelProps) {
  return <FunctionPanel group="bake" {...props} />;
}

/**
 * Shares the two-row layout with bake when `isFennicControl()` holds, but has no layered wheels
 * and waits 600 ms instead of 500 before the short-appointment dialog.
 */
export function HelpFunPanel(props: FunctionPanelProps) {
  return <FunctionPanel group="help" {...props} />;
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  settings: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: px2dp(16),
    borderTopRightRadius: px2dp(16),
  },
  foot: { position: 'absolute', left: 0, right: 0, bottom: px2dp(16) },
});
