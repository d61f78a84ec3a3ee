// The buttons of the pure-water box and the cleaning box, under the function cards (the Hespin model
// has neither box). They respond while the oven is on, online and unlocked and runs no programme
// other than a paused one; else they are drawn at 40 % and take no tap. A tap vibrates and opens the
// box behind the loading overlay; a refusal is told a moment after the answer.
import { Image, StyleSheet, Text, View } from 'react-native';
import { injectStores } from '../../../base/bundle/injectStores';
import type { ApiReply } from '../../../base/cloud/CloudRequest';
import { sendWithFeedback } from '../../../base/device/settingToasts';
import { TouchableOpacity } from '../../../base/frame/TouchableOpacity';
import type { ImageGetter } from '../../../base/resource/imageSource';
import { colors, px2dp, px2dpfont } from '../../../kit/kitStyle';
import { Vibrate } from '../../../kit/panel/Vibrate';
import type { MarvetStores } from '../../store';
import { EventsTrigger } from '../../store/EventsTrigger';
import { MarvetImages as I } from '../resource/MarvetImages';
import { boxButtonsEnabled } from './panelRules';

type Stores = Pick<MarvetStores, 'MarvetDeviceStore' | 'MarvetControlStore'>;

/** Between a box's refusal and the failure toast. */
export const BOX_FAILURE_DELAY_MS = 250;

const BOXES: ReadonlyArray<{
  key: string;
  text: string;
  picture: ImageGetter;
  send: () => Promise<ApiReply>;
}> = [
  {
    key: 'pureWater',
    text: '打开净水盒',
    picture: I.pureWaterBox,
    send: () => EventsTrigger.pureWaterCtrl(),
  },
  { key: 'cleanBox', text: '打开清洗盒', picture: I.cleanBox, send: () => EventsTrigger.cleanBoxCtrl() },
];

function BoxButtonsView({ MarvetDeviceStore: store, MarvetControlStore: control }: Stores) {
  if (store.isHespin) return null;
  const enabled = boxButtonsEnabled(store);
  return (
    <View style={styles.row} testID="box-buttons">
      {BOXES.map(({ key, text, picture, send }) => (
        <TouchableOpacity
          key={key}
          testID={`box-${key}`}
          disabled={!enabled}
          style={[styles.button, enabled ? null : styles.disabled]}
          onPress={() => {
            Vibrate();
            void sendWithFeedback(send, { loading: control, delayMs: BOX_FAILURE_DELAY_MS });
          }}
        >
          <Image source={picture()} style={styles.icon} />
          <Text style={styles.text}>{text}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export const BoxButtons = injectStores<Stores>('MarvetDeviceStore', 'MarvetControlStore')(BoxButtonsView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: px2dp(16), paddingBottom: px2dp(16) },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: px2dp(56),
    marginHorizontal: px2dp(4),
    borderRadius: px2dp(12),
    backgroundColor: colors.white,
  },
  disabled: { opacity: 0.4 },
  icon: { width: px2dp(32), height: px2dp(32) },
  text: { marginLeft: px2dp(8), fontSize: px2dpfont(15), color: colors.title },
});

export default BoxButtons;
