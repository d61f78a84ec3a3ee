// The fault and notice banners of the two-cavity and oven panels (Kessin, Marvet): white pills across
// the screen over the top of the control screen, in two slots. The notice banner stands in the upper
// slot; the fault banner there too, or in the lower one while a notice shows beside it. The fault
// banner is one tap area; the notice banner takes taps only on its close button (1000 ms guard),
// which hides it until the store's next notice lookup. The texts follow the store handed in.
import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../base/frame/TouchableOpacity';
import { picture } from '../../base/resource/imageSource';
import { AppResources } from '../../main/resource/AppResources';
import { DebounceTouchableOpacity } from '../DebounceTouchableOpacity';
import { colors, px2dp, px2dpfont } from '../kitStyle';
import faultMark from './image/fault-mark.png';
import noticeClose from './image/notice-close.png';
import noticeMark from './image/notice-mark.png';

const faultMarkPicture = picture(faultMark);
const noticeMarkPicture = picture(noticeMark);
const noticeClosePicture = picture(noticeClose);

/** What the banners read of the device store. */
export interface BreakdownSource {
  readonly moreErrorTitle: string;
  /** A fault and a notice at once. */
  readonly errorConcurrency: boolean;
  readonly showNotification: boolean;
  readonly notificationTitle: string;
  setShowNotification(value: boolean): void;
}

export const FAULT_BANNER = 'errorCode';
/** The slots' distances from the top of the screen, in design units. */
export const UPPER_SLOT = 83;
export const LOWER_SLOT = 133;
export const NOTICE_FALLBACK = '设备出现故障，部分功能不可使用';

export interface BreakdownBarProps {
  /** "errorCode" for the fault banner; any other value (as a rule "notificationCode") the notice banner. */
  type: string;
  source: BreakdownSource;
  /** The fault banner's tap. */
  onPress?: () => void;
  /** Drawn at the notice banner's end in place of its close button. */
  trailing?: ReactNode;
}

/** Where the banner stands: the fault banner drops to the lower slot under a notice that shows. */
export function bannerSlot(
  type: string,
  source: Pick<BreakdownSource, 'errorConcurrency' | 'showNotification'>,
) {
  return type === FAULT_BANNER && source.errorConcurrency && source.showNotification
    ? LOWER_SLOT
    : UPPER_SLOT;
}

export const BreakdownBar = observer(function BreakdownBar({
  type,
  source,
  onPress,
  trailing,
}: BreakdownBarProps) {
  const top = { top: px2dp(bannerSlot(type, source)) };
  if (type === FAULT_BANNER)
    return (
      <TouchableOpacity style={[styles.bar, top]} onPress={onPress} testID="breakdown-bar">
        <Image source={faultMarkPicture()} style={styles.mark} />
        <Text style={styles.text} numberOfLines={1} testID="breakdown-bar-text">
          {source.moreErrorTitle}
        </Text>
        <Image source={AppResources.images.enterIcon()} style={styles.arrow} />
      </TouchableOpacity>
    );
  return (
    <View style={[styles.bar, top]} testID="notice-bar">
      <Image source={noticeMarkPicture()} style={styles.mark} />
      <Text style={styles.text} numberOfLines={1} testID="notice-bar-text">
        {source.notificationTitle || NOTICE_FALLBACK}
      </Text>
      {trailing ?? (
        <DebounceTouchableOpacity
          style={styles.close}
          onPress={() => source.setShowNotification(false)}
          testID="notice-bar-close"
        >
          <Image source={noticeClosePicture()} style={styles.closeIcon} />
        </DebounceTouchableOpacity>
      )}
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
