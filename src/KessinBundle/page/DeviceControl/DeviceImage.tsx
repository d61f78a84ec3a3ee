// The stove's picture: the whole appliance with the hood's layer and the cavities' layers over it, as
// the store reports the fan, the light, the lamps and the cavities; with the entry "语音语料" to the
// voice-command sheet.
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { injectStores } from '../../../base/bundle/injectStores';
import { TouchableOpacity } from '../../../base/frame/TouchableOpacity';
import { colors, px2dp, px2dpfont } from '../../../kit/kitStyle';
import { VoiceCorpusSheet } from '../../../kit/panel/VoiceCorpusSheet';
import type { KessinStores } from '../../store';
import { KessinImages as I } from '../resource/KessinImages';
import { cavityLayers, hoodLayer } from './panelRules';

type Stores = Pick<KessinStores, 'KessinDeviceStore'>;

/**
 * The layers are worked out again on each render from what the store reports; the component keeps
 * no state of its own except whether the voice sheet is open.
 */
function DeviceImageView({ KessinDeviceStore: store }: Stores) {
  const [voice, setVoice] = useState(false);
  const hood = hoodLayer(store);
  // The order is the drawing order: the hood's layer, if there is one, then the cavities' layers
  // over it. Each name is at once the key into the image table, the React key and part of the test
  // ID, so it must exist in the table and occur only once.
  const layers = [...(hood ? [hood] : []), ...cavityLayers(store)];
  return (
    <View style={styles.box} testID="device-image">
      <Image source={I.deviceEnsemble()} style={styles.fill} testID="device-image-deviceEnsemble" />
      {layers.map((name) => (
        <Image key={name} source={I[name]()} style={styles.fill} testID={`device-image-${name}`} />
      ))}
      <TouchableOpacity style={styles.voice} onPress={() => setVoice(true)} testID="voice-corpus-entry">
        <Text style={styles.voiceText}>语音语料</Text>
      </TouchableOpacity>
      <VoiceCorpusSheet visible={voice} onCancelPressEvent={() => setVoice(false)} source={store} />
    </View>
  );
}

export const DeviceImage = injectStores<Stores>('KessinDeviceStore')(DeviceImageView);

/**
 * `fill` stretches each picture over the same box, which keeps the layers aligned. The voice entry
 * follows them in the tree and so lies on top; its radius of 15 is half its height of 30, giving
 * round ends.
 */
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
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
  },
  voiceText: { fontSize: px2dpfont(13), color: colors.white },
});

export default DeviceImage;
