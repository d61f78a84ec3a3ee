// The three function cards. A card whose family runs shows the programme's state; a tap opens the
// function, or its working status while that family runs.
import { useNavigation } from '@react-navigation/native';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { injectStores } from '../../../base/bundle/injectStores';
import type { ImageGetter } from '../../../base/resource/imageSource';
import { DebounceTouchableOpacity } from '../../../kit/DebounceTouchableOpacity';
import { Util as Toast } from '../../../kit/Util';
import type { TolvexStores } from '../../store';
import { FunctionType, type FunctionTypeValue } from '../modeTables';
import { TolvexImages } from '../resource/TolvexImages';
import { cardStateLine, cardsDisabled, cardTap, FUNCTION_TITLES } from './panelRules';
import { bold, colors, dimStyles, px2dp, px2dpfont } from './widgetStyle';

type Stores = Pick<TolvexStores, 'TolvexDeviceStore'>;

interface Card {
  /**
   * Also the React key and the stem of the test IDs, so two cards must not share a value.
   */
  functionType: FunctionTypeValue;
  /**
   * Held as a getter and called at render, so the image source is not fixed when this table is
   * built.
   */
  picture: ImageGetter;
  /**
   * Chooses the text colour over the picture: true gives `colors.title`, false leaves the title
   * and the state line white.
   */
  dark: boolean;
}

const CARDS: readonly Card[] = [
  { functionType: FunctionType.steam, picture: TolvexImages.steamExample, dark: false },
  { functionType: FunctionType.roast, picture: TolvexImages.roastExample, dark: false },
  { functionType: FunctionType.assist, picture: TolvexImages.assistExample, dark: true },
];

type Navigation = { navigate(route: string, params: object): void };

function FunctionCardsView({ TolvexDeviceStore: store }: Stores) {
  const navigation = useNavigation<Navigation>();
  // `cardTap` takes the whole decision; this only carries it out. An outcome of kind 'none'
  // matches neither branch, so the tap passes without a word. An opened route receives `title` and
  // `functionType`; the settings panel of the detail screen reads that title back from its route
  // and hands it on to WorkingStatus.
  const tap = (functionType: FunctionTypeValue) => {
    const outcome = cardTap(store, functionType);
    if (outcome.kind === 'toast') Toast.showToast(outcome.text, 2);
    else if (outcome.kind === 'open')
      navigation.navigate(outcome.route, { title: FUNCTION_TITLES[functionType], functionType });
  };
  // Dimming is a style on the whole area and the cards stay pressable, because a dimmed card may
  // still have something to say. With the oven paused in a steam mode and the child lock on, a tap
  // on the assist card must still show the toast naming the steam function. Disabling the
  // touchables here would silence it.
  return (
    <View style={[styles.area, cardsDisabled(store) ? dimStyles.dimmed : null]} testID="function-cards">
      {CARDS.map(({ functionType, picture, dark }) => (
        <DebounceTouchableOpacity
          key={functionType}
          testID={`function-card-${functionType}`}
          onPress={() => tap(functionType)}
        >
          <ImageBackground source={picture()} style={styles.card} imageStyle={styles.picture}>
            <Text style={[styles.title, dark ? styles.dark : null]}>{FUNCTION_TITLES[functionType]}</Text>
            <Text
              style={[styles.state, dark ? styles.dark : null]}
              testID={`function-card-${functionType}-state`}
            >
              {cardStateLine(store, functionType)}
            </Text>
          </ImageBackground>
        </DebounceTouchableOpacity>
      ))}
    </View>
  );
}

export const FunctionCards = injectStores<Stores>('TolvexDeviceStore')(FunctionCardsView);

const styles = StyleSheet.create({
  area: { paddingHorizontal: px2dp(16), paddingBottom: px2dp(16) },
  card: { height: px2dp(120), marginTop: px2dp(12), padding: px2dp(18), justifyContent: 'center' },
  picture: { borderRadius: px2dp(12) },
  title: { fontSize: px2dpfont(20), fontWeight: bold, color: colors.white },
  state: { marginTop: px2dp(8), fontSize: px2dpfont(14), color: colors.white },
  dark: { color: colors.title },
});

export default FunctionCards;
