// The quick switches at the foot of the control screen: child lock, light, fan, oven lamp. Which of
// them respond follows power, lock and the online state; the pictures follow the stored values only.
import { Image, StyleSheet, Text, View } from 'react-native';
import { injectStores } from '../../../base/bundle/injectStores';
import { TouchableOpacity } from '../../../base/frame/TouchableOpacity';
import type { ImageGetter } from '../../../base/resource/imageSource';
import { fanPicture } from '../../../kit/panel/FanIcons';
import { Vibrate } from '../../../kit/panel/Vibrate';
import type { TolvexStores } from '../../store';
import { EventsTrigger } from '../../store/EventsTrigger';
import { TolvexImages } from '../resource/TolvexImages';
import { opposite, type QuickItems, quickItemsEnabled } from './panelRules';
import { colors, dimStyles, px2dp, px2dpfont } from './widgetStyle';

type Stores = Pick<TolvexStores, 'TolvexDeviceStore' | 'TolvexControlStore'>;

interface Item {
  key: keyof QuickItems;
  label: string;
  picture: ImageGetter;
  /** The lit picture shows. */
  on: boolean;
  press: () => void;
}

function QuickSettingsBarView({ TolvexDeviceStore: store, TolvexControlStore: control }: Stores) {
  const enabled = quickItemsEnabled(store);
  const lit = (value: number, icon: ImageGetter, light: ImageGetter) => ({
    picture: value !== 0 ? light : icon,
    on: value !== 0,
  });
  const items: Item[] = [
    {
      key: 'childLock',
      label: '童锁',
      ...lit(store.childLock, TolvexImages.childLock, TolvexImages.childLockLight),
      press: () => void EventsTrigger.childLock(opposite(store.childLock)),
    },
    {
      key: 'illumination',
      label: '照明',
      ...lit(store.illumination, TolvexImages.illumination, TolvexImages.illuminationLight),
      press: () => void EventsTrigger.illumination(opposite(store.illumination)),
    },
    {
      key: 'fan',
      label: '风扇',
      picture: fanPicture(store.hoodSpeed),
      on: fanPicture(store.hoodSpeed) !== fanPicture(0),
      press: () => control.setOpenFanLevel(true),
    },
    {
      key: 'furnaceLamp',
      label: '炉灯',
      ...lit(store.furnaceLamp, TolvexImages.furnaceLamp, TolvexImages.furnaceLampLight),
      press: () => void EventsTrigger.furnaceLamp(opposite(store.furnaceLamp)),
    },
  ];
  return (
    <View style={styles.bar} testID="quick-settings">
      {items.map(({ key, label, picture, on, press }) => (
        <TouchableOpacity
          key={key}
          testID={`quick-${key}`}
          disabled={!enabled[key]}
          style={[styles.item, enabled[key] ? null : dimStyles.dimmed]}
          onPress={() => {
            Vibrate();
            press();
          }}
        >
          <Image source={picture()} style={styles.icon} testID={`quick-${key}-${on ? 'lit' : 'unlit'}`} />
          <Text style={styles.label}>{label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export const QuickSettingsBar = injectStores<Stores>(
  'TolvexDeviceStore',
  'TolvexControlStore',
)(QuickSettingsBarView);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: px2dp(10),
    backgroundColor: colors.white,
    borderTopLeftRadius: px2dp(12),
    borderTopRightRadius: px2dp(12),
  },
  item: { alignItems: 'center', width: px2dp(70) },
  icon: { width: px2dp(44), height: px2dp(44) },
  label: { marginTop: px2dp(4), fontSize: px2dpfont(12), color: colors.title },
});

export default QuickSettingsBar;
