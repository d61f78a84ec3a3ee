// The metrics object: screen size, scaling, the shared size table and the style builders. One
// instance per script context, shared by both resource indexes.
import { Platform, StatusBar } from 'react-native';
import {
  Border,
  Box,
  Box2,
  Box3,
  Box4,
  Boxdp,
  currentHeight,
  currentWidth,
  Flex,
  FlexBox,
  Font,
  Margin,
  Padding,
  Position,
  px2dp,
  px2dpfont,
  px2dpHeight,
  Shadow,
} from './StyleBuilders';

const isIOS = Platform.OS === 'ios';
// The tall-iPhone test of the toast utility class, on the same screen reading.
const isTallIphone = isIOS && currentHeight >= 812;
// iOS gives no status-bar height here; only Android callers read `mainHeight`.
const statusBarHeight = isIOS ? 0 : (StatusBar.currentHeight ?? 0);

const HEADER_HEIGHT = 44;

/** Design units (375 × 667); most readers scale them where they use them. */
export const BaseCommonSize = {
  safeAreaInsetBottom: 34,
  thirdTextFontSize: 12,
  textFontSize: 16,
  subTextFontSize: 14,
  fourthTextFontSize: 10,
  loginInputFontSize: 18,
  headerFontSize: 16,
  fontWeight: (isIOS ? '500' : '700') as '500' | '700',
  space: 20,
  arrowWidth: 6,
  arrowHeight: 11,
  arrowSpace: 4,
  paddingBottom: isTallIphone ? 64 : 30,
  iconSize: 40,
  buttonMaxWidth: 235,
  buttonHeight: 40,
  buttonTopSpace: 30,
  buttonBottomSpace: 42,
  pickerBoxHeight: 396,
  pickerTitleHeight: 43,
  pickerViewPaddingTop: 32,
  pickerHeight: 231,
  pickerHeight2: 200,
  pickerHeightView: 300,
  sheetActionListItemHeight: 50,
  sheetActionListCancelItemMarginTop: 10,
  adapterIphoneX: isTallIphone ? 34 : 0,
  formWidth: 295,
  searchWidth: 280,
  inputSpace: 38,
  inputLabelWidth: 74,
  inputLabelPaddingLeft: 6,
  inputHeight: 40,
};

export type BaseCommonSizeTable = typeof BaseCommonSize;

/** The four entries the app layer adds once it is initialised. */
export interface AppCommonSizeEntries {
  minTextFontSize: number;
  tabbarIconSize: number;
  listItemHeight: number;
  securityVerificationModalTitle: number;
}

export const dimens = {
  currentWidth,
  currentHeight,
  mainHeight: currentHeight - statusBarHeight - HEADER_HEIGHT,
  fullScreen: (): boolean => !(isIOS && currentHeight <= 790),
  px2dp,
  px2dpHeight,
  px2dpfont,
  /** Replaced once by the app layer with the base entries plus its own four. */
  CommonSize: BaseCommonSize as BaseCommonSizeTable & Partial<AppCommonSizeEntries>,
  Box,
  Box2,
  Box3,
  Box4,
  Boxdp,
  Border,
  Margin,
  Padding,
  Font,
  Position,
  Shadow,
  Flex,
  FlexBox,
};

export type Dimens = typeof dimens;
