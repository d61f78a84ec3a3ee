/*
 * Builds the main bundle's colour table by merging the app's own entries with the shared base
 * palette, and derives the table's type from the result, so that a colour is added in one place
 * only.
 */
import { BaseColors } from '../../base/resource/colors';

// The app's own colours, laid over the base palette; `white` replaces the base entry.
const appColors = {
  error: '#F27061',
  tabbarFocused: '#1A1E1C',
  tabbarUnfocused: '#979797',
  otherLoginLine: 'rgba(46, 176, 149, .2)',
  otherLoginTitle: 'rgba(46, 176, 149, .6)',
  abnormalBorder: 'rgba(242, 112, 97, .4)',
  abnormalBg: 'rgba(242, 112, 97, .2)',
  abnormal: '#F27061',
  securityVerificationModalColor: '#24282A',
  securityVerificationModalTel: '#9D9D9D',
  securityVerificationModalInputBg: '#F6F8FA',
  securityVerificationModalInputPlaceholder: '#9D9D9D',
  securityVerificationModalCode: '#45CA95',
  addFeedbackImgBgd: '#F8F8F8',
  addFeedbackImgText: '#DDDDDD',
  loginWeCome: '#000000',
  getSmSNews: '#017A85',
  bluetext: '#EA8A42',
  agreetext: '#90919C',
  forgotText: '#666666',
  wifiNote: '#101010',
  white: '#FFFFFF',
} as const;

/**
 * The later spread wins, so the order matters: reversed, the base `white` would come back. The
 * merge makes a new object and leaves `BaseColors` unchanged for its other users.
 */
export const AppColors = { ...BaseColors, ...appColors };

/**
 * Taken from the value, so a new entry is part of the type at once. `as const` above keeps the
 * app's colours as literal types instead of plain strings.
 */
export type AppColorTable = typeof AppColors;
