// The QR page: the camera behind a dark mask with a window where the scan line moves, and "相册" for
// a picture of a code. A code binds the appliance, opens its product's pairing guide or is refused;
// what the page does with each is in `ScanPageFlow`, the link's rules in scanLink.ts.
import { type RouteProp, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { inject, observer } from 'mobx-react';
import { type ComponentType, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '../../base/config/AppConfig';
import { PageFrame } from '../../base/frame/PageFrame';
import { useFocusedReplyGate } from '../../base/frame/replyGate';
import { publicStyle } from '../../base/resource/SharedStyles';
import { Dialog } from '../../kit/Dialog';
import { colors, px2dp, px2dpfont } from '../../kit/kitStyle';
import { AppResources } from '../../main/resource/AppResources';
import type { AddDeviceLoadingStoreClass } from '../../store/AddDeviceLoadingStore/AddDeviceLoadingStore';
import type { DevicesStoreClass } from '../../store/DevicesStore/DevicesStore';
import type { MyStoreClass } from '../../store/MyStore/MyStore';
import type { PermissionCheckStoreClass } from '../../store/PermissionCheckStore/PermissionCheckStore';
import { PermissionDialog } from '../devices/widgets/PermissionDialog';
import { ScanCamera } from './ScanCamera';
import { SCAN_TEXTS, type ScanNavigation, ScanPageFlow } from './scanFlow';

/** The window the code is held in, and the scan line's run through it (design pixels). */
const WINDOW = 200;
/**
 * The line is 2 high, so at -2 it sits just above the window and at 200 just below it, clipped by
 * the window's `overflow: 'hidden'`. It returns to -1, where half of it shows.
 */
const LINE_FROM = -2;
const LINE_TO = 200;
const LINE_BACK = -1;
/**
 * The time of one leg; down and back together take 3000 ms.
 */
const LINE_RUN_MS = 1500;

interface ScanParams {
  /**
   * Just the value "fromGuide" is tested; any other source counts the same as none.
   */
  source?: string;
}

interface Injected {
  DevicesStore: DevicesStoreClass;
  PermissionCheckStore: PermissionCheckStoreClass;
  AddDeviceLoadingStore: AddDeviceLoadingStoreClass;
  /**
   * Narrowed to the one method needed here, so the page does not depend on the rest of that store.
   */
  MyStore: Pick<MyStoreClass, 'openPickerChoose'>;
}

// The permission dialog's dismissal changes nothing here.
const noFollowUp = () => {};

function useScanLine(): Animated.Value {
  // The ref keeps one animated value for the life of the page; a new one per render would leave
  // the running loop moving a value no view uses.
  const offset = useRef(new Animated.Value(px2dp(LINE_FROM))).current;
  useEffect(() => {
    const run = (to: number) =>
      Animated.timing(offset, {
        toValue: px2dp(to),
        duration: LINE_RUN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      });
    // A linear run down, then one back up, repeated without end. A transform can be driven
    // natively, so the line keeps moving while JavaScript is busy with a scan.
    const loop = Animated.loop(Animated.sequence([run(LINE_TO), run(LINE_BACK)]));
    loop.start();
    // The loop never finishes by itself, so it has to be stopped when the page unmounts.
    return () => loop.stop();
  }, [offset]);
  return offset;
}

function ScanInfoView({ DevicesStore, PermissionCheckStore, AddDeviceLoadingStore, MyStore }: Injected) {
  const navigation = useNavigation() as unknown as ScanNavigation;
  const { params } = useRoute<RouteProp<Record<string, ScanParams | undefined>>>();
  const gate = useFocusedReplyGate();
  const focused = useIsFocused();
  const [failureShown, setFailureShown] = useState(false);
  const [cameraAllowed, setCameraAllowed] = useState(false);
  const line = useScanLine();
  const flow = useRef<ScanPageFlow | null>(null);
  // `??=` builds the flow on the first render alone. It keeps the stores, navigation, gate and
  // `source` of that render, so a later change of the route params has no effect on it. Passing
  // the flow to `useRef` directly would construct a new one at each render.
  flow.current ??= new ScanPageFlow(
    {
      devices: DevicesStore,
      checks: PermissionCheckStore,
      location: AddDeviceLoadingStore,
      pictures: MyStore,
    },
    navigation,
    gate,
    {
      context: {
        domain: AppResources.strings.scan.domain,
        fromGuide: params?.source === 'fromGuide',
        productKeys: AppConfig.productKey,
      },
      setFailureShown,
    },
  );
  const page = flow.current;

  // `page` stays the same object across renders, so `create` and `leave` are paired once per mount
  // of the page.
  useEffect(() => {
    let live = true;
    void page.create().then((granted) => {
      if (live) setCameraAllowed(granted);
    });
    return () => {
      // `live` goes off before `leave`, so a permission answer that arrives after unmounting no
      // longer sets state.
      live = false;
      page.leave();
    };
  }, [page]);

  // The camera view mounts after the page's own request is granted, so its further requests cannot
  // overlap with that one. It is active just while the page is focused, which pauses reading under
  // another page. The overlay has `pointerEvents="none"`, so it takes no touches.
  return (
    <PageFrame
      navigationTitle={SCAN_TEXTS.title}
      headerStyle={styles.header}
      headerTextStyle={styles.headerText}
      whiteStyle
      headerRightView={() => (
        <TouchableOpacity
          testID="scan-album"
          style={publicStyle.headerRight}
          onPress={() => void page.onAlbum()}
        >
          <Text style={styles.headerText}>{SCAN_TEXTS.album}</Text>
        </TouchableOpacity>
      )}
    >
      {cameraAllowed ? (
        <ScanCamera active={focused} onRead={page.onCameraRead} />
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.dark]} />
      )}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <View style={styles.mask} />
        <View style={styles.windowRow}>
          <View style={styles.mask} />
          <View testID="scan-window" style={styles.window}>
            <Animated.View testID="scan-line" style={[styles.line, { transform: [{ translateY: line }] }]} />
          </View>
          <View style={styles.mask} />
        </View>
        <View style={[styles.mask, styles.below]}>
          <Text style={styles.tip}>{SCAN_TEXTS.tip}</Text>
        </View>
      </View>
      <PermissionDialog checkOtherPromise={noFollowUp} />
      <Dialog
        visible={failureShown}
        title={SCAN_TEXTS.failureDialog}
        confirmText={SCAN_TEXTS.failureConfirm}
        onConfirmPressEvent={page.confirmFailure}
      />
    </PageFrame>
  );
}

