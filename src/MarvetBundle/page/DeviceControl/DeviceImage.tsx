// The oven's picture: the background, the model family's standby picture and, over it, the hood's
// layer and the oven's, as the store reports the fan, the light, the lamp and the programme; with the
// entry "语音语料" to the voice commands on the keys that have them.
import { Image, StyleSheet, Text, View } from 'react-native';
import { injectStores } from '../../../base/bundle/injectStores';
import { TouchableOpacity } from '../../../base/frame/TouchableOpacity';
import { colors, px2dp, px2dpfont } from '../../../kit/kitStyle';
import type { MarvetStores } from '../../store';
import { MarvetImages as I } from '../resource/MarvetImages';
import { hasVoiceEntry, imageLayers } from './panelRules';

type Stores = Pick<MarvetStores, 'MarvetDeviceStore'>;

export interface DeviceImageProps {
  openVoiceWindow: () => void;
}

function DeviceImageView({ openVoiceWindow, MarvetDeviceStore: store }: DeviceImageProps & Stores) {
  return (
    <View style={styles.box} testID="device-image">
      <Image source={I.deviceBg()} style={styles.fill} />
      {imageLayers(store).map((name) => (
        <Image key={name} source={I[name]()} style={styles.fill} testID={`device-image-${name}`} />
      ))}
      {hasVoiceEntry(store.productKey) ? (
        <TouchableOpacity style={styles.voice} onPress={openVoiceWindow} testID="voice-corpus-entry">
          <Text style={styles.voiceText}>语音语料</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export const DeviceImage = injectStores<Stores>('MarvetDeviceStore')<DeviceImageProps>(DeviceImageView);

const VOICE_TEAL = 'rgba(6, 159, 173, 0.6)';

const styles = StyleSheet.create({
  box: { width: '100%', height: px2dp(361) },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  voice: {
    position: 'absolute',
    top: px2dp(186),
    right: px2dp(14),
    paddingHorizontal: px2dp(12),
    height: px2dp(30),
    borderRadius: px2dp(15),
    justifyContent: 'center',
    backgroundColor: VOICE_TEAL,
  },
  voiceText: { fontSize: px2dpfont(13), color: colors.white },
});

export default DeviceImage;
