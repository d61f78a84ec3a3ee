// The no-network view that the page frame draws in place of a page's content. It checks nothing
// itself: its button hands the press to the frame, which decides whether the content comes back.
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BaseResources } from '../base/resource/BaseResources';
import { px2dp, px2dpfont } from '../base/resource/StyleBuilders';

const { colors, images, strings, dimens } = BaseResources;

export interface NetworkAbnormalityProps {
  onPressEvent?: () => void;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.body },
  pictureArea: { height: px2dp(245), justifyContent: 'flex-end', alignItems: 'center' },
  picture: { width: px2dp(106), height: px2dp(106) },
  tip: {
    marginTop: px2dp(25),
    textAlign: 'center',
    fontSize: px2dpfont(14),
    color: colors.listEmpty,
    lineHeight: px2dp(18),
  },
  button: {
    marginTop: px2dp(17),
    width: px2dp(68),
    height: px2dp(32),
    borderWidth: 1,
    borderColor: colors.buttonBg,
    borderRadius: px2dp(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: px2dpfont(12), color: colors.theme, fontWeight: dimens.CommonSize.fontWeight },
});

export function NetworkAbnormality({ onPressEvent }: NetworkAbnormalityProps) {
  return (
    <View style={styles.page} testID="networkAbnormality">
      <View style={styles.pictureArea}>
        <Image source={images.networkAbnormalityImage()} style={styles.picture} />
      </View>
      <Text style={styles.tip}>{strings.networkAbnormality.tip}</Text>
      <TouchableOpacity style={styles.button} onPress={() => onPressEvent?.()}>
        <Text style={styles.buttonText}>{strings.networkAbnormality.refresh}</Text>
      </TouchableOpacity>
    </View>
  );
}

export default NetworkAbnormality;
