// The add-device page: the maker's catalogue by category, the appliances found nearby in a sheet, and
// the QR icon. Both lists lead to the pairing guide; the page's timing rules are in `DevicesPageFlow`.
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { inject, observer } from 'mobx-react';
import { type ComponentType, useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { PageFrame } from '../../base/frame/PageFrame';
import { publicStyle } from '../../base/resource/SharedStyles';
import { bold, colors, px2dp, px2dpfont } from '../../kit/kitStyle';
import { AppResources } from '../../main/resource/AppResources';
import type { DevicesStoreClass, ProductCategory } from '../../store/DevicesStore/DevicesStore';
import type { PermissionCheckStoreClass } from '../../store/PermissionCheckStore/PermissionCheckStore';
import type { SearchDeviceStoreClass } from '../../store/SearchDeviceStore/SearchDeviceStore';
import type { SystemStoreClass } from '../../store/SystemStore/SystemStore';
import { type DevicesFlowNavigation, DevicesPageFlow } from './devicesFlow';
import { BluetoothSwitch } from './widgets/BluetoothSwitch';
import { DiscoveredSheet } from './widgets/DiscoveredSheet';
import { PermissionDialog } from './widgets/PermissionDialog';
import { ProductPicture } from './widgets/ProductPicture';
import { SearchSpinner } from './widgets/SearchSpinner';

const { images, strings } = AppResources;

/**
 * What the injection at the bottom must supply. The names there are plain strings, so this list
 * and that one have to be kept in step by hand.
 */
interface Injected {
  DevicesStore: DevicesStoreClass;
  SearchDeviceStore: SearchDeviceStoreClass;
  PermissionCheckStore: PermissionCheckStoreClass;
  SystemStore: SystemStoreClass;
}

/**
 * Draws the stores' state and passes the page's events to one flow object, which decides what
 * follows. A pick in the catalogue and one in the sheet both go to openGuide, told apart by "list"
 * and "search", which the guide receives as its source type.
 */
function DevicesView({ DevicesStore, SearchDeviceStore, PermissionCheckStore, SystemStore }: Injected) {
  const navigation = useNavigation() as unknown as DevicesFlowNavigation;
  const flow = useRef<DevicesPageFlow | null>(null);
  // Creates the flow on the first render and keeps it for as long as the component is mounted.
  // Made anew on each render, it would lose whatever it holds between events, and the effect below
  // would unmount and mount it again. It keeps the stores and navigation of that first render.
  flow.current ??= new DevicesPageFlow(
    { devices: DevicesStore, search: SearchDeviceStore, checks: PermissionCheckStore, system: SystemStore },
    navigation,
  );
  const page = flow.current;
  // The page stays mounted under the Wi-Fi and provisioning pages, whose checks set the sheet's flag
  // too: the sheet shows only over this page.
  const focused = useIsFocused();

  // Since the flow object does not change, this runs once when the page appears and is undone once
  // when it goes. Being covered by another page is a separate matter, handled through the frame's
  // focus and blur events.
  useEffect(() => {
    page.mount();
    return () => page.unmount();
  }, [page]);

  // The dialog gets page.onDialogDismissed as a bare reference, unlike the handlers wrapped in
  // arrows, so that function is called without the flow as its receiver and has to work that way.
  // The Bluetooth sheet is closed by setting the store's flag back to false, since its visibility
  // comes from there and from focus.
  return (
    <PageFrame
      navigationTitle={strings.AddDeviceGuide.autoDiscovery}
      headerRightView={() => (
        <TouchableOpacity
          testID="devices-scan"
          style={publicStyle.headerRight}
          onPress={() => page.onQrIcon()}
        >
          <Image source={images.scanQrIcon()} style={styles.scanIcon} />
        </TouchableOpacity>
      )}
      autoAddBottom={false}
      onFocus={() => page.onFocus()}
      onBlur={() => page.onBlur()}
    >
      <View style={styles.searchRow}>
        <SearchSpinner />
        <Image source={images.searchIcon()} style={styles.searchIcon} />
        <Text style={styles.searchText}>{strings.AddDeviceGuide.searchCenText}</Text>
      </View>
      <Catalogue
        categories={DevicesStore.productCheckList}
        onPick={(productKey) => page.openGuide(productKey, 'list')}
      />
      <DiscoveredSheet
        search={SearchDeviceStore}
        onAdd={(entry) => page.openGuide(entry.productKey, 'search')}
      />
      <PermissionDialog checkOtherPromise={page.onDialogDismissed} />
      <BluetoothSwitch
        visible={focused && PermissionCheckStore.bluetoothSwitchColse}
        onCancelPressEvent={() => PermissionCheckStore.setBluetoothSwitchColse(false)}
      />
    </PageFrame>
  );
}

/**
 * Draws a heading with its products for each category and reports a tap by product key, leaving
 * the choice of what to open to the caller. It is not an observer itself and redraws together with
 * the page view, whose render reads the list from the store.
 */
function Catalogue({
  categories,
  onPick,
}: {
  categories: ProductCategory[];
  onPick: (productKey: string) => void;
}) {
  // Categories are filtered before they are drawn, so one with no products leaves no heading
  // behind. With three filled categories and an empty one, three headings appear, in the store's
  // order. A product with no picture keeps its place at size 48 in the placeholder colour.
  return (
    <ScrollView testID="devices-catalogue" style={styles.catalogue}>
      {categories
        .filter((category) => category.products.length > 0)
        .map((category) => (
          <View key={category.categoryId} style={styles.category}>
            <Text style={styles.categoryName}>{category.name}</Text>
            {category.products.map((product) => (
              <TouchableOpacity
                key={product.productKey}
                testID={`catalogue-${product.productKey}`}
                style={styles.product}
                onPress={() => onPick(product.productKey)}
              >
                <ProductPicture
                  testID={`catalogue-picture-${product.productKey}`}
                  uri={product.picture}
                  size={48}
                  placeholderColor="#F4F8FB"
                />
                <Text numberOfLines={1} style={styles.productName}>
                  {product.name}
                </Text>
                <Image source={images.enterIcon()} style={styles.enter} />
              </TouchableOpacity>
            ))}
          </View>
        ))}
    </ScrollView>
  );
}

/**
 * The observer sits inside and the injection outside, so the view that reads the stores is the one
 * that rerenders when they change. The cast hides the injected props, which lets the page be
 * listed as a route component that takes none.
 */
const Devices = inject(
  'DevicesStore',
  'SearchDeviceStore',
  'PermissionCheckStore',
  'SystemStore',
)(observer(DevicesView)) as unknown as ComponentType;

export default Devices;

/**
 * The catalogue fills the height left under the search row and scrolls within it. The product name
 * takes the free width between picture and arrow, so a long name is cut to one line and the arrow
 * stays at the edge.
 */
const styles = StyleSheet.create({
  scanIcon: { width: px2dp(24), height: px2dp(24) },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(16),
    paddingVertical: px2dp(12),
  },
  searchIcon: { width: px2dp(14), height: px2dp(14), marginLeft: px2dp(8) },
  searchText: { marginLeft: px2dp(6), fontSize: px2dpfont(14), color: colors.subtitle },
  catalogue: { flex: 1 },
  category: { paddingHorizontal: px2dp(16), paddingTop: px2dp(12) },
  categoryName: { fontSize: px2dpfont(15), fontWeight: bold, color: colors.title, marginBottom: px2dp(8) },
  product: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: px2dp(10),
    borderBottomWidth: px2dp(1),
    borderBottomColor: colors.bottomBorder,
  },
  productName: { flex: 1, marginHorizontal: px2dp(12), fontSize: px2dpfont(15), color: colors.title },
  enter: { width: px2dp(16), height: px2dp(16) },
});
