// The fault banner laid over the control screen below its header: a white pill naming the current
// fault; a tap opens the fault dialog. The Caldor and Wendrix banners show the texts their device
// store keeps; the Zophin banner fetches the fault's name itself.
import { observer } from 'mobx-react';
import { Image, StatusBar, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';
import { injectStores } from '../../base/bundle/injectStores';
import { TouchableOpacity } from '../../base/frame/TouchableOpacity';
import { System } from '../../base/log';
import { CaldorImages } from '../page/resource/CaldorImages';
import { AppResources, colors, px2dp, px2dpfont } from './dishwasherStyle';

export interface FaultBannerProps {
  text: string;
  /** Distance from the top of the screen. */
  top: number;
  onPress: () => void;
  /** Its height and corners, where a panel draws it otherwise. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function FaultBanner({ text, top, onPress, style, testID = 'breakdown-bar' }: FaultBannerProps) {
  return (
    <TouchableOpacity style={[styles.bar, style, { top }]} onPress={onPress} testID={testID}>
      <Image source={CaldorImages.faultMark()} style={styles.mark} />
      <Text style={styles.text} numberOfLines={1} testID={`${testID}-text`}>
        {text}
      </Text>
      <Image source={AppResources.images.enterIcon()} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/** The banner's text from the store's two texts. */
export function bannerText(errorTitle: string, errorContent: string): string {
  const first = errorTitle || (errorContent ? '' : '设备出现故障,部分功能不可使用');
  return `${first} ${errorContent}`;
}

/** Below the header: on a tall iPhone, another iPhone, or Android under its status bar. */
export function bannerTop(): number {
  if (System.isIPhoneX()) return px2dp(82);
  if (System.isIphone()) return px2dp(60);
  return px2dp(44) + (StatusBar.currentHeight ?? 0);
}

export interface BreakdownBarProps {
  onPress: () => void;
}

/** The two banner texts a Caldor or Wendrix device store keeps. */
export interface BannerTexts {
  errorTitle: string;
  errorContent: string;
}

/** The banner drawn from a store's texts, drawn again as they change. */
export const StoreFaultBanner = observer(function StoreFaultBanner({
  store,
  onPress,
}: BreakdownBarProps & { store: BannerTexts }) {
  return (
    <FaultBanner
      text={bannerText(store.errorTitle, store.errorContent)}
      top={bannerTop()}
      onPress={onPress}
    />
  );
});

type Stores = { CaldorDeviceStore: BannerTexts };

function CaldorBreakdownBar({ onPress, CaldorDeviceStore }: BreakdownBarProps & Stores) {
  return <StoreFaultBanner store={CaldorDeviceStore} onPress={onPress} />;
}

export const BreakdownBar = injectStores<Stores>('CaldorDeviceStore')<BreakdownBarProps>(CaldorBreakdownBar);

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
    paddingHorizontal: px2dp(12),
    zIndex: 100,
  },
  mark: { width: px2dp(20), height: px2dp(20) },
  text: { flex: 1, marginHorizontal: px2dp(8), fontSize: px2dpfont(12), color: '#999999' },
  arrow: { width: px2dp(24), height: px2dp(24) },
});

export default BreakdownBar;
