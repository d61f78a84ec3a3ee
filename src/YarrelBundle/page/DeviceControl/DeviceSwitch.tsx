// The header's washer switch: "洗碗机" and "果蔬机" side by side, the chosen one filled white. A tap
// chooses that washer (again, when it is chosen already); nothing is sent, and both washers' choices
// stay.
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { injectStores } from '../../../base/bundle/injectStores';
import { TouchableOpacity } from '../../../base/frame/TouchableOpacity';
import { colors, DISHWASHER_TEAL, px2dp, px2dpfont } from '../../../CaldorBundle/components/dishwasherStyle';
import type { YarrelDeviceStoreClass } from '../../store/YarrelDeviceStore';

type Stores = { YarrelDeviceStore: YarrelDeviceStoreClass };

/**
 * The boolean is the value `nowChooseDevice` takes for that washer. It also picks the rounded side
 * in the render below, so the dishwasher has to stay first: swapping the rows alone would turn the
 * round ends inwards.
 */
const SEGMENTS = [
  ['洗碗机', true],
  ['果蔬机', false],
] as const;

/**
 * The width is 0.54 of the window, read at render; a window 375 wide gives 202.5, and the two
 * segments share it equally through `flex: 1`.
 */
function DeviceSwitchView({ YarrelDeviceStore: store }: Stores) {
  return (
    <View style={[styles.box, { width: 0.54 * Dimensions.get('window').width }]} testID="device-switch">
      {SEGMENTS.map(([name, dishwasher]) => {
        // Both segments compare against the one store value, so choosing one releases the other
        // and no local state has to be kept in step.
        const chosen = store.nowChooseDevice === dishwasher;
        return (
          <TouchableOpacity
            key={name}
            style={[
              styles.segment,
              dishwasher ? styles.left : styles.right,
              chosen ? styles.chosen : styles.other,
            ]}
            onPress={() => store.setChooseDevice(dishwasher)}
            testID={`device-switch-${dishwasher ? 'dishwasher' : 'fruit'}`}
            accessibilityState={{ selected: chosen }}
          >
            <Text style={[styles.text, chosen ? styles.chosenText : null]}>{name}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export const DeviceSwitch = injectStores<Stores>('YarrelDeviceStore')(DeviceSwitchView);

/**
 * The corner radius of 15 is half the height of 30, which makes each outer end a half circle.
 * Changing the height means changing the radius too.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', height: px2dp(30), alignSelf: 'center' },
  segment: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.white,
  },
  left: { borderTopLeftRadius: px2dp(15), borderBottomLeftRadius: px2dp(15) },
  right: { borderTopRightRadius: px2dp(15), borderBottomRightRadius: px2dp(15) },
  chosen: { backgroundColor: colors.white },
  other: { opacity: 0.65 },
  text: { fontSize: px2dpfont(14), color: colors.white },
  chosenText: { color: DISHWASHER_TEAL, fontWeight: '600' },
});

export default DeviceSwitch;
