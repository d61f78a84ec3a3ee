// A voice command as the stove panels draw it: white text in a speech bubble of the panel's teal,
// rounded but at the lower left.
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { colors, px2dp, px2dpfont } from '../kitStyle';

export interface SpeechBubbleProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function SpeechBubble({ children, style, textStyle, testID }: SpeechBubbleProps) {
  return (
    <View style={[styles.bubble, style]}>
      <Text style={[styles.text, textStyle]} testID={testID}>
        {children}
      </Text>
    </View>
  );
}

const radius = px2dp(12);

const styles = StyleSheet.create({
  bubble: {
    marginBottom: px2dp(10),
    paddingHorizontal: px2dp(12),
    paddingVertical: px2dp(8),
    backgroundColor: colors.theme,
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    borderBottomRightRadius: radius,
    borderBottomLeftRadius: 0,
  },
  text: { fontSize: px2dpfont(14), color: colors.white },
});

export default SpeechBubble;
