// The card of one automation scene: its name and picture, and a switch showing whether it is on.
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Switch } from '../Switch';
import { CommonSize, colors, currentWidth, px2dp } from './appStyle';

export interface AutoSceneItemProps {
  title?: string;
  /** Address of the scene's picture. */
  imageSrc?: string;
  enabled?: boolean;
  clickSwitchEvent?: () => void;
  viewStyle?: StyleProp<ViewStyle>;
}

// The switch it was drawn with elsewhere is a placeholder here, so the kit's own switch shows the state.
export function AutoSceneItem({
  title,
  imageSrc,
  enabled = true,
  clickSwitchEvent,
  viewStyle,
}: AutoSceneItemProps) {
  return (
    <View style={[styles.card, viewStyle]}>
      <View style={styles.left}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        {imageSrc ? <Image source={{ uri: imageSrc }} style={styles.image} /> : <View style={styles.image} />}
      </View>
      <Switch value={enabled} onPressEvent={clickSwitchEvent} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    width: currentWidth - px2dp(40),
    height: px2dp(91),
    paddingLeft: px2dp(13),
    paddingRight: px2dp(10),
    borderRadius: px2dp(8),
    backgroundColor: colors.white,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  left: { width: px2dp(260) },
  title: { color: colors.title, fontSize: CommonSize.thirdTextFontSize },
  image: { width: px2dp(36), height: px2dp(36), marginTop: px2dp(12) },
});

export default AutoSceneItem;
