// The function cards of the main panel screen: steam and bake, then help beside the inert menu card,
// each with its state text. The cards have no tap guard.
import { Image, type ImageSourcePropType, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { bold, colors, px2dp, px2dpfont } from '../../../kit/kitStyle';
import { AppImages } from '../../../main/resource/AppImages';
import type { FunctionGroup } from '../../../store/DeviceControlStore/productTables';

/**
 * `title` and `state` are asked anew for each function card whenever the cards are drawn, so
 * nothing is kept here. The menu card does not go through them.
 */
export interface FunctionCardsProps {
  title: (fun: FunctionGroup) => string;
  state: (fun: FunctionGroup) => string;
  onPress: (fun: FunctionGroup) => void;
}

interface CardProps {
  testID: string;
  title: string;
  text: string;
  picture: ImageSourcePropType;
  small?: boolean;
  /**
   * Leaving this out makes the card inert: the touchable is disabled and does not fade under a
   * finger.
   */
  onPress?: () => void;
}

/**
 * `small` changes both the frame and the picture size, so two cards fit side by side in one row.
 */
function Card({ testID, title, text, picture, small, onPress }: CardProps) {
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={onPress ? 0.8 : 1}
      disabled={!onPress}
      style={[styles.card, small ? styles.small : null]}
      onPress={onPress}
    >
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} testID={`${testID}-title`}>
          {title}
        </Text>
        <Text style={styles.state} testID={`${testID}-state`}>
          {text}
        </Text>
      </View>
      <Image source={picture} style={small ? styles.smallPicture : styles.picture} />
    </TouchableOpacity>
  );
}

export function FunctionCards({ title, state, onPress }: FunctionCardsProps) {
  // A plain function that returns an element, not a component defined during render, so React sees
  // the same `Card` type on each draw and does not remount the cards. It always passes an
  // `onPress`, so these cards are never inert.
  const card = (fun: FunctionGroup, picture: ImageSourcePropType, small = false) => (
    <Card
      testID={`card-${fun}`}
      title={title(fun)}
      text={state(fun)}
      picture={picture}
      small={small}
      onPress={() => onPress(fun)}
    />
  );
  return (
    <View style={styles.area}>
      {card('steam', AppImages.steamIcon())}
      {card('bake', AppImages.bakeIcon())}
      <View style={styles.row}>
        {card('help', AppImages.assistIcon(), true)}
        <View style={styles.gap} />
        <Card testID="card-menu" title="Ombrel菜单" text="敬请期待" picture={AppImages.menuIcon()} small />
      </View>
    </View>
  );
}

/**
 * A row takes 76 + 10 = 86 units, three rows 258 before `px2dp`. `small` comes after `card` in the
 * style array, so its padding of 10 replaces the 20. `flexShrink` on the texts lets a long title
 * be cut to its one line instead of pushing the picture out.
 */
const styles = StyleSheet.create({
  area: { paddingHorizontal: px2dp(16) },
  // Three rows of cards fit between the band and the bottom bar of a 667-high screen, and a small
  // card's title ("Ombrel菜单") on one line.
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: px2dp(76),
    marginBottom: px2dp(10),
    paddingHorizontal: px2dp(20),
    borderRadius: px2dp(12),
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
  },
  small: { flex: 1, paddingHorizontal: px2dp(10) },
  row: { flexDirection: 'row' },
  gap: { width: px2dp(10) },
  texts: { flexShrink: 1, marginRight: px2dp(4) },
  title: { fontSize: px2dpfont(17), color: colors.title, fontWeight: bold },
  state: { marginTop: px2dp(6), fontSize: px2dpfont(13), color: colors.subtitle },
  picture: { width: px2dp(60), height: px2dp(60) },
  smallPicture: { width: px2dp(32), height: px2dp(32) },
});

export default FunctionCards;
