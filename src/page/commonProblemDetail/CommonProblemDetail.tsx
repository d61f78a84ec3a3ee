// The problem picked on the troubleshooting list (`CommonProblemStore.problemId`): the numbered
// remedies of the app's own table, or the maker's answer as plain text under a header of the page's
// colour.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { injectStores } from '../../base/bundle/injectStores';
import { getDeviceFaqsDetail } from '../../base/cloud/CloudCalls';
import { isRecord } from '../../base/cloud/CloudRequest';
import { textOf } from '../../base/cloud/replyFields';
import { PageFrame } from '../../base/frame/PageFrame';
import { useReplyGate } from '../../base/frame/replyGate';
import { currentHeight } from '../../base/resource/StyleBuilders';
import { colors, px2dp, px2dpfont } from '../../kit/kitStyle';
import { AppStrings } from '../../main/resource/strings/AppStrings';
import type { ProblemRemedy } from '../../store/CommonProblemStore/CommonProblemStore';
import { type ProblemPageStores, problemCardStyles } from '../commonProblem/problemParts';
import { PROBLEM_ROW_HEIGHT, problemCardHeight, problemSource } from '../commonProblem/problemRules';
import { pageStyles } from '../setUp/devicePageParts';

/**
 * Shows the stored problem in one of two forms, chosen on focus by the same source rule the list
 * page uses, so an id is looked up where it came from. For a cloud product the page switches to
 * the answer view and fills in the text when the reply arrives. For the others the remedies come
 * from the app's table at once, in a card sized by their number. The problem id and the appliance
 * are both read from stores, so they must be set before the page gains focus.
 */
function CommonProblemDetailView({
  DevicesStore: devices,
  CommonProblemStore: problems,
  DeviceControlStore: models,
}: ProblemPageStores) {
  const [remedies, setRemedies] = useState<readonly ProblemRemedy[]>([]);
  const [cardHeight, setCardHeight] = useState(PROBLEM_ROW_HEIGHT);
  // False until the first focus has chosen the source, so the page first renders as an empty card
  // under the default header.
  const [cloud, setCloud] = useState(false);
  const [answer, setAnswer] = useState('');
  const loads = useReplyGate();

  const onFocus = () => {
    // One turn per focus, taken before the source is known. The cloud reply is guarded by it, so
    // it stays tied to the load that asked for it.
    const turn = loads.begin();
    const productKey = devices.settingDeviceInfo.product?.productKey ?? '';
    if (problemSource(models, productKey) === 'cloud') {
      // Set before the request is sent, so the header colour and the answer view do not wait for
      // the reply. Until it comes, or if it fails, the text stays as it was, which is empty at
      // first.
      setCloud(true);
      // The id alone identifies the question here, whereas the list request goes by device key.
      // Reply data that is not a record is read as having no content.
      getDeviceFaqsDetail(problems.problemId).then(
        turn.guard((reply) => setAnswer(textOf(isRecord(reply.data) ? reply.data.content : undefined))),
        () => {
          // The client has toasted what the user needs to know; the page keeps what it showed.
        },
      );
      return;
    }
    // Asked with 2, the table returns a single problem and not the product's list. Nothing comes
    // back for an unknown id or a product without an entry, and the page then stays as it is: on
    // first opening, an empty card 48 high.
    const row = problems.getCommonProblem(productKey, 2, problems.problemId);
    if (!row) return;
    // Three remedies give 3 × 48 = 144. Without remedies the height is left alone, and the card
    // keeps the one row it starts with.
    if (row.sub.length > 0) setCardHeight(problemCardHeight(row.sub.length, currentHeight));
    setRemedies(row.sub);
  };

  // Answer and card exclude each other. The remedy rows use the list page's row style, whose fixed
  // height is the one the card height is computed from, so a change to one must follow in the
  // other.
  return (
    <View style={pageStyles.screen} testID="page-CommonProblemDetail">
      <PageFrame
        navigationTitle={AppStrings.SetUpDevices.problemDetail}
        headerStyle={cloud ? styles.pageHeader : null}
        onFocus={onFocus}
      >
        <View style={pageStyles.page}>
          {cloud ? (
            <ScrollView contentContainerStyle={styles.answerBox}>
              <Text testID="commonProblemDetail-answer" style={styles.answer}>
                {answer}
              </Text>
            </ScrollView>
          ) : (
            <View
              testID="commonProblemDetail-card"
              style={[pageStyles.card, problemCardStyles.card, { height: cardHeight }]}
            >
              <ScrollView>
                {remedies.map((remedy) => (
                  <View key={remedy.id} style={problemCardStyles.row}>
                    <Text testID={`commonProblemDetail-remedy-${remedy.id}`} style={pageStyles.rowTitle}>
                      {`${remedy.id}. ${remedy.title}`}
                    </Text>
                  </View>
                ))}
              </ScrollView>
            </View>
          )}
        </View>
      </PageFrame>
    </View>
  );
}

/**
 * These names must match the keys of ProblemPageStores, because the view takes its stores from
 * props of the same names.
 */
export const CommonProblemDetail = injectStores<ProblemPageStores>(
  'DevicesStore',
  'CommonProblemStore',
  'DeviceControlStore',
)(CommonProblemDetailView);

const styles = StyleSheet.create({
  pageHeader: { backgroundColor: colors.body },
  answerBox: { paddingHorizontal: px2dp(16), paddingVertical: px2dp(12) },
  answer: { fontSize: px2dpfont(15), lineHeight: px2dp(24), color: colors.title },
});

export default CommonProblemDetail;
