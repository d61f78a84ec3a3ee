// The page of an appliance operated by voice: the product's picture and the voice commands the maker's
// cloud keeps for it, both loaded again each time the page gains focus, and the way to its settings.
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { injectStores } from '../../base/bundle/injectStores';
import { getProductCorpus, getProductMainPic } from '../../base/cloud/CloudCalls';
import { PageFrame } from '../../base/frame/PageFrame';
import { TAB_SCREEN } from '../../base/navigation/stackMoves';
import { SpeechBubble } from '../../kit/device/SpeechBubble';
import { colors, px2dp, px2dpfont } from '../../kit/kitStyle';
import { AppStrings } from '../../main/resource/strings/AppStrings';
import type { DeviceControlStoreClass } from '../../store/DeviceControlStore/DeviceControlStore';
import type { MyStoreClass } from '../../store/MyStore/MyStore';
import type { ControlDeviceProps } from '../controlDevice/ControlDevice';
import { usePanelBackKey, usePanelFocus } from '../controlDevice/panelScreen';
import { SettingsButton } from '../controlDevice/widgets/SettingsButton';
import { PANEL_TEAL } from '../cookingFinish/CookingFinish';
import { pictureAddress, type VoiceRow, voiceRows } from './voiceRows';

/**
 * On each focus the view sets the start tab, hands its props to the device store and sends two
 * independent requests, one for the picture and one for the commands. The replies pass through
 * `pictureAddress` and `voiceRows`, whose null leaves the state, and so the screen, as it was.
 * Rendering depends only on that state and on the route's `fromPage`, which directs the header's
 * back button. The hardware back key goes its own way, through `usePanelBackKey`.
 */
type Stores = { DeviceControlStore: DeviceControlStoreClass; MyStore: MyStoreClass };

/** The add-device success page's mark: back then goes to the tabs, not to that page. */
export const FROM_ADD_DEVICE = 'addDeviceSucces';

/**
 * A failed request changes nothing on the page: the last picture and rows stay, and the rejection
 * counts as handled.
 */
const ignore = () => {};

function VoiceControlDeviceView(props: ControlDeviceProps & Stores) {
  const { DeviceControlStore: store, MyStore: my, navigation } = props;
  // The page may be opened without params, and `fromPage` is typed unknown, so it is only compared
  // with `FROM_ADD_DEVICE` and never used as a route name itself.
  const route = useRoute<RouteProp<Record<string, { fromPage?: unknown } | undefined>>>();
  // Empty means no picture yet; the box is then drawn without an image, as an image with an empty
  // address would have nothing to load.
  const [picture, setPicture] = useState('');
  const [rows, setRows] = useState<VoiceRow[]>([]);
  // The focus callback reads the props through this ref, so it hands on those of the latest render
  // even if the callback itself was made in an earlier one.
  const latestProps = useRef(props);
  latestProps.current = props;

  usePanelFocus('VoiceControlDevice', store, () => {
    my.setInitRouteName('kitchen');
    store.setProps(latestProps.current);
    // The key is read at focus time, not at render, and both requests use the same one.
    const deviceKey = store.optDeviceKey;
    getProductMainPic(deviceKey).then((reply) => {
      const address = pictureAddress(reply.data);
      // A reply without an address keeps the earlier picture, so returning to the page does not
      // blank it.
      if (address !== null) setPicture(address);
    }, ignore);
    getProductCorpus(deviceKey).then((reply) => {
      const next = voiceRows(reply.data);
      // The list is replaced whole, so loading again never doubles a command. A reply with an
      // empty list gives [] and clears the rows, while one without a list gives null and keeps
      // them.
      if (next !== null) setRows(next);
    }, ignore);
    // There is nothing to undo when the focus goes.
    return undefined;
  });
  // While the page is in front and the tabs are not showing, the back key leads to the tab screen
  // with 'kitchen' as the start tab.
  usePanelBackKey('VoiceControlDevice', store, my, navigation);

  // The overlay comes after the picture box, so the header is drawn on top of the picture. The
  // frame gets an empty view as its content because the heading and list stand outside it. A row
  // with a group name also gets the dividing style, so the line falls between groups and not
  // between commands.
  return (
    <View style={styles.page} testID="page-VoiceControlDevice">
      <View style={styles.pictureBox}>
        {picture !== '' ? (
          <Image
            testID="voice-picture"
            source={{ uri: picture }}
            style={styles.picture}
            resizeMode="contain"
          />
        ) : null}
      </View>
      <View style={styles.overlay}>
        <PageFrame
          navigationTitle={AppStrings.SetUpDevices.control}
          whiteStyle
          backPage={route.params?.fromPage === FROM_ADD_DEVICE ? TAB_SCREEN : undefined}
          headerStyle={styles.header}
          headerTextStyle={styles.headerText}
          headerRightView={() => <SettingsButton size={24} onPress={() => navigation.navigate('SetUp')} />}
        >
          <View />
        </PageFrame>
      </View>
      <Text style={styles.heading}>语音口令</Text>
      <ScrollView style={styles.list} testID="voice-rows">
        {rows.map((row, i) => (
          // Commands may repeat across groups; their place tells them apart.
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows are replaced whole on each load
          <View key={i} testID="voice-row" style={row.type !== '' ? styles.groupStart : null}>
            {row.type !== '' ? (
              <Text testID="voice-row-group" style={styles.group}>
                {row.type}
              </Text>
            ) : null}
            <SpeechBubble style={styles.bubble} testID="voice-row-title">
              {row.title}
            </SpeechBubble>
            {row.comment !== '' ? <Text style={styles.comment}>{row.comment}</Text> : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The two stores are injected here, so whoever mounts the page passes only `ControlDeviceProps`.
 */
export const VoiceControlDevice = injectStores<Stores>(
  'DeviceControlStore',
  'MyStore',
)<ControlDeviceProps>(VoiceControlDeviceView);

/**
 * The box and the image share this height, so the heading and list do not move when the picture
 * arrives.
 */
const PICTURE_HEIGHT = px2dp(358);

/**
 * The overlay is positioned absolutely and takes no room, which puts the heading directly under
 * the picture box. The negative top margin of `comment` eats into the bubble's bottom margin:
 * px2dp(8) less px2dp(4) leaves about half the gap, tying the comment to its command.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  // Until the picture comes, and for a product without one, the white header still reads.
  pictureBox: { width: '100%', height: PICTURE_HEIGHT, backgroundColor: PANEL_TEAL },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
  header: { backgroundColor: 'transparent' },
  headerText: { color: colors.white },
  heading: {
    paddingHorizontal: px2dp(20),
    paddingTop: px2dp(16),
    fontSize: px2dpfont(16),
    color: colors.title,
    fontWeight: '700',
  },
  list: { flex: 1, paddingHorizontal: px2dp(20) },
  groupStart: { marginTop: px2dp(12), paddingTop: px2dp(8), borderTopWidth: 1, borderTopColor: '#EEEEEE' },
  group: { marginBottom: px2dp(8), fontSize: px2dpfont(12), color: colors.gray },
  bubble: { alignSelf: 'flex-start', marginBottom: px2dp(8) },
  comment: { marginTop: -px2dp(4), marginBottom: px2dp(8), fontSize: px2dpfont(12), color: colors.gray },
});

/**
 * The default and the named export are the same component, stores already injected.
 */
export default VoiceControlDevice;
