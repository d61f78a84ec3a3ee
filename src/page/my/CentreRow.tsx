// The look the user-centre pages share: a grey page with a white card of rows, each row its label on
// the left and, on the right, what it holds beside the forward arrow; a tap anywhere on it counts.
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { TouchableOpacity } from '../../base/frame/TouchableOpacity';
import { px2dp, px2dpfont } from '../../kit/kitStyle';
import { AppResources } from '../../main/resource/AppResources';

const { images, colors } = AppResources;

export function CentreRow({
  label,
  onPress,
  last = false,
  testID,
  children,
}: {
  label: string;
  onPress: () => void;
  /** The last row of its card has no rule beneath. */
  last?: boolean;
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      style={[centreStyles.row, last ? null : centreStyles.rule]}
      onPress={onPress}
    >
      <Text style={centreStyles.label}>{label}</Text>
      {children}
      <Image source={images.enterIcon()} style={centreStyles.arrow} />
    </TouchableOpacity>
  );
}

export const centreStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F7' },
  card: {
    marginHorizontal: px2dp(16),
    marginTop: px2dp(12),
    paddingHorizontal: px2dp(16),
    borderRadius: px2dp(10),
    backgroundColor: colors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', height: px2dp(54) },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  label: { flex: 1, fontSize: px2dpfont(15), color: '#333333' },
  /** A row's value left of the arrow, in grey. */
  value: { marginRight: px2dp(8), fontSize: px2dpfont(14), color: '#979797' },
  arrow: { width: px2dp(16), height: px2dp(16) },
});
