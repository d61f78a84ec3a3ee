// The factory-reset guide of the product being added (`DevicesStore.linkProductKey`): the maker's
// picture and steps, and the way back to the pairing guide.
import { useNavigation } from '@react-navigation/native';
import { inject, observer } from 'mobx-react';
import { type ComponentType, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { getProductDetails } from '../../base/cloud/CloudCalls';
import { isRecord } from '../../base/cloud/CloudRequest';
import { textOf } from '../../base/cloud/replyFields';
import { PageFrame } from '../../base/frame/PageFrame';
import { FootBtn } from '../../kit/FootBtn';
import { colors, px2dp, px2dpfont } from '../../kit/kitStyle';
import { AppResources } from '../../main/resource/AppResources';
import type { DevicesStoreClass } from '../../store/DevicesStore/DevicesStore';
import { GuidePicture } from '../addDeviceGuide/widgets/GuidePicture';
import { resetSteps } from './resetSteps';

const { strings } = AppResources;

interface Injected {
  DevicesStore: DevicesStoreClass;
}

function ResetDeviceView({ DevicesStore }: Injected) {
  // The cast leaves a single `navigate(route)` call, so the compiler does not check that a route
  // name exists.
  const navigation = useNavigation() as unknown as { navigate(route: string): void };
  // Picture and instruction share one state object, so a render cannot pair the picture of one
  // reply with the steps of another.
  const [guide, setGuide] = useState({ picture: '', instruction: '' });

  // Once per page instance; any failure leaves the placeholder.
  useEffect(() => {
    // `live` belongs to this run of the effect; the cleanup clears it, and a reply that lands
    // after the page is gone is dropped instead of setting state.
    let live = true;
    // The key is read here, when the effect runs, and not during render. A later change of
    // `linkProductKey` on the same store object therefore does not load another guide.
    getProductDetails(DevicesStore.linkProductKey).then(
      (reply) => {
        // A reply whose `data` is not a record leaves the state as it was, so the placeholder
        // stays on screen just as after a failed request.
        if (!live || !isRecord(reply.data)) return;
        setGuide({ picture: textOf(reply.data.resetPic), instruction: textOf(reply.data.resetInstruction) });
      },
      () => console.log('获取恢复出厂设置引导失败'),
    );
    return () => {
      live = false;
    };
  }, [DevicesStore]);

  // An instruction of "A[new]B[new]" is drawn as three rows: A, B and the placeholder text.
  // `resetSteps` returns at least one entry, so the list is never blank.
  return (
    <PageFrame navigationTitle={strings.AddDeviceGuide.resetPageTitle}>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.lead}>请根据以下步骤初始化设备</Text>
        <GuidePicture uri={guide.picture} testID="reset-picture" style={styles.picture} />
        {resetSteps(guide.instruction).map((step, index) => (
          // Steps may repeat a text; their place tells them apart.
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is rebuilt whole, never reordered
          <Text key={index} testID="reset-step" style={styles.step}>
            {step}
          </Text>
        ))}
      </ScrollView>
      <FootBtn
        btnName={strings.AddDeviceGuide.completeoperationReset}
        onPress={() => navigation.navigate('AddDeviceGuide')}
      />
    </PageFrame>
  );
}

/**
 * `inject` takes the store from the mobx-react Provider above the page. The cast hides the
 * injected prop, so the navigator can register the page as a component without props.
 */
const ResetDevice = inject('DevicesStore')(observer(ResetDeviceView)) as unknown as ComponentType;

export default ResetDevice;

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: px2dp(24), paddingHorizontal: px2dp(16) },
  lead: { alignSelf: 'flex-start', fontSize: px2dpfont(16), fontWeight: '600', color: colors.title },
  picture: { marginTop: px2dp(16) },
  step: {
    alignSelf: 'stretch',
    marginTop: px2dp(16),
    fontSize: px2dpfont(14),
    color: colors.title,
    lineHeight: px2dp(22),
  },
});
