// The page of the oven's current faults, as the device store holds them: the lines follow the store
// while the page shows, each numbered from 0 as "0. name".
import { StyleSheet, View } from 'react-native';
import { injectStores } from '../../../base/bundle/injectStores';
import { PageFrame } from '../../../base/frame/PageFrame';
import { colors } from '../../../kit/kitStyle';
import { MoreErrorListBody } from '../../../page/moreErrorList/MoreErrorList';
import type { MarvetStores } from '../../store';

type Stores = Pick<MarvetStores, 'MarvetDeviceStore'>;

function MoreErrorListView({ MarvetDeviceStore: store }: Stores) {
  return (
    <PageFrame navigationTitle="设备故障">
      <View style={styles.page}>
        <MoreErrorListBody faults={store.moreErrorList} separator=". " />
      </View>
    </PageFrame>
  );
}

export const MoreErrorList = injectStores<Stores>('MarvetDeviceStore')(MoreErrorListView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.body },
});

export default MoreErrorList;
