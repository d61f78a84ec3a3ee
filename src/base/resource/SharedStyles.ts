// The styles that screens of every part of the app share: page headers, layouts, form and button
// styles of the onboarding pages, dialogs, sheets and masks. The global style variables are
// registered here, once; the platform widgets' sheet relies on the `$rem` set here. The sheets are
// built when a screen first reads one of their styles, or once the main bundle's first screen is up
// and the page idle, not as the modules load: the start screen reads none, and the build (its
// lengths, then every style compiled into the page's CSS) would stand before the first screen.

import { Dimensions, type ImageStyle, StatusBar, type TextStyle, type ViewStyle } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { AppResources } from '../../main/resource/AppResources';
import { System } from '../log/System';
import { px2dp, Shadow } from './StyleBuilders';

/**
 * Read once as the module loads. Every length below rests on these two numbers, so a later change
 * of the screen's size does not reach the styles.
 */
const { width: W, height: H } = Dimensions.get('screen');

/** x design units as a rem length: x / 37.5 with exactly three decimals. */
export function rem(x: number): string {
  // One rem is a tenth of the screen's width, so 37.5 is its size on a design 375 wide. The
  // rounding is part of the result: 20 gives 0.533rem, which is 19.188 on a screen 360 wide, where
  // plain scaling would give 19.2.
  return `${(x / 37.5).toFixed(3)}rem`;
}

/** A rem length that follows the screen's height: about y × H / 667 units once resolved. */
export function remH(y: number): string {
  // The width cancels out once the rem is resolved, save for the rounding. With W = 375 and H =
  // 812, y = 100 gives 2.667 × 812 / 667, about 3.247rem, which resolves to about 121.75.
  return `${(H / 667) * Number((y / (W / 10)).toFixed(3))}rem`;
}

/**
 * The sheets name these with a leading `$`, and the rem texts resolve against `$rem`, which has to
 * stay a plain number. `$space`, for one, is 0.533rem and comes to 19.9875 on a screen 375 wide.
 * `$buttonDisabledBg` is a colour of its own and differs from `buttonDisabledBg` in `BaseColors`,
 * so neither can stand in for the other.
 */
const GLOBAL_VARIABLES = {
  $rem: W / 10,
  $space: rem(20),
  $mainBg: '#F7F7F7',
  $headerBg: '#F7F7F7',
  $listItemHeight: rem(59),
  $defaultColor: '#2EB095',
  $textColor: '#333333',
  $textFontSize: rem(16),
  $subTextColor: '#979797',
  $subTextFontSize: rem(14),
  $thirdColor: '#cab19e',
  $thirdTextFontSize: rem(12),
  $fontWeight: '500',
  $borderColor: '#F3F3F3',
  $borderRadius: rem(20),
  $bottomHeight: rem(102),
  $bottomTipHeight: rem(20),
  $buttonViewWidth: rem(341),
  $buttonMaxWidth: rem(235),
  $buttonHeight: rem(40),
  $buttonBg: '#2EB095',
  $buttonDisabledBg: '#96D7C9',
  $buttonDisabledColor: '#fff',
  $leftButtonBorder: '#2EB095',
  $leftButtonColor: '#2EB095',
  $leftButtonDisabledBorder: '#c8c8c9',
};

/**
 * Shared by all sheets made in this module, so whichever sheet is built first registers the
 * variables and the others skip that step.
 */
let registered = false;
/**
 * One build function for each call of `extendedSheet`, in the order the calls were made.
 */
const sheets: (() => unknown)[] = [];

/** Builds every extended sheet made so far, ahead of its first read; a sheet is built once. */
export function buildSharedStyles(): void {
  // This reaches the sheets whose modules have loaded by now. A sheet made later is not lost; it
  // is built on its first read, or by another call of this function. Repeated calls cost little,
  // as each build function returns what it already made.
  for (const build of sheets) build();
}

/**
 * The styles of an extended sheet, built on first read or by `buildSharedStyles`: the global
 * variables are registered then (once for every sheet), and the sheet's entries resolved against them.
 */
