// A device bundle's first page until its panel is built: the launch parameters it was opened with,
// and the request the panel makes first, the maker's device list, on the session the bundle shares.
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GetDeviceList } from '../cloud/CloudCalls';
import { PageFrame } from './PageFrame';

type DeviceControlParams = { deviceKey?: unknown; title?: unknown; isOffline?: unknown };

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  line: { fontSize: 14, color: '#333333', marginTop: 8 },
});

export function DeviceControlPlaceholder() {
  const route = useRoute<RouteProp<Record<string, DeviceControlParams | undefined>>>();
  const params = route.params ?? {};
  useEffect(() => {
    GetDeviceList().catch(() => {
      // The client has shown what the user needs to see; the page stays as it is.
    });
  }, []);
  return (
    <PageFrame navigationTitle="DeviceControl">
      <View style={styles.body} testID="page-DeviceControl">
        <Text style={styles.line}>DeviceControl</Text>
        <Text
          style={styles.line}
          testID="deviceControl-deviceKey"
        >{`deviceKey: ${String(params.deviceKey ?? '')}`}</Text>
        <Text style={styles.line} testID="deviceControl-title">{`title: ${String(params.title ?? '')}`}</Text>
        <Text
          style={styles.line}
          testID="deviceControl-isOffline"
        >{`isOffline: ${String(params.isOffline ?? '')}`}</Text>
      </View>
    </PageFrame>
  );
}

export default DeviceControlPlaceholder;
