// The fault and notice bars laid over the top of the control screen, white pills in two slots. The
// notice bar stands in the upper slot; the fault bar there too, or in the lower one while the notice
// bar shows beside it. The fault bar is one tap area; the notice bar takes taps only on its close
// button (1000 ms guard), which hides it until the store's next notice lookup.
import { observer } from 'mobx-react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../../base/frame/TouchableOpacity';
import { DebounceTouchableOpacity } from '../../../kit/DebounceTouchableOpacity';
import { AppResources, colors, px2dp, px2dpfont } from '../borvelStyle';
import { BorvelImages } from '../resource/BorvelImages';
import { faultBarSlot, UPPER_SLOT } from './controlRules';

/** What the bars read of the stores. */
export interface BreakdownSource {
  readonly moreErrorTitle: string;
  /** A fault and a notice at once. */
  readonly errorConcurrency: boolean;
  readonly showNotification: boolean;
  readonly notificationTitle: string;
  setShowNotification(value: boolean): void;
}

export const FAULT_BAR = 'errorCode';
export const NOTICE_FALLBACK = '设备出现故障，部分功能不可使用';

export interface BreakdownBarProps {
  /** "errorCode" for the fault bar; "notificationCode" for the notice bar. */
  type: string;
  source: BreakdownSource;
  /** The fault bar's tap. */
  onPress?: () => void;
}

export const BreakdownBar = observer(function BreakdownBar({ type, source, onPress }: BreakdownBarProps) {
  const top = { top: px2dp(type === FAULT_BAR ? faultBarSlot(source) : UPPER_SLOT) };
  if (type === FAULT_BAR)
    return (
      <TouchableOpacity style={[styles.bar, top]} onPress={onPress} testID="breakdown-bar">
        <Image source={BorvelImages.faultMark()} style={styles.mark} />
        <Text style={styles.text} numberOfLines={1} testID="breakdown-bar-text">
          {source.moreErrorTitle}
        </Text>
        <Image source={AppResources.images.enterIcon()} style={styles.arrow} />
      </TouchableOpacity>
    );
  return (
    <View style={[styles.bar, top]} testID="notice-bar">
      <Image source={BorvelImages.noticeMark()} style={styles.mark} />
      <Text style={styles.text} numberOfLines={1} testID="notice-bar-text">
        {source.notificationTitle || NOTICE_FALLBACK}
      </Text>
      <DebounceTouchableOpacity
        style={styles.close}
        onPress={() => source.setShowNotification(false)}
        testID="notice-bar-close"
      >
        <Image source={BorvelImages.noticeClose()} style={styles.closeIcon} />
      </DebounceTouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: px2dp(16),
    right: px2dp(16),
    height: px2dp(40),
    borderRadius: px2dp(20),
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: px2dp(14),
    paddingRight: px2dp(8),
    zIndex: 100,
  },
  mark: { width: px2dp(18), height: px2dp(18) },
  text: { flex: 1, marginHorizontal: px2dp(8), fontSize: px2dpfont(13), color: colors.title },
  arrow: { width: px2dp(16), height: px2dp(16) },
  close: { width: px2dp(32), height: px2dp(32), justifyContent: 'center', alignItems: 'center' },
  closeIcon: { width: px2dp(16), height: px2dp(16) },
});

export default BreakdownBar;