export function extendedSheet<K extends string, S>(raw: Record<K, object>): Readonly<Record<K, S>> {
  // Stays undefined until the first build and then holds the resolved sheet for good.
  let made: Record<K, S> | undefined;
  const build = (): Record<K, S> => {
    // The variables have to be in place before `create` runs, so that the `$` names and rem
    // lengths resolve to real values at once.
    if (!registered) {
      registered = true;
      EStyleSheet.build(GLOBAL_VARIABLES);
    }
    // Later calls return the same object, so a style keeps its identity from one render to the
    // next and the library's work is not repeated.
    made ??= EStyleSheet.create(raw) as Record<K, S>;
    return made;
  };
  // Added when the sheet is declared, not when it is read; otherwise `buildSharedStyles` could not
  // find a sheet that no screen has touched.
  sheets.push(build);
  const styles = {} as Record<K, S>;
  // Only the keys of the raw sheet are needed here; its values are left alone until the build.
  for (const key of Object.keys(raw) as K[]) {
    // Reading any one style builds the whole sheet. The getters are enumerable, so listing or
    // spreading the result works, but it reads every entry and therefore builds too. Doing that at
    // the top level of a module would bring the build back into loading. There is no setter, so
    // assigning to a style throws in module code.
    Object.defineProperty(styles, key, { enumerable: true, get: () => build()[key] });
  }
  return styles;
}

/**
 * A plain object that never passes through `extendedSheet`, so it can be read without a build. For
 * the same reason it must not hold `$` names or rem texts, as nothing would resolve them. The
 * shadow is switched off twice: the shadow properties serve iOS and `elevation` serves Android.
 */
export const headerStyle: ViewStyle = {
  backgroundColor: '#3c3d48',
  shadowColor: 'transparent',
  shadowOpacity: 0,
  borderBottomWidth: 0,
  borderBottomColor: 'transparent',
  elevation: 0,
};

/**
 * The font size is a number worked out at load by `px2dp`, since a rem text would stay unresolved
 * here. The white text counts on the dark background of `headerStyle`.
 */
export const headerTitleStyle: TextStyle = {
  color: '#fff',
  fontSize: px2dp(19),
  textAlign: 'center',
  flex: 1,
  alignSelf: 'center',
};

/**
 * The border repeats the value of `$borderColor` as a literal, because a plain style cannot name a
 * variable. A change of that variable has to be made here as well.
 */
export const bottomTabStyle: ViewStyle = {
  borderTopWidth: 1,
  borderTopColor: '#F3F3F3',
  backgroundColor: '#fff',
};

/**
 * The platform, the tall layout and the status bar are settled once at load, before the raw sheet
 * below is written, as its header entries use them directly.
 */
const isIphone = System.isIphone();
const tall = System.isIPhoneX();
/**
 * React Native gives a height here on Android alone, hence the fallback to 0. The iPhone branches
 * below use fixed heights and do not read it.
 */
const statusBar = StatusBar.currentHeight ?? 0;
/**
 * The app layer's own scaling function, used for the search header's bottom padding and for the
 * place and height of the second action sheet box. Reading it here needs `AppResources` to be
 * fully loaded before this line runs.
 */
const appPx2dp = AppResources.dimens.px2dp;

/**
 * The space kept free for the status bar: 44 on a tall iPhone, 20 on other iPhones, and the
 * measured height elsewhere.
 */
const headerTop = isIphone ? (tall ? 44 : 20) : statusBar;
/**
 * The height includes the top padding, so the row below it is 44 high on every phone: 88 - 44, 64
 * - 20, or with an Android bar of 24, 68 - 24. Change this together with `headerTop`, or the row
 * grows or shrinks.
 */
const headerHeight = isIphone ? (tall ? 88 : 64) : 44 + statusBar;

/**
 * Used as an entry of its own and also spread into `actionSheetBox2`, so an edit here changes both
 * boxes. It mixes numbers from `px2dp`, which are final already, with rem texts that are resolved
 * when the sheet is built.
 */
