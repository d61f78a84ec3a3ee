// The heater's picture on the teal page, with its status line over it: the flame while the burner
// burns for hot water, the status text, the flow while water runs.
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { colors, px2dp, px2dpfont } from '../borvelStyle';
import { BorvelImages } from '../resource/BorvelImages';
import { type HeaterState, statusIcons, statusText } from './controlRules';

export interface DeviceImageProps {
  heater: HeaterState;
}

export function DeviceImage({ heater }: DeviceImageProps) {
  const icons = statusIcons(heater);
  return (
    <ImageBackground
      source={BorvelImages.panelBg()}
      style={styles.box}
      resizeMode="cover"
      testID="device-image"
    >
      <Image source={BorvelImages.heater()} style={styles.heater} />
      <View style={styles.status}>
        {icons.flame ? (
          <Image source={BorvelImages.flame()} style={styles.icon} testID="status-flame" />
        ) : null}
        <Text style={styles.text} testID="status-text">
          {statusText(heater)}
        </Text>
        {icons.flow ? <Image source={BorvelImages.flow()} style={styles.icon} testID="status-flow" /> : null}
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  // The header lies over the top 68 units; the bars at 83 and 133 over the heater's top.
  box: { width: '100%', height: px2dp(280), alignItems: 'center', paddingTop: px2dp(70) },
  heater: { width: px2dp(124), height: px2dp(200) },
  status: {
    position: 'absolute',
    top: px2dp(160),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(34),
    paddingHorizontal: px2dp(14),
    borderRadius: px2dp(17),
    backgroundColor: 'rgba(10, 92, 102, 0.85)',
  },
  icon: { width: px2dp(18), height: px2dp(18), marginHorizontal: px2dp(4) },
  text: { fontSize: px2dpfont(18), color: colors.white, marginHorizontal: px2dp(4) },
});

export default DeviceImage;
