// What a route shows until its screen is built: the frame with the route's name and its back button.
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { PageFrame } from './PageFrame';

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 16, color: '#333333' },
});

export function PlaceholderPage() {
  const { name } = useRoute();
  return (
    <PageFrame navigationTitle={name}>
      <View style={styles.body} testID={`page-${name}`}>
        <Text style={styles.name}>{name}</Text>
      </View>
    </PageFrame>
  );
}

export default PlaceholderPage;
