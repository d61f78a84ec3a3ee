// One row of the feedback record list; in edit mode a delete icon leads and the row ignores taps.
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { timestampToTime } from '../Util';
import { CommonSize, colors, currentWidth, images, px2dp, px2dpHeight } from './appStyle';

export interface FeedbackRecord {
  /** 0 for feedback about the app. */
  type?: number;
  productName?: string;
  content?: string;
  /** Milliseconds since the epoch. */
  createTime: number;
}

export interface FeedbackRecordItemProps {
  itemData: FeedbackRecord;
  enableEdit?: boolean;
  onPressEvent?: () => void;
  onClickItem?: () => void;
  enableClick?: boolean;
}

const CONTENT_UNITS = 10;

/** The first line: the content, cut after ten text units with "..." behind. */
export function recordHeadline(content: string | undefined): string {
  const text = content ?? '';
  return text.length > CONTENT_UNITS ? `${text.slice(0, CONTENT_UNITS)}...` : text;
}

/** The second line: what the feedback is about, then its date. */
export function recordByline({ type, productName, createTime }: FeedbackRecord): string {
  const label = type === 0 ? 'App相关' : (productName ?? '');
  return `${label} | ${timestampToTime(createTime)} `;
}

export function FeedbackRecordItem({
  itemData,
  enableEdit = false,
  onPressEvent,
  onClickItem,
}: FeedbackRecordItemProps) {
  return (
    <TouchableOpacity
      testID="feedback-record"
      style={styles.row}
      disabled={enableEdit}
      onPress={() => onClickItem?.()}
    >
      {enableEdit ? (
        <TouchableOpacity
          testID="feedback-record-delete"
          style={styles.delete}
          onPress={() => onPressEvent?.()}
        >
          <Image source={images.recordDelIcon()} style={styles.deleteIcon} />
        </TouchableOpacity>
      ) : null}
      <View style={enableEdit ? styles.textsEditing : styles.texts}>
        <Text style={styles.headline} numberOfLines={1}>
          {recordHeadline(itemData.content)}
        </Text>
        <Text style={styles.byline}>{recordByline(itemData)}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    width: currentWidth,
    height: px2dpHeight(76),
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  delete: { marginLeft: px2dp(20) },
  deleteIcon: { width: px2dp(24), height: px2dp(24) },
  texts: { marginLeft: px2dp(20) },
  textsEditing: { marginLeft: px2dp(10) },
  headline: {
    fontWeight: CommonSize.fontWeight,
    color: colors.title,
    fontSize: CommonSize.subTextFontSize,
  },
  byline: { marginTop: px2dp(9), color: colors.subtitle, fontSize: CommonSize.thirdTextFontSize },
});

export default FeedbackRecordItem;
