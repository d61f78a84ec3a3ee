// The dishwasher's picture on the Yarrel control screen, with the running programme from the Yarrel
// table or the unit's state.
import { StyleSheet, Text, View } from 'react-native';
import { injectStores } from '../../../base/bundle/injectStores';
import { colors, px2dp, px2dpfont } from '../../../CaldorBundle/components/dishwasherStyle';
import type { YarrelDeviceStoreClass } from '../../store/YarrelDeviceStore';
import { stateBlock } from './widgetRules';

type Stores = { YarrelDeviceStore: YarrelDeviceStoreClass };

function DeviceImageView({ YarrelDeviceStore: store }: Stores) {
  const block = stateBlock(store);
  return (
    <View style={styles.box} testID="device-image">
      {block.kind === 'programme' ? (
        <Text style={styles.text} testID="state-programme">
          {block.item?.name ?? ''}
        </Text>
      ) : (
        <Text style={styles.text} testID="state-status">
          {block.label}
          {block.text}
        </Text>
      )}
    </View>
  );
}

export const DeviceImage = injectStores<Stores>('YarrelDeviceStore')(DeviceImageView);

const styles = StyleSheet.create({
  box: { height: px2dp(300), alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: px2dpfont(16), color: colors.white },
});

export default DeviceImage;
