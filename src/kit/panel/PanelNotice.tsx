// The one-button notices of the device panels (the finished notice, the fault dialog): a window that
// fades in over a 0.4 black mask which does not react, a picture, a title, optional lines and
// "我知道了". The back key leaves it open.
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Modal,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { TouchableOpacity } from '../../base/frame/TouchableOpacity';
import { bold, colors, px2dp, px2dpfont } from '../kitStyle';
import { ignoreCloseRequest } from '../PageModal';

export interface PanelNoticeProps {
  visible: boolean;
  picture: ImageSourcePropType;
  title: string;
  lines?: readonly string[];
  onPress: () => void;
  /** A second button before "我知道了"; the two share the row. */
  secondary?: { text: string; onPress: () => void } | null;
  /** Where and how wide the window stands (centred by default). */
  boxStyle?: StyleProp<ViewStyle>;
  pictureStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

export function PanelNotice({
  visible,
  picture,
  title,
  lines = [],
  onPress,
  secondary,
  boxStyle,
  pictureStyle,
  testID,
}: PanelNoticeProps) {
  const part = (name: string) => (testID ? `${testID}-${name}` : undefined);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreCloseRequest}>
      <View style={[styles.mask, boxStyle ? styles.placed : null]} testID={testID}>
        <View style={[styles.box, boxStyle]}>
          <Image source={picture} style={[styles.picture, pictureStyle]} />
          <Text style={styles.title} testID={part('title')}>
            {title}
          </Text>
          {lines.map((line, index) => (
            // Lines may repeat; their place is what tells them apart.
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list drawn whole each time
            <Text key={index} style={styles.line}>
              {line}
            </Text>
          ))}
          <View style={styles.buttons}>
            {secondary ? (
              <TouchableOpacity
                style={[styles.button, styles.secondary]}
                onPress={secondary.onPress}
                testID={part('secondary')}
              >
                <Text style={styles.buttonText}>{secondary.text}</Text>
              </TouchableOpacity>
            ) : null}
            <TouchableOpacity style={styles.button} onPress={onPress} testID={part('button')}>
              <Text style={styles.buttonText}>我知道了</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'center', alignItems: 'center' },
  box: {
    width: px2dp(295),
    borderRadius: px2dp(12),
    backgroundColor: colors.white,
    alignItems: 'center',
    paddingTop: px2dp(24),
    paddingHorizontal: px2dp(20),
  },
  picture: { width: px2dp(150), height: px2dp(120) },
  title: {
    marginTop: px2dp(12),
    marginBottom: px2dp(8),
    fontSize: px2dpfont(17),
    color: colors.title,
    fontWeight: bold,
    textAlign: 'center',
  },
  line: { alignSelf: 'stretch', fontSize: px2dpfont(14), color: colors.title, lineHeight: px2dp(22) },
  placed: { justifyContent: 'flex-start' },
  buttons: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    marginTop: px2dp(16),
    borderTopWidth: 1,
    borderTopColor: 'rgba(243, 243, 243, 1)',
  },
  button: { flex: 1, height: px2dp(52), justifyContent: 'center', alignItems: 'center' },
  secondary: { borderRightWidth: 1, borderRightColor: 'rgba(243, 243, 243, 1)' },
  buttonText: { color: '#0F7A84', fontSize: px2dpfont(17) },
});

export default PanelNotice;
