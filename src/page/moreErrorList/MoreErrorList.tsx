// The page of several current faults (the Kessin and Marvet panels): "设备故障" over the fault
// picture, the advice to call a repairer, and one line per fault, numbered from 0. The Kessin page
// shows the list it was opened with (`moreErrorArray`) and does not follow later changes.
import { type RouteProp, useRoute } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';
import { isRecord } from '../../base/device/thingProperties';
import { PageFrame } from '../../base/frame/PageFrame';
import { picture } from '../../base/resource/imageSource';
import { bold, colors, px2dp, px2dpfont } from '../../kit/kitStyle';
import faultPage from '../../kit/panel/image/fault-page.png';

const faultPagePicture = picture(faultPage);

/** The lines of a fault list: each entry's place from 0, `separator`, and its `name`. */
export function faultLines(faults: readonly unknown[], separator = ' '): string[] {
  return faults.map((fault, index) => {
    const name = isRecord(fault) && typeof fault.name === 'string' ? fault.name : '';
    return `${index}${separator}${name}`;
  });
}

export interface MoreErrorListBodyProps {
  faults: readonly unknown[];
  /** Between a line's number and the fault's name; one space unless given. */
  separator?: string;
}

/** The page's body, for a bundle whose page reads its list elsewhere. */
export function MoreErrorListBody({ faults, separator }: MoreErrorListBodyProps) {
  return (
    <View style={styles.body} testID="page-MoreErrorList">
      <Image source={faultPagePicture()} style={styles.picture} />
      <Text style={styles.advice}>设备故障，请联系专业维修人员维修</Text>
      <Text style={styles.heading}>具体故障：</Text>
      {faultLines(faults, separator).map((line, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: each line begins with its place
        <Text key={index} style={styles.line} testID="more-error-line">
          {line}
        </Text>
      ))}
    </View>
  );
}

type ListParams = { moreErrorArray?: unknown };

export function MoreErrorList() {
  const route = useRoute<RouteProp<Record<string, ListParams | undefined>>>();
  const list = route.params?.moreErrorArray;
  return (
    <PageFrame navigationTitle="设备故障">
      <View style={styles.page}>
        <MoreErrorListBody faults={Array.isArray(list) ? list : []} />
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.body },
  body: { alignItems: 'center', paddingTop: px2dp(60), paddingHorizontal: px2dp(24) },
  picture: { width: px2dp(180), height: px2dp(135) },
  advice: { marginTop: px2dp(20), fontSize: px2dpfont(15), color: colors.title, textAlign: 'center' },
  heading: {
    marginTop: px2dp(24),
    marginBottom: px2dp(8),
    fontSize: px2dpfont(14),
    fontWeight: bold,
    color: colors.title,
  },
  line: { marginTop: px2dp(6), fontSize: px2dpfont(14), color: colors.subtitle, textAlign: 'center' },
});

export default MoreErrorList;
