// What the generic panel's status and function screens share: the teal page under a picture that
// covers it, and the transparent header with white text.
import { StyleSheet } from 'react-native';
import { colors } from '../../kit/kitStyle';
import { PANEL_TEAL } from '../cookingFinish/CookingFinish';

export const panelPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PANEL_TEAL },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', resizeMode: 'cover' },
  header: { backgroundColor: 'transparent' },
  headerText: { color: colors.white },
});
