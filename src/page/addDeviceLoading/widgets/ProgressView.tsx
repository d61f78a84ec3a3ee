// The provisioning page's body: the title, the animation with the percentage on it, and the steps
// reached. The progress lines are a plain list: they show at the next drawing, which the countdown
// brings every second.
import { observer } from 'mobx-react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { bold, colors, px2dp, px2dpfont } from '../../../kit/kitStyle';
import { AppResources } from '../../../main/resource/AppResources';
import type { AddDeviceLoadingStoreClass } from '../../../store/AddDeviceLoadingStore/AddDeviceLoadingStore';
import { LoadingAnimation } from './LoadingAnimation';

const { images, strings } = AppResources;

/**
 * The observer wrapper redraws this when an observable read during the render changes. The
 * percentage and the step lines are both read from the store in the same pass, so a redraw for one
 * also picks up the current state of the other.
 */
export const ProgressView = observer(function ProgressView({ store }: { store: AddDeviceLoadingStoreClass }) {
  // Only the exact text 'syncNow' selects the sub-device title; any other value, an unset one
  // included, falls to the ordinary title.
  const title =
    store.syncNow === 'syncNow'
      ? strings.AddDeviceLoading.addsyncsubdevice
      : strings.AddDeviceLoading.adddevice;
  // The first step, with its check mark, is drawn from the start whatever the store holds, and the
  // lines of scrollTitle follow in list order. Each line's text is also its React key, so the
  // lines are expected to differ from one another.
  return (
    <View style={styles.body}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.animationBox}>
        <LoadingAnimation />
        <View style={styles.centre} pointerEvents="none">
          <Text testID="provisioning-percentage" style={styles.percentage}>
            {`${store.getCountDownPercentage()}%`}
          </Text>
        </View>
      </View>
      <View style={styles.steps}>
        <View style={styles.step}>
          <Image source={images.loginCheckedIcon()} style={styles.check} />
          <Text style={styles.stepText}>{strings.SetUpDevices.sendWiFiInfo}</Text>
        </View>
        {store.scrollTitle.map((line) => (
          <Text key={line} testID="provisioning-step" style={[styles.stepText, styles.line]}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
});

/**
 * The centre layer fills the 180 by 180 box that the animation also occupies, which keeps the
 * percentage in the middle of the ring. A later line is indented by 24, the check mark's width of
 * 16 plus its margin of 8, so its text starts under the first step's text.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingTop: px2dp(40) },
  title: { fontSize: px2dpfont(18), fontWeight: bold, color: colors.title },
  animationBox: {
    marginTop: px2dp(36),
    width: px2dp(180),
    height: px2dp(180),
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  percentage: { fontSize: px2dpfont(28), fontWeight: bold, color: colors.theme },
  steps: { marginTop: px2dp(40), alignSelf: 'stretch', paddingHorizontal: px2dp(60) },
  step: { flexDirection: 'row', alignItems: 'center' },
  check: { width: px2dp(16), height: px2dp(16), marginRight: px2dp(8) },
  stepText: { fontSize: px2dpfont(14), color: colors.subtitle, lineHeight: px2dp(22) },
  line: { marginTop: px2dp(10), marginLeft: px2dp(24) },
});
