// The voice window of the generic stove panel: the fixed list of spoken commands the stove
// understands, group by group, each in a speech bubble.
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../base/frame/TouchableOpacity';
import { System } from '../../base/log/System';
import { currentHeight } from '../../base/resource/StyleBuilders';
import { AppImages } from '../../main/resource/AppImages';
import { AppStrings } from '../../main/resource/strings/AppStrings';
import { colors, px2dp, px2dpfont } from '../kitStyle';
import { SheetLayer, useSheetSlide } from '../sheetConvention';
import { SpeechBubble } from './SpeechBubble';

/**
 * Four fifths of the screen height, less a fixed 34 except on an iPhone X type: a height of 800
 * gives 640 there and 606 elsewhere.
 */
export function voiceWindowHeight(): number {
  return System.isIPhoneX() ? 0.8 * currentHeight : 0.8 * currentHeight - 34;
}

/** A bubble's width before font scaling: short commands share one width, long ones pack closer. */
export function voiceBubbleWidth(title: string): number {
  // Spreading the string splits it by code point, so an emoji outside the basic plane counts once
  // instead of twice.
  const length = [...title].length;
  // Up to 6 characters the width is 88, up to 16 it is 16 per character, and beyond that 12. Seven
  // characters give 112, sixteen 256 and seventeen 204, so the width does not grow steadily with
  // length.
  if (length <= 6) return 88;
  if (length <= 16) return 16 * length;
  return 12 * length;
}

export interface VoiceWindowProps {
  visible?: boolean;
  /**
   * Called by both the close icon and the mask. The window stays open until the parent answers by
   * setting visible to false; without a handler neither tap does anything.
   */
  onCancelPressEvent?: () => void;
}

/**
 * The height is both panel height and slide distance. Groups are keyed by id and commands by
 * title, so a title must not repeat within its group.
 */
export function VoiceWindow({ visible = false, onCancelPressEvent }: VoiceWindowProps) {
  const height = voiceWindowHeight();
  const slide = useSheetSlide(visible, height);
  // The wrapper keeps press arguments from reaching the caller's handler.
  const cancel = () => onCancelPressEvent?.();
  return (
    <SheetLayer
      slide={slide}
      onMaskPress={cancel}
      panelStyle={[styles.panel, { height }]}
      testID="voice-window"
    >
      <View style={styles.header}>
        <Text style={styles.headerText}>语音口令</Text>
        <TouchableOpacity testID="voice-window-close" onPress={cancel}>
          <Image source={AppImages.loginBackIcon()} style={styles.close} />
        </TouchableOpacity>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {AppStrings.DeviceControl.voicePrompts.map((group) => (
          <View key={group.id}>
            <Text style={styles.groupTitle}>{group.type}</Text>
            {group.sub.map((command) => (
              <SpeechBubble key={command.title} style={{ width: px2dpfont(voiceBubbleWidth(command.title)) }}>
                {command.title}
              </SpeechBubble>
            ))}
          </View>
        ))}
      </ScrollView>
    </SheetLayer>
  );
}

export default VoiceWindow;

const radius = px2dp(12);

/**
 * Declared after the component, which works because styles are read only on rendering, once the
 * module has loaded.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: px2dp(20),
    paddingRight: px2dp(10),
    paddingVertical: px2dp(8),
  },
  headerText: { fontSize: px2dpfont(16), color: colors.title, fontWeight: '700' },
  close: { width: px2dp(40), height: px2dp(40) },
  body: { paddingHorizontal: px2dp(20), paddingBottom: px2dp(20) },
  groupTitle: { marginTop: px2dp(16), marginBottom: px2dp(8), fontSize: px2dpfont(12), color: colors.gray },
});
