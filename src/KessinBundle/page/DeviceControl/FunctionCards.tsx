// The two cavity cards, steam box first, each with its lamp button beside it. A card shows the
// cavity's state and opens its working status while it runs one of its modes, else its function
// detail. Off, locked or offline, the block is dimmed and neither cards nor lamps respond.
import { useNavigation } from '@react-navigation/native';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { injectStores } from '../../../base/bundle/injectStores';
import type { ImageGetter } from '../../../base/resource/imageSource';
import { DebounceTouchableOpacity } from '../../../kit/DebounceTouchableOpacity';
import { bold, colors, px2dp, px2dpfont } from '../../../kit/kitStyle';
import { dimStyles } from '../../../kit/panel/panelStyle';
import { cardsDisabled, opposite } from '../../../kit/panel/stoveRules';
import { Vibrate } from '../../../kit/panel/Vibrate';
import type { KessinStores } from '../../store';
import { EventsTrigger } from '../../store/EventsTrigger';
import { FunctionType, type KessinCavity } from '../../store/KessinEventNames';
import { cavityView } from '../cavity';
import { CAVITY_TITLES } from '../modeTables';
import { KessinImages as I } from '../resource/KessinImages';
import { cardRoute, cardStateLine } from './panelRules';

type Stores = Pick<KessinStores, 'KessinDeviceStore'>;

/**
 * What differs between the two blocks; everything else about a card is read from the store through
 * its functionType, so the view's loop holds no branch for steam or roast.
 */
interface Card {
  functionType: KessinCavity;
  color: string;
  /**
   * A getter rather than an image: it is passed on uncalled here and called in the render.
   */
  picture: ImageGetter;
  /** The lamp's picture while it is off, in the card's colour. */
  lampOff: ImageGetter;
  /**
   * Takes the lamp value to send, not a toggle. The view discards the result with void, so a
   * failure has to be dealt with behind the trigger.
   */
  sendLamp: (on: number) => unknown;
}

/**
 * The array order is the order on screen. Each entry pairs a cavity with its own lamp command,
 * furnaceLamp_3 for steam and furnaceLamp_5 for roast; crossing them would let one card's button
 * switch the other cavity's lamp.
 */
const CARDS: readonly Card[] = [
  {
    functionType: FunctionType.steam,
    color: '#069FAD',
    picture: I.steamExample,
    lampOff: I.furnaceLampGreen,
    sendLamp: (on) => EventsTrigger.furnaceLamp_3(on),
  },
  {
    functionType: FunctionType.roast,
    color: '#FEB420',
    picture: I.roastExample,
    lampOff: I.furnaceLampYellow,
    sendLamp: (on) => EventsTrigger.furnaceLamp_5(on),
  },
];

type Navigation = { navigate(route: string, params: object): void };

function FunctionCardsView({ KessinDeviceStore: store }: Stores) {
  const navigation = useNavigation<Navigation>();
  // One flag for the whole block: it dims the area and disables both cards and both lamps, so the
  // look and the response cannot drift apart.
  const disabled = cardsDisabled(store);
  return (
    <View style={[styles.area, disabled ? dimStyles.dimmed : null]} testID="function-cards">
      {CARDS.map(({ functionType, color, picture, lampOff, sendLamp }) => {
        // The state line and the lamp button both read this view, so they describe the same
        // cavity. The tap's route is worked out from the store itself, at the moment of the press.
        const cavity = cavityView(store, functionType);
        // Any value but 0 counts as lit. The flag picks the fill, the icon, the text colour and
        // the icon's test id together.
        const lit = cavity.lamp !== 0;
        const title = CAVITY_TITLES[functionType];
        return (
          <View key={functionType} style={styles.row}>
            <DebounceTouchableOpacity
              disabled={disabled}
              style={styles.cardTap}
              testID={`function-card-${functionType}`}
              onPress={() => navigation.navigate(cardRoute(store, functionType), { title, functionType })}
            >
              <ImageBackground source={picture()} style={styles.card} imageStyle={styles.picture}>
                <Text style={[styles.title, { color }]}>{title}</Text>
                <Text style={styles.state} testID={`function-card-${functionType}-state`}>
                  {cardStateLine(cavity)}
                </Text>
              </ImageBackground>
            </DebounceTouchableOpacity>
            <DebounceTouchableOpacity
              disabled={disabled}
              style={[styles.lamp, { borderColor: color }, lit ? { backgroundColor: color } : null]}
              testID={`furnace-lamp-${functionType}`}
              onPress={() => {
                // Comes before the send, so the touch is felt without waiting for the command.
                Vibrate();
                // The new value comes from the stored lamp value. The component keeps no lamp
                // state of its own: the button looks different only once the store's value has
                // changed.
                void sendLamp(opposite(cavity.lamp));
              }}
            >
              <Image
                source={(lit ? I.furnaceLamp : lampOff)()}
                style={styles.lampIcon}
                testID={`furnace-lamp-${functionType}-${lit ? 'lit' : 'unlit'}`}
              />
              <Text style={[styles.lampText, { color: lit ? colors.white : color }]}>炉灯</Text>
            </DebounceTouchableOpacity>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The store is injected here, so a parent renders the component without passing it.
 */
export const FunctionCards = injectStores<Stores>('KessinDeviceStore')(FunctionCardsView);

const styles = StyleSheet.create({
  area: { paddingHorizontal: px2dp(16), paddingBottom: px2dp(16) },
  row: { flexDirection: 'row', alignItems: 'stretch', marginTop: px2dp(12) },
  cardTap: { flex: 1 },
  card: { height: px2dp(100), paddingHorizontal: px2dp(18), justifyContent: 'center' },
  picture: { borderRadius: px2dp(12) },
  title: { fontSize: px2dpfont(20), fontWeight: bold },
  state: { marginTop: px2dp(8), fontSize: px2dpfont(14), color: colors.title },
  lamp: {
    width: px2dp(64),
    flexGrow: 0,
    flexShrink: 0,
    marginLeft: px2dp(10),
    borderRadius: px2dp(12),
    borderWidth: 1,
    backgroundColor: colors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  lampIcon: { width: px2dp(28), height: px2dp(28) },
  lampText: { marginTop: px2dp(6), fontSize: px2dpfont(13) },
});

export default FunctionCards;
