// The common problems of the settings appliance, from the maker's cloud or from the app's own table,
// in a card that scrolls when they outgrow the screen. A tap on one opens its remedies or answer.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { injectStores } from '../../base/bundle/injectStores';
import { getDeviceFaqs } from '../../base/cloud/CloudCalls';
import { PageFrame } from '../../base/frame/PageFrame';
import { useReplyGate } from '../../base/frame/replyGate';
import { TouchableOpacity } from '../../base/frame/TouchableOpacity';
import { currentHeight } from '../../base/resource/StyleBuilders';
import { colors } from '../../kit/kitStyle';
import { AppImages } from '../../main/resource/AppImages';
import { AppStrings } from '../../main/resource/strings/AppStrings';
import { pageStyles } from '../setUp/devicePageParts';
import { type ProblemPageStores, problemCardStyles } from './problemParts';
import {
  faqRowsOf,
  PROBLEM_ROW_HEIGHT,
  type ProblemListRow,
  problemCardHeight,
  problemSource,
} from './problemRules';

/**
 * Loads the problem rows each time the page gains focus and shows them in a card sized to their
 * number. The product key decides the source: the app's table answers at once, while the cloud
 * answers later through a guarded callback. Both sources end in the same function, which sets
 * height and rows together. A tap hands the chosen id to the detail page through the shared store,
 * not through route parameters.
 */
type Navigation = { navigate(route: string): void };

function CommonProblemView({
  DevicesStore: devices,
  CommonProblemStore: problems,
  DeviceControlStore: models,
}: ProblemPageStores) {
  const navigation = useNavigation<Navigation>();
  const [rows, setRows] = useState<readonly ProblemListRow[]>([]);
  // Starts at one row's height, which is also what an empty card keeps, because a load without
  // rows never changes it.
  const [cardHeight, setCardHeight] = useState(PROBLEM_ROW_HEIGHT);
  const loads = useReplyGate();

  // An empty load keeps what the page showed.
  const show = (loaded: readonly ProblemListRow[]) => {
    if (loaded.length === 0) return;
    // Height and rows are set from the same load so that they agree: 9 rows give 9 × 48 = 432 if
    // the screen is at least that high.
    setCardHeight(problemCardHeight(loaded.length, currentHeight));
    setRows(loaded);
  };

  const onFocus = () => {
    // Begun before the source is chosen, so a load from the local table also starts a new turn and
    // not only a cloud request.
    const turn = loads.begin();
    // Read on focus rather than while rendering, so each return to the page uses the appliance the
    // store holds at that moment.
    const { deviceKey, product } = devices.settingDeviceInfo;
    const productKey = product?.productKey ?? '';
    if (problemSource(models, productKey) === 'local') {
      // Only title and id are kept. The remedies stay in the table, and the detail page looks them
      // up again by id.
      show(problems.getCommonProblem(productKey, 1)?.list.map(({ title, id }) => ({ title, id })) ?? []);
      return;
    }
    // Reply data that is not a list turns into no rows, so it leaves the page as it was, just like
    // an empty list or a failed request.
    getDeviceFaqs(deviceKey).then(
      turn.guard((reply) => show(faqRowsOf(reply.data))),
      () => {
        // The client has toasted what the user needs to know; the page keeps what it showed.
      },
    );
  };

  const open = (row: ProblemListRow) => {
    // The id must be stored before navigating: the detail page reads it from the store when it
    // gains focus, and the route carries nothing.
    problems.setProblemId(row.id);
    navigation.navigate('CommonProblemDetail');
  };

  return (
    <View style={pageStyles.screen} testID="page-CommonProblem">
      <PageFrame
        navigationTitle={AppStrings.SetUpDevices.commonProblem}
        headerStyle={styles.header}
        onFocus={onFocus}
      >
        <View style={pageStyles.page}>
          <View
            testID="commonProblem-card"
            style={[pageStyles.card, problemCardStyles.card, { height: cardHeight }]}
          >
            <ScrollView>
              {rows.map((row) => (
                <TouchableOpacity
                  key={row.id}
                  testID={`commonProblem-row-${row.id}`}
                  activeOpacity={1}
                  style={problemCardStyles.row}
                  onPress={() => open(row)}
                >
                  <Text numberOfLines={1} style={[pageStyles.rowTitle, styles.title]}>
                    {row.title}
                  </Text>
                  <Image source={AppImages.enterIcon()} style={pageStyles.arrow} />
                </TouchableOpacity>
              ))}
            </ScrollView>
          </View>
        </View>
      </PageFrame>
    </View>
  );
}

export const CommonProblem = injectStores<ProblemPageStores>(
  'DevicesStore',
  'CommonProblemStore',
  'DeviceControlStore',
)(CommonProblemView);

const styles = StyleSheet.create({
  header: { backgroundColor: colors.white },
  title: { flex: 1 },
});

export default CommonProblem;
