// The page of the heater's several current faults: "设备故障" over the fault picture, the advice to
// call a repairer, and one line per fault of the store's list, numbered from 0, which follows the
// list as it changes.
import { Image, StyleSheet, Text, View } from 'react-native';
import { injectStores } from '../../../base/bundle/injectStores';
import { isRecord } from '../../../base/device/thingProperties';
import { PageFrame } from '../../../base/frame/PageFrame';
import type { BorvelStores } from '../../store';
import { bold, colors, px2dp, px2dpfont } from '../borvelStyle';
import { BorvelImages } from '../resource/BorvelImages';

type Stores = Pick<BorvelStores, 'BorvelDeviceStore'>;

/** Each fault's place counted from 0, ". " and its name. */
export function faultLines(faults: readonly unknown[]): string[] {
  return faults.map((fault, index) => {
    const name = isRecord(fault) && typeof fault.name === 'string' ? fault.name : '';
    return `${index}. ${name}`;
  });
}

function MoreErrorListView({ BorvelDeviceStore: store }: Stores) {
  return (
    <PageFrame navigationTitle="设备故障" headerStyle={styles.header} headerTextStyle={styles.headerText}>
      <View style={styles.page} testID="page-MoreErrorList">
        <Image source={BorvelImages.faultPage()} style={styles.picture} />
        <Text style={styles.advice}>设备故障，请联系专业维修人员维修</Text>
        <View style={styles.box}>
          <Text style={styles.heading}>具体故障：</Text>
          {faultLines(store.moreErrorList).map((line, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: each line begins with its place
            <Text key={index} style={styles.line} testID="more-error-line">
              {line}
            </Text>
          ))}
        </View>
      </View>
    </PageFrame>
  );
}

export const MoreErrorList = injectStores<Stores>('BorvelDeviceStore')(MoreErrorListView);

const styles = StyleSheet.create({
  header: { backgroundColor: colors.white },
  headerText: { color: colors.title },
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.body },
  picture: { marginTop: px2dp(54), width: px2dp(206), height: px2dp(183) },
  advice: { marginTop: px2dp(20), fontSize: px2dpfont(15), color: colors.title, textAlign: 'center' },
  box: {
    width: '80%',
    marginTop: px2dp(20),
    padding: px2dp(16),
    borderRadius: px2dp(12),
    backgroundColor: colors.white,
  },
  heading: { marginBottom: px2dp(8), fontSize: px2dpfont(14), fontWeight: bold, color: colors.title },
  line: { marginTop: px2dp(6), fontSize: px2dpfont(14), color: colors.subtitle },
});

export default MoreErrorList;
