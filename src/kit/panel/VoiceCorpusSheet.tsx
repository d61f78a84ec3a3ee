// The voice-command sheet "语音口令" of the two-cavity and oven panels (Kessin, Marvet): the commands
// the maker's cloud holds for the appliance, group by group, each in a teal speech bubble with its
// comment under it. The list is asked when the sheet is first built (hidden) and again at each
// opening and each closing; whichever reply arrives last is the list shown, and a failed request
// keeps the one before. The sheet takes 80 % of the screen's height, slides by the kit's sheet
// convention, closes by a tap on the mask above it and has no close button.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { getProductCorpus } from '../../base/cloud/CloudCalls';
import { isRecord } from '../../base/device/thingProperties';
import { useReplyGate } from '../../base/frame/replyGate';
import { currentHeight } from '../../base/resource/StyleBuilders';
import { SpeechBubble } from '../device/SpeechBubble';
import { voiceBubbleWidth } from '../device/VoiceWindow';
import { bold, colors, px2dp, px2dpfont } from '../kitStyle';
import { SheetLayer, useSheetSlide } from '../sheetConvention';

export interface VoiceCommand {
  title: string;
  comment: string;
}

export interface VoiceGroup {
  type: string;
  sub: VoiceCommand[];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The groups of a reply's `data.list`, in reply order; a reply without a list gives none. */
export function corpusGroups(data: unknown): VoiceGroup[] {
  const list = isRecord(data) ? data.list : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((group) => ({
    type: text(group.type),
    sub: (Array.isArray(group.sub) ? group.sub : [])
      .filter(isRecord)
      .map((command) => ({ title: text(command.title), comment: text(command.comment) })),
  }));
}

const BUBBLE_TEAL = '#069FAD';

export interface VoiceCorpusSheetProps {
  visible: boolean;
  onCancelPressEvent: () => void;
  /** The device store: its `iotId` is read at each request, so a key bound after the first draw counts. */
  source: { readonly iotId: string | undefined };
}

export function VoiceCorpusSheet({ visible, onCancelPressEvent, source }: VoiceCorpusSheetProps) {
  const [groups, setGroups] = useState<VoiceGroup[]>([]);
  const gate = useReplyGate();
  const height = 0.8 * currentHeight;
  const slide = useSheetSlide(visible, height);

  // biome-ignore lint/correctness/useExhaustiveDependencies: asked at the first draw and at each change of `visible`
  useEffect(() => {
    getProductCorpus(source.iotId ?? '').then(
      (reply) => {
        if (gate.isOpen) setGroups(corpusGroups(reply.data));
      },
      () => console.log('请求语料错误'),
    );
  }, [visible]);

  return (
    <SheetLayer
      slide={slide}
      onMaskPress={onCancelPressEvent}
      panelStyle={[styles.panel, { height }]}
      testID="voice-corpus-sheet"
    >
      <Text style={styles.title}>语音口令</Text>
      <ScrollView contentContainerStyle={styles.body}>
        {groups.map((group, g) => (
          // Groups and commands may repeat their texts; their place tells them apart.
          // biome-ignore lint/suspicious/noArrayIndexKey: a list drawn whole from each reply
          <View key={g}>
            <Text style={styles.groupTitle}>{group.type}</Text>
            {group.sub.map((command, c) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: as above
              <View key={c} style={styles.command}>
                <SpeechBubble
                  style={[styles.bubble, { width: px2dp(voiceBubbleWidth(command.title)) }]}
                  textStyle={styles.bubbleText}
                  testID="voice-command"
                >
                  {command.title}
                </SpeechBubble>
                {command.comment !== '' ? (
                  <Text style={styles.comment} testID="voice-comment">
                    {command.comment}
                  </Text>
                ) : null}
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </SheetLayer>
  );
}

const radius = px2dp(12);

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, borderTopLeftRadius: radius, borderTopRightRadius: radius },
  title: {
    paddingHorizontal: px2dp(20),
    paddingTop: px2dp(18),
    paddingBottom: px2dp(6),
    fontSize: px2dpfont(16),
    fontWeight: bold,
    color: colors.title,
  },
  body: { paddingHorizontal: px2dp(20), paddingBottom: px2dp(24) },
  groupTitle: { marginTop: px2dp(16), marginBottom: px2dp(8), fontSize: px2dpfont(12), color: colors.gray },
  command: { marginBottom: px2dp(10) },
  // The widths allow about 16 units a character: the text is a little smaller than the kit's bubble's.
  bubble: { marginBottom: 0, paddingHorizontal: px2dp(4), backgroundColor: BUBBLE_TEAL },
  bubbleText: { fontSize: px2dpfont(13), textAlign: 'center' },
  comment: { marginTop: px2dp(4), fontSize: px2dpfont(11), color: colors.gray },
});

export default VoiceCorpusSheet;
