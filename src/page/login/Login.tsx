// The start screen until it is built: what it does once a stored agreement is in force. After 2 s
// it exchanges the cached refresh token for a session and opens the tabs, signed in or not.
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { refreshToken } from '../../base/cloud/CloudCalls';
import { PageFrame } from '../../base/frame/PageFrame';
import { CacheTool } from '../../base/native/CacheTool';

export const START_WAIT_MS = 2000;

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 16, color: '#333333' },
});

/** The silent sign-in: the client keeps the new tokens itself; the new refresh token is stored. */
export async function exchangeStoredRefreshToken(): Promise<void> {
  let stored: unknown;
  try {
    stored = await CacheTool.getRefreshToken();
  } catch {
    return;
  }
  if (typeof stored !== 'string' || stored === '') return;
  try {
    const reply = await refreshToken(stored);
    const next = (reply?.data as { refreshToken?: unknown } | undefined)?.refreshToken;
    if (reply?.code === 0 && typeof next === 'string' && next !== '') CacheTool.saveRefreshToken(next);
  } catch {
    // A failed exchange leaves the user signed out; the tabs open all the same.
  }
}

export default function Login() {
  const navigation = useNavigation();
  useEffect(() => {
    const timer = setTimeout(() => {
      void exchangeStoredRefreshToken().then(() => navigation.dispatch(StackActions.replace('TabBottom')));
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
