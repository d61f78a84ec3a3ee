// The custom zero-cold-water period: its start and end on clock wheels and its repeat, sent as the
// custom preset with "确定". A period that does not end after it starts (it would run across midnight
// or last no time) is refused with a notice and not sent. The check holds once the heater reports the
// custom preset with the chosen repeat and both times; only then is the period cached, before the
// success toast. The page stays open after either outcome, and does not ask whether the heater is
// online: sent offline, its check fails.
import { type RouteProp, useRoute } from '@react-navigation/native';
import { type Dispatch, type SetStateAction, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { injectStores } from '../../../base/bundle/injectStores';
import { useSettingCheck } from '../../../base/device/settingCheck';
import { numberOf } from '../../../base/device/thingProperties';
import { PageFrame } from '../../../base/frame/PageFrame';
import { DebounceTouchableOpacity } from '../../../kit/DebounceTouchableOpacity';
import { Dialog } from '../../../kit/Dialog';
import { BottomButtons } from '../../../kit/panel/BottomButtons';
import { TransparencyLoading } from '../../../kit/TransparencyLoading';
import type { BorvelStores } from '../../store';
import { EventsTrigger } from '../../store/EventsTrigger';
import { colors, px2dp, px2dpfont } from '../borvelStyle';
import { CUSTOM_PRESET } from '../modeTables';
import {
  type CustomPeriod,
  periodAccepted,
  repeatText,
  saveCustomPeriod,
} from '../NoneColdWater/customPeriod';
import { BorvelImages } from '../resource/BorvelImages';
import { RepeatSheet } from './RepeatSheet';
import { TimeWheel } from './TimeWheel';

type Stores = Pick<BorvelStores, 'BorvelDeviceStore' | 'NoneColdWaterStore'>;

type CustomParams = Partial<Record<keyof CustomPeriod, unknown>>;

/** A time of the parameters as hour and minute; 00:00 when missing. */
const clockOf = (minutes: unknown): [hour: number, minute: number] => {
  const n = numberOf(minutes);
  return [Math.floor(n / 60), n % 60];
};

function ClockRow({
  title,
  time,
  onChange,
  testID,
}: {
  title: string;
  time: [number, number];
  /** Each wheel replaces its own part of the time, whatever the other reported meanwhile. */
  onChange: Dispatch<SetStateAction<[number, number]>>;
  testID: string;
}) {
  const [hour, minute] = time;
  return (
    <View style={styles.clock}>
      <Text style={styles.clockTitle}>{title}</Text>
      <View style={styles.wheels}>
        <TimeWheel
          testID={`${testID}-hour`}
          min={0}
          max={23}
          defaultValue={hour}
          onValueChange={(h) => onChange(([, m]) => [h, m])}
        />
        <Text style={styles.colon}>:</Text>
        <TimeWheel
          testID={`${testID}-minute`}
          min={0}
          max={59}
          defaultValue={minute}
          onValueChange={(m) => onChange(([h]) => [h, m])}
        />
      </View>
    </View>
  );
}

function NoneColdWaterCustomView({ BorvelDeviceStore: store, NoneColdWaterStore: loading }: Stores) {
  const route = useRoute<RouteProp<Record<string, CustomParams | undefined>>>();
  const params = route.params ?? {};
  const [repeat, setRepeat] = useState(() => {
    const given = numberOf(params.noneColdWaterTime);
    return given > 0 ? given : store.noneColdWaterTime;
  });
  const [start, setStart] = useState(() => clockOf(params.appointStart));
  const [end, setEnd] = useState(() => clockOf(params.appointEnd));
  const [sheet, setSheet] = useState(false);
  const [refused, setRefused] = useState(false);
  const check = useSettingCheck(loading);

  const confirm = () => {
    const from = start[0] * 60 + start[1];
    const to = end[0] * 60 + end[1];
    if (!periodAccepted(from, to)) {
      setRefused(true);
      return;
    }
    const chosen = repeat;
    EventsTrigger.immediatelyNoneColdWater(CUSTOM_PRESET, chosen, from, to);
    check.start({
      confirmed: () =>
        store.appointmentWash === CUSTOM_PRESET &&
        store.noneColdWaterTime === chosen &&
        store.appointStart === from &&
        store.appointEnd === to,
      onConfirmed: () =>
        saveCustomPeriod({
          mode: CUSTOM_PRESET,
          appointStart: from,
          appointEnd: to,
          noneColdWaterTime: chosen,
        }),
    });
  };

  return (
    <View style={styles.page}>
      <PageFrame
        navigationTitle="设置"
        headerStyle={styles.header}
        onFocus={() => void store.fetchThingProperties()}
      >
        <View style={styles.body} testID="page-NoneColdWaterCustom">
          <ClockRow title="开始时间" time={start} onChange={setStart} testID="start" />
          <ClockRow title="结束时间" time={end} onChange={setEnd} testID="end" />
          <DebounceTouchableOpacity style={styles.repeat} onPress={() => setSheet(true)} testID="repeat-row">
            <Image source={BorvelImages.repeat()} style={styles.repeatPicture} />
            <Text style={styles.repeatLabel}>重复</Text>
            <Text style={styles.repeatText} testID="repeat-text">
              {repeatText(repeat)}
            </Text>
            <Image source={BorvelImages.repeatSettings()} style={styles.settings} />
          </DebounceTouchableOpacity>
          <BottomButtons single leftText="确定" onLeftPress={confirm} />
        </View>
        <RepeatSheet
          visible={sheet}
          repeat={repeat}
          onCancel={() => setSheet(false)}
          onConfirm={(value) => {
            setRepeat(value);
            setSheet(false);
          }}
        />
        <Dialog
          visible={refused}
          title="结束时间必须晚于开始时间"
          confirmText="我知道了"
          onConfirmPressEvent={() => setRefused(false)}
        />
        <TransparencyLoading visible={loading.showLoading} />
      </PageFrame>
    </View>
  );
}

export const NoneColdWaterCustom = injectStores<Stores>(
  'BorvelDeviceStore',
  'NoneColdWaterStore',
)(NoneColdWaterCustomView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.body },
  header: { backgroundColor: 'transparent' },
  body: { flex: 1 },
  clock: {
    marginHorizontal: px2dp(16),
    marginTop: px2dp(12),
    paddingVertical: px2dp(10),
    borderRadius: px2dp(12),
    backgroundColor: colors.white,
  },
  clockTitle: { marginLeft: px2dp(16), fontSize: px2dpfont(15), color: colors.title },
  wheels: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  colon: { marginHorizontal: px2dp(12), fontSize: px2dpfont(20), color: colors.title },
  repeat: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(56),
    marginHorizontal: px2dp(16),
    marginTop: px2dp(12),
    paddingHorizontal: px2dp(16),
    borderRadius: px2dp(12),
    backgroundColor: colors.white,
  },
  repeatPicture: { width: px2dp(24), height: px2dp(24) },
  repeatLabel: { flex: 1, marginLeft: px2dp(10), fontSize: px2dpfont(15), color: colors.title },
  repeatText: { fontSize: px2dpfont(14), color: colors.subtitle },
  settings: { width: px2dp(16), height: px2dp(16), marginLeft: px2dp(6) },
});

export default NoneColdWaterCustom;
