// The fault bar laid over the top of the control screen, below the header; a tap opens the fault
// dialog.
import { Image, StyleSheet, Text } from 'react-native';
import { TouchableOpacity } from '../../../base/frame/TouchableOpacity';
import { TolvexImages } from '../resource/TolvexImages';
import { AppResources, colors, px2dp, px2dpfont } from './widgetStyle';

export interface BreakdownBarProps {
  onPress: () => void;
}

export function BreakdownBar({ onPress }: BreakdownBarProps) {
  return (
    <TouchableOpacity style={styles.bar} onPress={onPress} testID="breakdown-bar">
      <Image source={TolvexImages.faultMark()} style={styles.mark} />
      <Text style={styles.text}>设备出现故障，部分功能不可使用</Text>
      <Image source={AppResources.images.enterIcon()} style={styles.arrow} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: px2dp(96),
    left: px2dp(16),
    right: px2dp(16),
    height: px2dp(40),
    borderRadius: px2dp(20),
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(14),
    zIndex: 100,
  },
  mark: { width: px2dp(18), height: px2dp(18) },
  text: { flex: 1, marginLeft: px2dp(8), fontSize: px2dpfont(14), color: colors.title },
  arrow: { width: px2dp(14), height: px2dp(14) },
});

export default BreakdownBar;
