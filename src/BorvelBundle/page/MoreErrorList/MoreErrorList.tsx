// The page of the heater's several current faults: the shared fault-list body over the store's list,
// which it follows as the list changes, each line numbered from 0 and the name after ". ".
import { StyleSheet, View } from 'react-native';
import { injectStores } from '../../../base/bundle/injectStores';
import { PageFrame } from '../../../base/frame/PageFrame';
import { MoreErrorListBody } from '../../../page/moreErrorList/MoreErrorList';
import type { BorvelStores } from '../../store';
import { colors } from '../borvelStyle';
import { BorvelImages } from '../resource/BorvelImages';

type Stores = Pick<BorvelStores, 'BorvelDeviceStore'>;

function MoreErrorListView({ BorvelDeviceStore: store }: Stores) {
  return (
    <PageFrame navigationTitle="设备故障" headerStyle={styles.header} headerTextStyle={styles.headerText}>
      <View style={styles.page}>
        <MoreErrorListBody faults={store.moreErrorList} separator=". " picture={BorvelImages.faultPage()} />
      </View>
    </PageFrame>
  );
}

export const MoreErrorList = injectStores<Stores>('BorvelDeviceStore')(MoreErrorListView);

const styles = StyleSheet.create({
  header: { backgroundColor: colors.white },
  headerText: { color: colors.title },
  page: { flex: 1, backgroundColor: colors.body },
});

export default MoreErrorList;
