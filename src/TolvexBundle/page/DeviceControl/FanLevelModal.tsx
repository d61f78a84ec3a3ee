// The fan-level sheet: eight levels, the stored one lit. A tap sends the level and closes the sheet
// at once, without waiting for the appliance.
import { Image, Modal, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { injectStores } from '../../../base/bundle/injectStores';
import { TouchableOpacity } from '../../../base/frame/TouchableOpacity';
import { ignoreCloseRequest } from '../../../kit/PageModal';
import { FanIcons } from '../../../kit/panel/FanIcons';
import { Vibrate } from '../../../kit/panel/Vibrate';
import type { TolvexStores } from '../../store';
import { EventsTrigger } from '../../store/EventsTrigger';
import { TolvexImages } from '../resource/TolvexImages';
import { bold, colors, px2dp, px2dpfont } from './widgetStyle';

type Stores = Pick<TolvexStores, 'TolvexDeviceStore' | 'TolvexControlStore'>;

export interface FanLevelModalProps {
  visible: boolean;
  onCancel: () => void;
}

export const FAN_LEVELS: ReadonlyArray<{ name: string; level: number }> = [
  { name: '一档', level: 1 },
  { name: '二档', level: 2 },
  { name: '三档', level: 3 },
  { name: '四档', level: 4 },
  { name: '五档', level: 5 },
  { name: '六档', level: 6 },
  { name: '爆炒档', level: 7 },
  { name: '关闭', level: 0 },
];

function FanLevelModalView({
  visible,
  onCancel,
  TolvexDeviceStore: store,
  TolvexControlStore: control,
}: FanLevelModalProps & Stores) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreCloseRequest}>
      <View style={styles.column}>
        <TouchableWithoutFeedback onPress={onCancel} testID="fan-level-mask">
          <View style={styles.mask} />
        </TouchableWithoutFeedback>
        <View style={styles.sheet} testID="fan-level-modal">
          <View style={styles.head}>
            <Image source={TolvexImages.fanTitle()} style={styles.headIcon} />
            <Text style={styles.headText}>风机设置</Text>
          </View>
          <View style={styles.grid}>
            {FAN_LEVELS.map(({ name, level }) => {
              const lit = store.hoodSpeed === level;
              const pictures = FanIcons[level];
              return (
                <TouchableOpacity
                  key={level}
                  style={styles.level}
                  testID={`fan-level-${level}`}
                  onPress={() => {
                    Vibrate();
                    void EventsTrigger.hoodSpeed(level);
                    control.setOpenFanLevel(false);
                  }}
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

export const FanLevelModal = injectStores<Stores>(
  'TolvexDeviceStore',
  'TolvexControlStore',
)<FanLevelModalProps>(FanLevelModalView);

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

export default FanLevelModal;
