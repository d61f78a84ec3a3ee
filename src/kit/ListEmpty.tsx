// The empty-list view: an optional picture, a title and an optional button.
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { bold, colors, px2dp, px2dpfont } from './kitStyle';

export interface ListEmptyProps {
  viewStyle?: StyleProp<ViewStyle>;
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  title?: string;
  btnText?: string;
  onPressEvent?: () => void;
}

export function ListEmpty({ viewStyle, image, imageStyle, title, btnText, onPressEvent }: ListEmptyProps) {
  return (
    <View style={[styles.block, viewStyle]}>
      {image ? (
        <View style={styles.imageArea}>
          <Image source={image} style={[styles.image, imageStyle]} />
        </View>
      ) : null}
      <Text style={styles.title}>{title}</Text>
      {btnText ? (
        <TouchableOpacity style={styles.button} onPress={() => onPressEvent?.()}>
          <Text style={styles.buttonText}>{btnText}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { minHeight: px2dp(180), alignItems: 'center', justifyContent: 'center' },
  imageArea: { height: px2dp(245), justifyContent: 'flex-end', marginBottom: px2dp(25) },
  image: { width: px2dp(172), height: px2dp(151) },
  title: {
    textAlign: 'center',
    fontSize: px2dpfont(14),
    color: colors.listEmpty,
    lineHeight: px2dp(18),
  },
  button: {
    width: px2dp(158),
    height: px2dp(32),
    marginTop: px2dp(17),
    borderWidth: px2dp(1),
    borderColor: colors.buttonBg,
    borderRadius: px2dp(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: px2dpfont(12), color: colors.theme, fontWeight: bold },
});

export default ListEmpty;
