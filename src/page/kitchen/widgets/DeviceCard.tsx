// One appliance of the kitchen list: its picture (with the badge of a received share), its name,
// its online state and the arrow; offline appliances are drawn grey.
import { Image, StyleSheet, Text, View } from 'react-native';
import type { DeviceRecord } from '../../../base/device/DeviceRecord';
import { TouchableOpacity } from '../../../base/frame/TouchableOpacity';
import { bold, px2dp, px2dpfont } from '../../../kit/kitStyle';
import { AppResources } from '../../../main/resource/AppResources';
import { ProductPicture } from '../../devices/widgets/ProductPicture';

const { images, colors } = AppResources;

const OFFLINE_GREY = '#999999';
const ONLINE_DOT = '#017A85';

/**
 * Draws from the record alone and keeps no state. The badge shows for each role other than 1, and
 * an empty alias falls through to the product's name because the choice is made with ||, not ??.
 */
export function DeviceCard({ record, onPress }: { record: DeviceRecord; onPress: () => void }) {
  const key = record.deviceKey;
  // Only the number 1 counts as online; 0, a missing value or anything else draws the card grey.
  const online = record.isOnline === 1;
  // A record without a product must still draw: the picture gets an empty uri and the title is the
  // alias, or blank if that is empty too.
  const product = record.product ?? { productName: '', productPicture: '' };
  // Stands last in the style arrays, so when offline it overrides the title's and the status
  // text's own colours; null leaves both as the styles set them.
  const grey = online ? null : { color: OFFLINE_GREY };
  return (
    <TouchableOpacity testID={`device-card-${key}`} style={styles.card} onPress={onPress}>
      <View>
        <ProductPicture
          testID={`device-picture-${key}`}
          uri={product.productPicture ?? ''}
          size={64}
          placeholderColor={colors.addFeedbackImgBgd}
        />
        {record.role !== 1 ? (
          <Image testID={`device-shared-${key}`} source={images.shareDevIcon()} style={styles.badge} />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text testID={`device-title-${key}`} numberOfLines={1} style={[styles.title, grey]}>
          {record.alias || product.productName}
        </Text>
        <View style={styles.statusRow}>
          <View style={[styles.dot, { backgroundColor: online ? ONLINE_DOT : OFFLINE_GREY }]} />
          <Text testID={`device-status-${key}`} style={[styles.status, grey]}>
            {online ? ' 在线 ' : ' 离线 '}
          </Text>
        </View>
      </View>
      <Image source={images.enterIcon()} style={styles.enter} />
    </TouchableOpacity>
  );
}

/** The placeholder at the end of the list: a tap adds an appliance. */
export function AddDeviceCard({ onPress }: { onPress: () => void }) {
  // The test id is fixed, unlike the ids of DeviceCard, which carry the device key, so a list
  // should hold one such card.
  return (
    <TouchableOpacity testID="add-device-card" style={styles.addCard} onPress={onPress}>
      <Image source={images.addDevicesIcon()} style={styles.addIcon} />
      <Text style={styles.addText}>{AppResources.strings.Home.addDevices}</Text>
    </TouchableOpacity>
  );
}

/**
 * The badge is placed against the plain View around the picture and hangs 4 units over its top
 * right corner. The texts take the width that picture and arrow leave, so a long name is cut to
 * one line instead of pushing the arrow out. The dot's radius is half its width, which makes it
 * round. The add card has no bottom margin, as it ends the list.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: px2dp(16),
    marginBottom: px2dp(12),
    padding: px2dp(12),
    borderRadius: px2dp(12),
    backgroundColor: colors.white,
  },
  badge: { position: 'absolute', top: px2dp(-4), right: px2dp(-4), width: px2dp(20), height: px2dp(20) },
  texts: { flex: 1, marginHorizontal: px2dp(12) },
  title: { fontSize: px2dpfont(16), fontWeight: bold, color: '#333333' },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(6) },
  dot: { width: px2dp(6), height: px2dp(6), borderRadius: px2dp(3) },
  status: { fontSize: px2dpfont(12), color: '#666666' },
  enter: { width: px2dp(16), height: px2dp(16) },
  addCard: {
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: px2dp(16),
    paddingVertical: px2dp(20),
    borderRadius: px2dp(12),
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
  },
  addIcon: { width: px2dp(40), height: px2dp(40) },
  addText: { marginTop: px2dp(8), fontSize: px2dpfont(14), color: '#333333' },
});
