// What a tab shows until its page is built: its name. It tells the user-centre store while it is the
// tab in front, as every tab page does.
import { useRoute } from '@react-navigation/native';
import { inject, observer } from 'mobx-react';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PageFrame } from '../../base/frame/PageFrame';
import type { MyStoreClass } from '../../store/MyStore/MyStore';

function TabPlaceholder({ MyStore }: { MyStore: MyStoreClass }) {
  const { name } = useRoute();
  return (
    <PageFrame
      showHeader={false}
      onFocus={() => MyStore.setIsTabBottom(true)}
      onBlur={() => MyStore.setIsTabBottom(false)}
    >
      <View style={styles.body} testID={`page-${name}`}>
        <Text style={styles.name}>{name}</Text>
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 16, color: '#333333' },
});

export const TabPlaceholderPage = inject('MyStore')(observer(TabPlaceholder)) as unknown as ComponentType;

export default TabPlaceholderPage;
