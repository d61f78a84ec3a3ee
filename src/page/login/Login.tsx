// The start screen until it is built: what it does once a stored agreement is in force. After 2 s
// it signs in silently with the cached refresh token and opens the tabs, signed in or not.
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PageFrame } from '../../base/frame/PageFrame';
import { LoginStore } from '../../store/LoginStore/LoginStore';

export const START_WAIT_MS = 2000;

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 16, color: '#333333' },
});

export default function Login() {
  const navigation = useNavigation();
  useEffect(() => {
    const timer = setTimeout(() => {
      LoginStore.getAppRefreshToken(() => navigation.dispatch(StackActions.replace('TabBottom')));
    }, START_WAIT_MS);
    return () => clearTimeout(timer);
  }, [navigation]);
  return (
    <PageFrame navigationTitle="Login">
      <View style={styles.body} testID="page-Login">
        <Text style={styles.name}>Login</Text>
      </View>
    </PageFrame>
  );
}