const actionSheetBox = {
  minHeight: px2dp(280),
  width: '100%',
  backgroundColor: '#fff',
  paddingBottom: rem(42),
  borderTopLeftRadius: rem(8),
  borderTopRightRadius: rem(8),
  ...Shadow('#000', { width: 0, height: 0 }, 0.06, 6, 6),
};

/**
 * Position and size only. Each mask that spreads it adds its own colour or corners, except
 * `modalMask`, whose colour is the separate entry `modalMaskBg`.
 */
const fullMask = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } as const;

/**
 * The raw entries; `$` names and rem texts in them mean nothing until the sheet is built. Header
 * heights are fixed numbers that do not scale with the width. `header2` leaves a row of 64 on
 * iPhones (108 - 44, 84 - 20) and 44 elsewhere, while `searchHeader` leaves 60 off iPhones, its
 * bottom padding included. Where an entry spreads another object, the order counts:
 * `actionSheetBox2` sets `minHeight` after the spread, so its 180 replaces the 280. Entries such
 * as `switchCircleOn`, `activeTagView` and `disabledStyle` hold just what differs and need a base
 * style beneath them.
 */
const sheet = {
  wrapper: { flex: 1 },
  main: { flex: 1, backgroundColor: '$mainBg' },
  myMain: { flex: 1, backgroundColor: '#fff' },
  container: { flex: 1, backgroundColor: '$mainBg', paddingHorizontal: '$space' },
  verticallyCentered: { flexDirection: 'column', justifyContent: 'center' },
  alignCenterHorizontally: { flexDirection: 'row', justifyContent: 'center' },
  rowFlex: { flexDirection: 'row' },
  rowFlexReverse: { flexDirection: 'row-reverse' },
  columnFlex: { flexDirection: 'column' },
  otherMain: { backgroundColor: '#fff' },
  adapterIphoneX: { paddingBottom: tall ? 34 : 0 },

  // Tab bar.
  tabItemIcon: { width: rem(22), height: rem(22) },
  tabItemLabel: { fontSize: rem(10), marginTop: rem(-5) },
  tabItemFocused: { color: '#1A1E1C' },
  tabItemUnfocused: { color: '$subTextColor' },

  // Headers.
  header: {
    height: headerHeight,
    paddingTop: headerTop,
    backgroundColor: '$headerBg',
    flexDirection: 'row',
    alignItems: 'center',
  },
  header2: {
    height: isIphone ? (tall ? 108 : 84) : 44 + statusBar,
    paddingTop: headerTop,
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchHeader: {
    height: isIphone ? (tall ? 88 : 64) : 60 + statusBar,
    paddingTop: headerTop,
    paddingBottom: appPx2dp(16),
    backgroundColor: '$headerBg',
    flexDirection: 'row',
    alignItems: 'center',
  },
  homeHeader: {
    height: headerHeight,
    paddingTop: headerTop,
    paddingHorizontal: '$space',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  myHeader: {
    height: headerHeight,
    paddingTop: headerTop,
    paddingRight: '$space',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  otherHeader: { backgroundColor: '#fff' },
  bottomBorder: { borderBottomWidth: 1, borderBottomColor: '$borderColor' },
  headerTitle: { flex: 1, alignItems: 'center' },
  headerTitleStyle: { color: '$textColor', fontSize: '$textFontSize' },
  headerTextStyle: { color: '$textColor', fontSize: '$subTextFontSize' },
  headerDeleteTextStyle: { color: '#FF3C3C', fontSize: '$subTextFontSize' },
  headerLeft: { width: rem(85), height: '100%', justifyContent: 'center', paddingLeft: '$space' },
  headerRight: {
    width: rem(85),
    height: '100%',
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingRight: '$space',
  },
  headerIconStyle: { width: rem(24), height: rem(24) },

  // Titles, tips and forms of the onboarding pages.
  textView: { alignItems: 'center', marginTop: tall ? rem(76) : rem(56) },
  titleView: { flexDirection: 'row', alignItems: 'center', height: rem(33) },
  titleText: { color: '$defaultColor', fontSize: rem(24), fontWeight: 'bold' },
  titleText1: { color: '$textColor', fontSize: rem(24), fontWeight: 'bold' },
  titleText2: { color: '#101010', fontSize: rem(24), fontWeight: 'bold' },
  tipView: { marginTop: rem(8), alignItems: 'center' },
  tipText: { color: '$subTextColor', fontSize: '$thirdTextFontSize', lineHeight: rem(18) },
  formView: {
    position: 'relative',
    width: rem(295),
    marginTop: rem(37),
    marginBottom: rem(18),
    marginLeft: 'auto',
    marginRight: 'auto',
    paddingBottom: rem(30),
  },
  inputItem: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: rem(38),
    borderBottomWidth: 1,
    borderBottomColor: '$borderColor',
  },
  inputItemFocus: { borderBottomColor: '$defaultColor' },
  inputTextView: { flex: 1, height: rem(40), justifyContent: 'center' },
  inputText: { color: '$textColor', fontSize: '$subTextFontSize' },
  input: { flex: 1, height: rem(40), padding: 0, color: '$textColor', fontSize: '$subTextFontSize' },
  inputIconView: { width: rem(26) },
  inputIcon: { width: rem(20), height: rem(20) },
  errorView: { height: rem(20), justifyContent: 'center' },
  errorText: { color: '#F27061', fontSize: '$thirdTextFontSize' },
  stateIconStyle: { width: rem(16), height: rem(16), marginLeft: rem(6) },

  // Tags.
  tagGroup: { flexDirection: 'row', flexWrap: 'wrap', marginTop: rem(10) },
  tagView: {
    height: rem(28),
    paddingHorizontal: rem(12),
    marginRight: rem(10),
    marginBottom: rem(10),
    borderRadius: rem(14),
    borderWidth: 1,
    borderColor: '$borderColor',
    justifyContent: 'center',
    alignItems: 'center',
  },
  tagText: { color: '$textColor', fontSize: '$thirdTextFontSize' },
  tagIcon: { width: rem(12), height: rem(12), marginLeft: rem(4) },
  activeTagView: { borderColor: '$defaultColor', backgroundColor: 'rgba(46, 176, 149, .1)' },
  activeTagText: { color: '$defaultColor' },
  col2: { width: '50%' },

  // Switch and progress bar.
  switch: { width: rem(44), height: rem(22), borderRadius: rem(11), justifyContent: 'center' },
  switchCircle: {
    position: 'absolute',
    top: rem(-1),
    width: rem(24),
    height: rem(24),
    borderRadius: rem(12),
    backgroundColor: '#fff',
    ...Shadow('#000', { width: 0, height: 2 }, 0.14, 6, 6),
  },
  switchOn: { backgroundColor: '$defaultColor' },
  switchOff: { backgroundColor: '#D8D8D8' },
  switchCircleOn: { right: 0 },
  switchCircleOff: { left: 0 },
  progressView: { flexDirection: 'row', alignItems: 'center' },
  progressBar: {
    flex: 1,
    height: rem(6),
    borderRadius: rem(3),
    backgroundColor: '#D8D8D8',
    overflow: 'hidden',
  },
  progressState: { height: '100%', borderRadius: rem(3), backgroundColor: '#45CA95' },
  progressText: { marginLeft: rem(8), color: '$subTextColor', fontSize: '$thirdTextFontSize' },

  // Device cards.
  deviceList: { paddingHorizontal: rem(12) },
  cardList: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cardItem: { width: rem(171), height: rem(171), marginBottom: rem(10) },
  cardItemMask: { ...fullMask, borderRadius: rem(12), backgroundColor: 'rgba(255, 255, 255, .6)' },
  cardView: { flex: 1, borderRadius: rem(12), backgroundColor: '#fff', padding: rem(12) },
  cardNewTagView: { position: 'absolute', top: 0, right: 0 },
  cardCheckTagView: { position: 'absolute', top: rem(8), right: rem(8) },
  cardTagIcon: { width: rem(20), height: rem(20) },
  cardContentView: { flex: 1, flexDirection: 'row' },
  cardContentLeftView: { flex: 1, justifyContent: 'space-between' },
  cardContentRightView: { justifyContent: 'flex-end' },
  cardTitle: { color: '$textColor', fontSize: '$subTextFontSize', fontWeight: '$fontWeight' },
  cardText: { marginTop: rem(4), color: '$subTextColor', fontSize: '$thirdTextFontSize' },
  cardImgView: { height: rem(90), alignItems: 'center', justifyContent: 'center' },
  cardImg: { width: rem(90), height: rem(90) },
  cardOfflineView: { flexDirection: 'row', alignItems: 'center', marginTop: rem(4) },
  cardOfflineText: { color: '#F27061', fontSize: '$thirdTextFontSize' },
  cardErrorMask: {
    ...fullMask,
    borderRadius: rem(12),
    borderWidth: 1,
    borderColor: 'rgba(242, 112, 97, .4)',
    backgroundColor: 'rgba(242, 112, 97, .2)',
  },
  cardErrorView: { flexDirection: 'row', alignItems: 'center' },
  cardErrorIcon: { width: rem(14), height: rem(14), marginRight: rem(4) },
  cardErrorText: { color: '#F27061', fontSize: '$thirdTextFontSize' },
  cardViewBorder: { borderWidth: 1, borderColor: '$borderColor' },
  activeCardView: { borderWidth: 1, borderColor: '$defaultColor' },
  cardMask: { ...fullMask, borderRadius: rem(12), backgroundColor: 'rgba(93, 246, 214, .3)' },
  listEmptyView: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: rem(100) },
  listEmptyTitle: { marginTop: rem(16), color: '$subTextColor', fontSize: '$subTextFontSize' },

  // Bottom bars and buttons.
  bottom: { height: '$bottomHeight', justifyContent: 'center', alignItems: 'center' },
  otherBottom: {
    height: '$bottomHeight',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: '$bottomTipHeight',
  },
  tipsView: {
    height: '$bottomTipHeight',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tipsText: { color: '$subTextColor', fontSize: '$thirdTextFontSize' },
  buttonView: {
    width: '$buttonViewWidth',
    flexDirection: 'row',
    justifyContent: 'center',
    marginLeft: 'auto',
    marginRight: 'auto',
  },
  button: {
    flex: 1,
    marginHorizontal: rem(6),
    maxWidth: '$buttonMaxWidth',
    height: '$buttonHeight',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: '$borderRadius',
    backgroundColor: '$buttonBg',
  },
  buttonText: { color: '#fff', fontSize: '$subTextFontSize' },
  leftButton: { backgroundColor: 'transparent', borderWidth: 1, borderColor: '$leftButtonBorder' },
  leftButtonText: { color: '$leftButtonColor' },
  disabledStyle: { backgroundColor: '$buttonDisabledBg' },
  disabledTextStyle: { color: '$buttonDisabledColor' },
  leftDisabledStyle: { borderColor: '$leftButtonDisabledBorder' },

  // Masks and dialogs.
  modalMask: {
    ...fullMask,
    zIndex: 999,
    justifyContent: 'center',
    alignItems: 'center',
  },
  modalMaskBg: { backgroundColor: 'rgba(0, 0, 0, .4)' },
  dialogBox: {
    width: rem(315),
    height: rem(166),
    backgroundColor: '#fff',
    borderRadius: rem(8),
    overflow: 'hidden',
  },
  fieldContainerStyle: { width: '100%' },
  dialogContent: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: '$space' },
  dialogTitle: { color: '$textColor', fontSize: '$textFontSize', fontWeight: '$fontWeight' },
  dialogText: {
    marginTop: rem(8),
    color: '$subTextColor',
    fontSize: '$subTextFontSize',
    textAlign: 'center',
  },
  dialogBtnBox: { height: rem(46), flexDirection: 'row', borderTopWidth: 1, borderTopColor: '$borderColor' },
  dialogBtn: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  rightBorder: { borderRightWidth: 1, borderRightColor: '$borderColor' },
  dialogBtnCancel: { color: '$subTextColor', fontSize: '$textFontSize' },
  dialogBtnConfirm: { color: '$defaultColor', fontSize: '$textFontSize' },
  dialogFiled: {
    width: '100%',
    height: rem(40),
    marginTop: rem(16),
    paddingHorizontal: rem(10),
    borderRadius: rem(4),
    backgroundColor: '#F7F7F7',
    color: '$textColor',
    fontSize: '$subTextFontSize',
  },
  dialogButtonView: { flexDirection: 'row', justifyContent: 'center', marginTop: rem(20) },

  // Action sheets.
  actionSheetView: { justifyContent: 'flex-end' },
  actionSheetBox,
  actionSheetBox2: {
    ...actionSheetBox,
    position: 'absolute',
    bottom: appPx2dp(280),
    minHeight: appPx2dp(180),
    ...Shadow('#000', { width: 0, height: 0 }, 0.06, 6, 6),
  },
  otherActionSheetBox: {
    minHeight: px2dp(200),
    width: '100%',
    backgroundColor: '#fff',
    paddingBottom: rem(42),
    borderTopLeftRadius: rem(16),
    borderTopRightRadius: rem(16),
  },
  actionSheetTitleView: { height: rem(28), flexDirection: 'row', alignItems: 'center' },
  actionSheetTitle: { color: '$textColor', fontSize: '$textFontSize' },
  actionSheetFlexView: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actionSheetTextView: { alignItems: 'center', marginTop: rem(16), paddingHorizontal: '$space' },
  actionSheetNumText: { color: '$defaultColor', fontSize: rem(24), fontWeight: 'bold' },
  actionSheetTipView: { alignItems: 'center', marginTop: rem(10), paddingHorizontal: '$space' },
  actionSheetTip: { color: '$subTextColor', fontSize: '$thirdTextFontSize', textAlign: 'center' },
  actionSheetImg: { width: rem(200), height: rem(150), marginTop: rem(16), alignSelf: 'center' },
  actionSheetCloseView: {
    position: 'absolute',
    top: px2dp(4),
    right: px2dp(4),
    width: px2dp(40),
    height: px2dp(40),
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 10,
  },
  actionSheetCloseIcon: { width: rem(24), height: rem(24) },
  actionModelCloseIcon: { width: rem(40), height: rem(40) },

  // The "not switched on" dialog of the onboarding checks.
  notOpenDialogBox: {
    width: rem(315),
    paddingTop: rem(24),
    backgroundColor: '#fff',
    borderRadius: rem(8),
    alignItems: 'center',
  },
  notOpenDialogIconView: { alignItems: 'center' },
  notOpenDialogImg: { width: rem(60), height: rem(60) },
  notOpenDialogTitle: {
    marginTop: rem(12),
    color: '$textColor',
    fontSize: '$textFontSize',
    fontWeight: '$fontWeight',
  },
  notOpenDialogList: { width: '100%', marginTop: rem(12), paddingHorizontal: '$space' },
  notOpenDialogItem: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: rem(8) },
  notOpenDialogItemContent: { flex: 1 },
  notOpenDialogText: { color: '$subTextColor', fontSize: '$subTextFontSize', lineHeight: rem(20) },
  notOpenDialogBtn: {
    width: '100%',
    height: rem(46),
    marginTop: rem(12),
    borderTopWidth: 1,
    borderTopColor: '$borderColor',
    justifyContent: 'center',
    alignItems: 'center',
  },
  notOpenDialogBtnText: { color: '$defaultColor', fontSize: '$textFontSize' },
  logoutButtonView: {
    width: '$buttonViewWidth',
    marginTop: rem(40),
    marginLeft: 'auto',
    marginRight: 'auto',
  },
};

/**
 * Taken from the keys above, so a new entry can be read from `publicStyle` at once, and a mistyped
 * name fails the type check.
 */
export type PublicStyleName = keyof typeof sheet;

/** One resolved style: numbers and texts as the screen framework takes them. */
export type PublicStyle = ViewStyle & TextStyle & ImageStyle;

/**
 * Nothing is resolved on this line; it sets up the getters and puts the sheet on the list for
 * `buildSharedStyles`. Read the styles while drawing, not as a module loads, or the build runs
 * early. All entries share the one broad type, so the type check does not tell which properties a
 * given style really sets.
 */
export const publicStyle = extendedSheet<PublicStyleName, PublicStyle>(sheet);
