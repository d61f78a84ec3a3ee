// The discovered-devices sheet: the appliances local discovery found near the phone, each with its
// "添加设备". It closes only through its close icon or when the page loses focus: the mask and the
// back key do nothing.
import { observer } from 'mobx-react';
import { Animated, Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { bold, colors, px2dp, px2dpfont } from '../../../kit/kitStyle';
import { ignoreCloseRequest } from '../../../kit/PageModal';
import { AppResources } from '../../../main/resource/AppResources';
import type {
  DiscoveredEntry,
  SearchDeviceStoreClass,
} from '../../../store/SearchDeviceStore/SearchDeviceStore';
import { ProductPicture } from './ProductPicture';

const { images, strings } = AppResources;

export interface DiscoveredSheetProps {
  search: SearchDeviceStoreClass;
  onAdd: (entry: DiscoveredEntry) => void;
}

export const DiscoveredSheet = observer(function DiscoveredSheet({ search, onAdd }: DiscoveredSheetProps) {
  return (
    <Modal
      visible={search.showActionSheet}
      transparent
      animationType="none"
      onRequestClose={ignoreCloseRequest}
    >
      <View style={styles.mask}>
        <Animated.View
          testID="discovered-sheet"
          style={[styles.box, { transform: [{ translateY: search.sheetAnim }] }]}
        >
          <Text style={styles.title}>发现智能设备</Text>
          <TouchableOpacity
            testID="discovered-close"
            style={styles.close}
            onPress={() => search.setShowActionSheet(false)}
          >
            <Image source={images.searchModelColseIcon()} style={styles.closeIcon} />
          </TouchableOpacity>
          {search.autoDiscoverList.map((entry) => (
            <View key={entry.productKey} testID={`discovered-${entry.productKey}`} style={styles.row}>
              <ProductPicture
                uri={entry.productPicture}
                size={56}
                placeholderColor={AppResources.colors.addFeedbackImgBgd}
              />
              <Text numberOfLines={1} style={styles.name}>
                {entry.productName}
              </Text>
              <TouchableOpacity
                testID={`discovered-add-${entry.productKey}`}
                style={styles.add}
                onPress={() => onAdd(entry)}
              >
                <Text style={styles.addText}>{strings.SearchDevice.addDevice}</Text>
              </TouchableOpacity>
            </View>
          ))}
        </Animated.View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  mask: { flex: 1, justifyContent: 'center', backgroundColor: colors.maskBg },
  box: {
    minHeight: px2dp(280),
    paddingTop: px2dp(24),
    paddingHorizontal: px2dp(20),
    borderTopLeftRadius: px2dp(16),
    borderTopRightRadius: px2dp(16),
    backgroundColor: colors.white,
  },
  title: {
    textAlign: 'center',
    fontSize: px2dpfont(17),
    fontWeight: bold,
    color: colors.title,
    marginBottom: px2dp(16),
  },
  close: { position: 'absolute', top: px2dp(16), right: px2dp(16), padding: px2dp(4) },
  closeIcon: { width: px2dp(20), height: px2dp(20) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: px2dp(10) },
  name: { flex: 1, marginHorizontal: px2dp(12), fontSize: px2dpfont(15), color: colors.title },
  add: {
    paddingHorizontal: px2dp(14),
    height: px2dp(30),
    borderRadius: px2dp(15),
    justifyContent: 'center',
    backgroundColor: colors.theme,
  },
  addText: { fontSize: px2dpfont(13), color: colors.white },
});
