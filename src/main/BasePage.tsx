import { StyleSheet, Text, View } from 'react-native';

// The main bundle's root; one screen until the navigation root takes its place.
export default function BasePage() {
  return (
    <View style={styles.page} testID="BasePage">
      <Text style={styles.title}>Kelvora</Text>
      <Text style={styles.slogan}>欢迎来到Kelvora</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 28, color: '#2EB095', fontWeight: '600' },
  slogan: { marginTop: 12, fontSize: 16, color: '#333333' },
});
