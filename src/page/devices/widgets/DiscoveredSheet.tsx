// The discovered-devices sheet: the appliances local discovery found near the phone, each with its
// "添加设备". It closes only through its close icon or when the page loses focus: the mask and the
// back key do nothing.
import { observer } from 'mobx-react';
import { useState } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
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

/** The highest the sheet grows, as a share of the screen; a longer list scrolls inside it. */
export const SHEET_MAX_SHARE = 0.8;

/**
 * How far below the middle of the screen the box stands. The design shifts it `shift` down, which
 * suits a screen tall enough to hold the box there; on a shorter one the box would hang off the
 * bottom, its lower rows out of reach, so it stands no lower than its foot on the screen's edge.
 */
export function sheetShift(screenHeight: number, boxHeight: number, shift: number): number {
  if (screenHeight <= 0 || boxHeight <= 0) return shift;
  return Math.min(shift, Math.max(0, (screenHeight - boxHeight) / 2));
}

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

export const DiscoveredSheet = observer(function DiscoveredSheet({ search, onAdd }: DiscoveredSheetProps) {
  const [screenHeight, setScreenHeight] = useState(0);
  const [boxHeight, setBoxHeight] = useState(0);
  const shift = sheetShift(screenHeight, boxHeight, search.sheetAnim);
  return (
    <Modal
      visible={search.showActionSheet}
      transparent
      animationType="none"
      onRequestClose={ignoreCloseRequest}
    >
      <View style={styles.mask} onLayout={(e) => setScreenHeight(heightOf(e))}>
        <View
          testID="discovered-sheet"
          onLayout={(e) => setBoxHeight(heightOf(e))}
          style={[
            styles.box,
            screenHeight > 0 ? { maxHeight: screenHeight * SHEET_MAX_SHARE } : null,
            { transform: [{ translateY: shift }] },
          ]}
        >
          <Text style={styles.title}>发现智能设备</Text>
          <TouchableOpacity
            testID="discovered-close"
            style={styles.close}
            onPress={() => search.setShowActionSheet(false)}
          >
            <Image source={images.searchModelColseIcon()} style={styles.closeIcon} />
          </TouchableOpacity>
          <ScrollView style={styles.list} testID="discovered-list">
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
          </ScrollView>
        </View>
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
  list: { flexGrow: 0, flexShrink: 1 },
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
