// The pairing guide of the product being added (`DevicesStore.linkProductKey`): the maker's picture and
// text for putting the appliance into pairing mode. It also looks up the product's IoT product id and
// network-configuration type, and leads on to the Wi-Fi page, or for Fennic to the QR page.
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { inject, observer } from 'mobx-react';
import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getProductDetails, getProductIdByPK } from '../../base/cloud/CloudCalls';
import { isRecord, isSuccessCode } from '../../base/cloud/CloudRequest';
import { textOf } from '../../base/cloud/replyFields';
import { AppConfig } from '../../base/config/AppConfig';
import { PageFrame } from '../../base/frame/PageFrame';
import { System } from '../../base/log';
import { currentWidth } from '../../base/resource/StyleBuilders';
import { FootBtn } from '../../kit/FootBtn';
import { colors, px2dp, px2dpfont } from '../../kit/kitStyle';
import { AppResources } from '../../main/resource/AppResources';
import type { DevicesStoreClass } from '../../store/DevicesStore/DevicesStore';
import type { SystemStoreClass } from '../../store/SystemStore/SystemStore';
import { GuidePicture } from './widgets/GuidePicture';

const { strings } = AppResources;

export const GUIDE_PLACEHOLDER = '该设备配网引导正在整理中';

interface GuideParams {
  sourceType?: string;
}

interface Injected {
  DevicesStore: DevicesStoreClass;
  SystemStore: SystemStoreClass;
}

interface Guide {
  picture: string;
  text: string;
  linkType: number | string;
}

function AddDeviceGuideView({ DevicesStore, SystemStore }: Injected) {
  const navigation = useNavigation() as unknown as { navigate(route: string, params?: object): void };
  const { params } = useRoute<RouteProp<Record<string, GuideParams | undefined>>>();
  const [guide, setGuide] = useState<Guide>({ picture: '', text: '', linkType: 0 });

  // Once per page instance. The id of a product added earlier must not pass for this one's when
  // its look-up fails, and a late reply for another product changes nothing.
  useEffect(() => {
    let live = true;
    const productKey = DevicesStore.linkProductKey;
    const current = () => live && DevicesStore.linkProductKey === productKey;
    DevicesStore.setLinkProductId('');
    getProductDetails(productKey).then(
      (reply) => {
        if (!current() || !isRecord(reply.data)) return;
        const data = reply.data;
        setGuide({
          picture: textOf(data.networkConfigPic),
          text: textOf(data.networkConfigInstruction),
          linkType:
            typeof data.networkConfigType === 'number'
              ? data.networkConfigType
              : textOf(data.networkConfigType),
        });
      },
      (error: unknown) => console.log('获取配网引导失败', error),
    );
    getProductIdByPK(productKey).then(
      (reply) => {
        const detail = isRecord(reply.data) ? textOf(reply.data.detail) : '';
        if (current() && isSuccessCode(reply.result) && detail) DevicesStore.setLinkProductId(detail);
      },
      (error: unknown) => console.log('获取产品ID失败', error),
    );
    return () => {
      live = false;
    };
  }, [DevicesStore]);

  const onFocus = () => {
    // The system asks only while the permission is neither granted nor refused for good.
    if (System.isIphone()) return;
    SystemStore.permissionRequestLocation().catch((error: unknown) => console.log('定位权限申请失败', error));
  };

  const confirm = () => {
    const productKey = DevicesStore.linkProductKey;
    if (productKey !== '' && productKey === AppConfig.productKey.Fennic) {
      navigation.navigate('ScanInfo', { source: 'fromGuide' });
      return;
    }
    navigation.navigate('ConfirmWiFi', {
      productKey,
      productId: DevicesStore.linkProductId,
      linkType: guide.linkType,
      sourceType: params?.sourceType,
    });
  };

  return (
    <PageFrame navigationTitle={strings.AddDeviceGuide.linkNetWork} onFocus={onFocus}>
      <View style={styles.body}>
        <GuidePicture uri={guide.picture} testID="guide-picture" />
        <Text testID="guide-text" style={styles.text}>
          {guide.text || GUIDE_PLACEHOLDER}
        </Text>
      </View>
      <FootBtn
        btnName={strings.AddDeviceGuide.completeoperation}
        onPress={confirm}
        buttonStyle={styles.button}
      />
    </PageFrame>
  );
}

const AddDeviceGuide = inject(
  'DevicesStore',
  'SystemStore',
)(observer(AddDeviceGuideView)) as unknown as ComponentType;

export default AddDeviceGuide;

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingTop: px2dp(24), paddingHorizontal: px2dp(16) },
  text: {
    marginTop: px2dp(42),
    fontSize: px2dpfont(14),
    fontWeight: '600',
    color: colors.title,
    lineHeight: px2dp(22),
  },
  button: { maxWidth: currentWidth * 0.8 },
});