/**
 * The four names must match the keys given to the mobx-react Provider. The cast hides the injected
 * props from the navigator, which passes none of them.
 */
const ScanInfo = inject(
  'DevicesStore',
  'PermissionCheckStore',
  'AddDeviceLoadingStore',
  'MyStore',
)(observer(ScanInfoView)) as unknown as ComponentType;

export default ScanInfo;

/**
 * Four separate views carry this colour around the window. They do not overlap, so the shade is
 * even and the window itself stays clear.
 */
const MASK = 'rgba(0, 0, 0, 0.55)';

/**
 * The mask above takes 1 share of the free height and the part below 1.4, which puts the window a
 * little above the middle. With 680 of height and a window of 200, the remaining 480 split into
 * 200 above and 280 below.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  headerText: { color: colors.white, fontSize: px2dpfont(16) },
  dark: { backgroundColor: '#101214' },
  mask: { flex: 1, backgroundColor: MASK },
  windowRow: { flexDirection: 'row', height: px2dp(WINDOW) },
  window: {
    width: px2dp(WINDOW),
    height: px2dp(WINDOW),
    flexGrow: 0,
    flexShrink: 0,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255, 255, 255, 0.6)',
  },
  line: { height: px2dp(2), backgroundColor: colors.theme },
  below: { flex: 1.4, alignItems: 'center', paddingTop: px2dp(24) },
  tip: { fontSize: px2dpfont(14), color: colors.white },
});
