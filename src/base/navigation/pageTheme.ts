// The navigation containers' look: the library's default page is grey (242, 242, 242), on which the
// pages' #F3F3F3 rules vanish. A page that names no colour of its own is white, as the design draws it.
import { DefaultTheme, type Theme } from '@react-navigation/native';
import { BaseColors } from '../resource/colors';

export const pageTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: BaseColors.white, card: BaseColors.white },
};
