// The one-button notices of the device panels (the finished notice, the fault dialog): a window that
// fades in over a 0.4 black mask which does not react, a picture, a title, optional lines and
// "我知道了". The back key leaves it open.
import {
  Image,
  type ImageSourcePropType,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { bold, colors, px2dp, px2dpfont } from '../kitStyle';
import { ignoreCloseRequest } from '../PageModal';

export interface PanelNoticeProps {
  visible: boolean;
  picture: ImageSourcePropType;
  title: string;
  lines?: readonly string[];
  onPress: () => void;
  testID?: string;
}

export function PanelNotice({ visible, picture, title, lines = [], onPress, testID }: PanelNoticeProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreCloseRequest}>
      <View style={styles.mask} testID={testID}>
        <View style={styles.box}>
          <Image source={picture} style={styles.picture} />
          <Text style={styles.title} testID={testID ? `${testID}-title` : undefined}>
            {title}
          </Text>
          {lines.map((line, index) => (
            // Lines may repeat; their place is what tells them apart.
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list drawn whole each time
            <Text key={index} style={styles.line}>
              {line}
            </Text>
          ))}
          <TouchableOpacity
            style={styles.button}
            onPress={onPress}
            testID={testID ? `${testID}-button` : undefined}
          >
            <Text style={styles.buttonText}>我知道了</Text>
          </TouchableOpacity>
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
  button: {
    alignSelf: 'stretch',
    height: px2dp(52),
    marginTop: px2dp(16),
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: 'rgba(243, 243, 243, 1)',
  },
  buttonText: { color: '#0F7A84', fontSize: px2dpfont(17) },
});

export default PanelNotice;
