// The three function cards, steam, roast and assist. A card shows the oven's state while it runs the
// card's family; its tap opens that programme's status, says which family runs if it is another, or
// opens the function detail while nothing runs. Off, locked or offline, the area is dimmed and deaf.
import { useNavigation } from '@react-navigation/native';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { injectStores } from '../../../base/bundle/injectStores';
import type { ImageGetter } from '../../../base/resource/imageSource';
import { DebounceTouchableOpacity } from '../../../kit/DebounceTouchableOpacity';
import { bold, colors, px2dp, px2dpfont } from '../../../kit/kitStyle';
import { dimStyles } from '../../../kit/panel/panelStyle';
import { cardsDisabled } from '../../../kit/panel/stoveRules';
import { Util as Toast } from '../../../kit/Util';
import type { MarvetStores } from '../../store';
import { MarvetImages as I } from '../resource/MarvetImages';
import { CARDS, cardStateLine, cardTap } from './panelRules';

type Stores = Pick<MarvetStores, 'MarvetDeviceStore'>;

/**
 * Matched to CARDS by position, so the order here must stay steam, roast, assist. Reordering CARDS
 * alone would give a card another one's colour and picture. The pictures are getters, called when
 * a card renders.
 */
const LOOKS: readonly { color: string; picture: ImageGetter }[] = [
  { color: '#069FAD', picture: I.cardSteam },
  { color: '#FEB420', picture: I.cardRoast },
  { color: colors.theme, picture: I.cardAssist },
];

type Navigation = { navigate(route: string, params: object): void };

function FunctionCardsView({ MarvetDeviceStore: store }: Stores) {
  const navigation = useNavigation<Navigation>();
  // One value both dims the area and disables each card, so the look and the response to a tap
  // cannot disagree.
  const disabled = cardsDisabled(store);
  return (
    <View style={[styles.area, disabled ? dimStyles.dimmed : null]} testID="function-cards">
      {CARDS.map(({ functionType, name, family }, index) => {
        // A card past the end of LOOKS borrows the first look: a fourth entry in CARDS has index
        // 3, finds nothing there and is drawn in the steam colour with the steam picture.
        const look = LOOKS[index] ?? LOOKS[0];
        // The card's family is a key of the store. The value read here goes to both the state line
        // and the tap rule, so the two judge the same family.
        const ofFamily = store[family];
        return (
          <DebounceTouchableOpacity
            key={functionType}
            disabled={disabled}
            style={styles.cardTap}
            testID={`function-card-${functionType}`}
            onPress={() => {
              // The rule runs at the press, not at render, and yields either a toast or a route.
              // Whichever route it names gets the card's name as title and its functionType.
              const tap = cardTap(store, ofFamily);
              if ('toast' in tap) Toast.showToast(tap.toast, 2);
              else navigation.navigate(tap.route, { title: name, functionType });
            }}
          >
            <ImageBackground source={look?.picture()} style={styles.card} imageStyle={styles.picture}>
              <Text style={[styles.title, { color: look?.color }]}>{name}</Text>
              <Text style={styles.state} testID={`function-card-${functionType}-state`}>
                {cardStateLine(store, ofFamily)}
              </Text>
            </ImageBackground>
          </DebounceTouchableOpacity>
        );
      })}
    </View>
  );
}

export const FunctionCards = injectStores<Stores>('MarvetDeviceStore')(FunctionCardsView);

/**
 * ImageBackground applies its style to the outer view and imageStyle to the image itself, so the
 * corner radius sits in picture rather than in card.
 */
const styles = StyleSheet.create({
  area: { paddingHorizontal: px2dp(16), paddingBottom: px2dp(12) },
  cardTap: { marginTop: px2dp(12) },
  card: { height: px2dp(100), paddingHorizontal: px2dp(18), justifyContent: 'center' },
  picture: { borderRadius: px2dp(12) },
  title: { fontSize: px2dpfont(20), fontWeight: bold },
  state: { marginTop: px2dp(8), fontSize: px2dpfont(14), color: colors.title },
});

export default FunctionCards;
