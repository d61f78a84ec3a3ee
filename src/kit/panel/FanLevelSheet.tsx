// The stove panels' fan sheet: a bottom sheet fading in over a dimmed mask, the title "风机设置" with
// its picture, then the levels three to a row, the current one lit. What a level tap does (send,
// close) is the panel's; a tap on the mask cancels.
import {
  Image,
  type ImageSourcePropType,
  Modal,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { TouchableOpacity } from '../../base/frame/TouchableOpacity';
import { bold, colors, px2dp, px2dpfont } from '../kitStyle';
import { ignoreCloseRequest } from '../PageModal';
import { type FanIcon, FanIcons } from './FanIcons';

export interface FanLevel {
  name: string;
  /** The `hoodSpeed` the level sends. */
  level: number;
  /** Its pictures; the fan table's entry for the level unless given. */
  icon?: FanIcon;
}

export interface FanLevelSheetProps {
  visible: boolean;
  levels: readonly FanLevel[];
  /** The level the appliance reports. */
  current: number;
  titlePicture: ImageSourcePropType;
  onChoose: (level: number) => void;
  onCancel: () => void;
}

export function FanLevelSheet({
  visible,
  levels,
  current,
  titlePicture,
  onChoose,
  onCancel,
}: FanLevelSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreCloseRequest}>
      <View style={styles.column}>
        <TouchableWithoutFeedback onPress={onCancel} testID="fan-level-mask">
          <View style={styles.mask} />
        </TouchableWithoutFeedback>
        <View style={styles.sheet} testID="fan-level-modal">
          <View style={styles.head}>
            <Image source={titlePicture} style={styles.headIcon} />
            <Text style={styles.headText}>风机设置</Text>
          </View>
          <View style={styles.grid}>
            {levels.map(({ name, level, icon }) => {
              const lit = current === level;
              const pictures = icon ?? FanIcons[level];
              return (
                <TouchableOpacity
                  key={level}
                  style={styles.level}
                  testID={`fan-level-${level}`}
                  onPress={() => onChoose(level)}
                >
                  <Image
                    source={lit ? pictures?.highlight() : pictures?.icon()}
                    style={styles.levelIcon}
                    testID={lit ? `fan-level-${level}-lit` : undefined}
                  />
                  <Text style={[styles.levelName, lit ? styles.litName : null]}>{name}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'flex-end' },
  mask: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: px2dp(12),
    borderTopRightRadius: px2dp(12),
    paddingBottom: px2dp(24),
  },
  head: { flexDirection: 'row', alignItems: 'center', padding: px2dp(18) },
  headIcon: { width: px2dp(24), height: px2dp(24) },
  headText: { marginLeft: px2dp(8), fontSize: px2dpfont(16), fontWeight: bold, color: colors.title },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: px2dp(12) },
  level: { width: '33.33%', alignItems: 'center', paddingVertical: px2dp(10) },
  levelIcon: { width: px2dp(48), height: px2dp(48) },
  levelName: { marginTop: px2dp(4), fontSize: px2dpfont(13), color: colors.title },
  litName: { color: colors.theme },
});

export default FanLevelSheet;
