// The finished page of the steam-and-bake bundles: the finished mode's name, the picture and "完成了".
// "去享用" goes back to the screen below, as a rule the control screen. The dishwasher bundles draw
// their wash-complete page on the same `FinishedPage`.
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { PageFrame } from '../../base/frame/PageFrame';
import { DebounceTouchableOpacity } from '../../kit/DebounceTouchableOpacity';
import { bold, colors, px2dp, px2dpfont } from '../../kit/kitStyle';
import { finishedPicture } from '../../kit/panel/FinshedModal';

/** The teal of the finished page and of the panels' status screens. */
export const PANEL_TEAL = '#017A85';

type FinishParams = { title?: unknown };

/** The route's `title`: the finished programme's name, the empty text when absent. */
export function useFinishedTitle(): string {
  const route = useRoute<RouteProp<Record<string, FinishParams | undefined>>>();
  return typeof route.params?.title === 'string' ? route.params.title : '';
}

export interface FinishedPageProps {
  headerTitle: string;
  /** The finished programme's name, over the picture. */
  name: string;
  picture: ImageSourcePropType;
  doneText: string;
  buttonText: string;
  testID: string;
}

export function FinishedPage({
  headerTitle,
  name,
  picture,
  doneText,
  buttonText,
  testID,
}: FinishedPageProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.page}>
      <PageFrame
        navigationTitle={headerTitle}
        whiteStyle
        headerStyle={styles.header}
        headerTextStyle={styles.headerText}
      >
        <View style={styles.body} testID={testID}>
          <Text style={styles.mode}>{name}</Text>
          <Image source={picture} style={styles.picture} />
          <Text style={styles.done}>{doneText}</Text>
        </View>
        <View style={styles.foot}>
          <DebounceTouchableOpacity style={styles.button} onPress={() => navigation.goBack()}>
            <Text style={styles.buttonText}>{buttonText}</Text>
          </DebounceTouchableOpacity>
        </View>
      </PageFrame>
    </View>
  );
}

export function CookingFinish() {
  const title = useFinishedTitle();
  return (
    <FinishedPage
      headerTitle={title}
      name={title}
      picture={finishedPicture()}
      doneText="完成了"
      buttonText="去享用"
      testID="cooking-finish"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PANEL_TEAL },
  header: { backgroundColor: 'transparent' },
  headerText: { color: colors.white },
  body: { flex: 1, alignItems: 'center', paddingTop: px2dp(60) },
  mode: { fontSize: px2dpfont(30), color: colors.white, fontWeight: bold },
  picture: { width: px2dp(200), height: px2dp(160), marginTop: px2dp(40) },
  done: { marginTop: px2dp(20), fontSize: px2dpfont(18), color: colors.white },
  foot: { paddingHorizontal: px2dp(40), paddingBottom: px2dp(40) },
  button: {
    height: px2dp(46),
    borderRadius: px2dp(23),
    borderWidth: 1,
    borderColor: colors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: { fontSize: px2dpfont(16), color: colors.white },
});

export default CookingFinish;
