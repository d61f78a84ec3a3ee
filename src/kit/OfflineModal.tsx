// The device-offline notice: the dialog frame with a numbered check list, a close icon and one
// button back to the home page. The mask does not react.
import { StyleSheet, Text } from 'react-native';
import { colors, px2dp, px2dpfont, strings } from './kitStyle';
import { PageModal } from './PageModal';

export interface OfflineTip {
  tips: readonly string[];
}

export interface OfflineModalProps {
  modalVisible?: boolean | null;
  title?: string | null;
  onModalClosePress?: (() => void) | null;
  onModalBtnPress?: (() => void) | null;
  offlineTips: readonly OfflineTip[];
  /** The second text of each entry is a link. */
  bindBtn?: boolean | null;
  onReconnectPress?: (() => void) | null;
}

/** From this many UTF-16 units of an entry's first text on, its link starts a new line. */
export const LINK_WRAP_UNITS = 17;

export function OfflineModal({
  modalVisible,
  title,
  onModalClosePress,
  onModalBtnPress,
  offlineTips,
  bindBtn,
  onReconnectPress,
}: OfflineModalProps) {
  return (
    <PageModal
      visible={modalVisible}
      isCanClick={false}
      title={title ?? strings.Modal.offlineModalTitle}
      subtitle={strings.Modal.offlineModalSubtitle}
      onCloseIconPressEvent={onModalClosePress}
      confirmText={strings.Modal.offlineModalBtn}
      onConfirmPressEvent={onModalBtnPress}
      modalBoxStyle={styles.box}
      modalContentViewStyle={styles.content}
      modalTitleStyle={styles.title}
      modalSubtitleStyle={styles.line}
    >
      {offlineTips.map((entry, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: an entry is its number in the list
        <Text key={`${i}`} testID="offline-tip" style={styles.line}>
          {`${i + 1}.`}
          {entry.tips.map((text, j) => {
            if (!bindBtn || j !== 1) return text;
            const wrap = (entry.tips[0]?.length ?? 0) >= LINK_WRAP_UNITS;
            return (
              <Text key="link">
                {wrap ? '\n' : ''}
                <Text style={styles.link} onPress={() => onReconnectPress?.()}>
                  {text}
                </Text>
              </Text>
            );
          })}
        </Text>
      ))}
    </PageModal>
  );
}

const styles = StyleSheet.create({
  box: { width: px2dp(335), paddingTop: px2dp(24), borderRadius: px2dp(14) },
  content: {
    alignItems: 'flex-start',
    paddingTop: 0,
    paddingBottom: px2dp(26),
    paddingHorizontal: px2dp(28),
  },
  title: { fontSize: px2dpfont(18) },
  line: {
    marginTop: px2dp(8),
    textAlign: 'left',
    fontSize: px2dpfont(14),
    color: colors.title,
    lineHeight: 20,
  },
  link: { fontSize: px2dpfont(14), color: colors.theme },
});

export default OfflineModal;
