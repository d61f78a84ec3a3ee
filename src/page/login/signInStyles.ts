// Looks the sign-in and reset pages share.
import { StyleSheet } from 'react-native';

export const signInFormStyles = StyleSheet.create({
  /** A footer button that cannot be tapped yet. */
  disabledButton: { opacity: 0.4 },
  body: { flex: 1 },
});
