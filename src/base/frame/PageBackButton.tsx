// The header's back button: one screen back, or to `backPage`, or out of the bundle at its first
// screen. Taps within 2000 ms of the last counted one are ignored.
import { StackActions } from '@react-navigation/native';
import { useRef } from 'react';
import { BackHandler, Image } from 'react-native';
import { closeBundle } from '../bundle/BundleSwitch';
import { System } from '../log';
import { BaseImages } from '../resource/BaseImages';
import { publicStyle } from '../resource/SharedStyles';
import { TouchableOpacity } from './TouchableOpacity';

export const BACK_TAP_GUARD_MS = 2000;

/**
 * These back targets replace the current screen (the tab screen then stands alone on the stack); any
 * other is navigated to, which goes back to it when it is on the stack (the stack's rules, stackMoves).
 */
const REPLACING_BACK_PAGES: readonly string[] = ['ControlDevice', 'TabBottom'];

export interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
  navigate(route: string): void;
  dispatch(action: ReturnType<typeof StackActions.replace>): void;
}

export interface PageBackButtonProps {
  navigation: BackNavigation;
  backPage?: string;
  whiteStyle?: boolean;
}

export function goBackFrom(navigation: BackNavigation, backPage?: string): void {
  if (!backPage && navigation.canGoBack()) navigation.goBack();
  else if (backPage && REPLACING_BACK_PAGES.includes(backPage))
    navigation.dispatch(StackActions.replace(backPage));
  else if (backPage) navigation.navigate(backPage);
  else if (System.isIphone()) closeBundle();
  else BackHandler.exitApp();
}

export function PageBackButton({ navigation, backPage, whiteStyle }: PageBackButtonProps) {
  const lastCounted = useRef<number | null>(null);
  const onPress = () => {
    const now = Date.now();
    if (lastCounted.current !== null && Math.abs(now - lastCounted.current) <= BACK_TAP_GUARD_MS) return;
    lastCounted.current = now;
    goBackFrom(navigation, backPage);
  };
  return (
    <TouchableOpacity testID="pageBackButton" style={publicStyle.headerLeft} onPress={onPress}>
      <Image
        source={whiteStyle ? BaseImages.backWhiteIcon() : BaseImages.backIcon()}
        style={publicStyle.headerIconStyle}
      />
    </TouchableOpacity>
  );
}

export default PageBackButton;
