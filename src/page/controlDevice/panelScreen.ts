// What every screen of the generic stove panel shares: its name in the store while it has focus,
// and the one rule of the hardware back key, keyed by the name of the panel screen in front.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';
import { useForegroundReturn } from '../../base/frame/useForegroundReturn';
import { TAB_SCREEN } from '../../base/navigation/stackMoves';
import type { DeviceControlStoreClass } from '../../store/DeviceControlStore/DeviceControlStore';
import {
  type PanelNavigation,
  replaceCompletionWithPanel,
  replaceInFront,
} from '../../store/DeviceControlStore/panelNavigation';
import type { MyStoreClass } from '../../store/MyStore/MyStore';

export type PanelScreenName =
  | 'ControlDevice'
  | 'DeviceCookingState'
  | 'CookingComplete'
  | 'DeviceFunMain'
  | 'DeviceHelpFunMain'
  | 'VoiceControlDevice';

/** "tabs": the kitchen tab; "panel": the main panel screen; "leaveCompletion": the same from the completion. */
export type PanelBackMove = 'tabs' | 'panel' | 'leaveCompletion';

const BY_PAGE_NAME: Readonly<Record<string, PanelBackMove>> = {
  ControlDevice: 'tabs',
  DeviceCookingState: 'panel',
  DeviceHelpFunMain: 'panel',
  DeviceFunMain: 'panel',
};

/**
 * The move of a back press on `screen` while `pageName` is in front; null leaves the press to the
 * next handler. The main screen and the voice page first ask whether the tabs are shown.
 */
export function panelBackMove(
  screen: PanelScreenName,
  pageName: string,
  isTabBottom: boolean,
): PanelBackMove | null {
  if (screen === 'VoiceControlDevice') return !isTabBottom && pageName === screen ? 'tabs' : null;
  if (screen === 'ControlDevice' && isTabBottom) return null;
  if (screen === 'CookingComplete' && pageName === screen) return 'leaveCompletion';
  return BY_PAGE_NAME[pageName] ?? null;
}

export type PanelMy = Pick<MyStoreClass, 'setInitRouteName' | 'isTabBottom'>;

export function makePanelBackMove(move: PanelBackMove, navigation: PanelNavigation, my: PanelMy): void {
  if (move === 'tabs') {
    my.setInitRouteName('kitchen');
    replaceInFront(navigation, TAB_SCREEN);
  } else if (move === 'panel') replaceInFront(navigation, 'ControlDevice');
  else replaceCompletionWithPanel(navigation);
}

/** The back rule, registered while the screen is mounted. */
export function usePanelBackKey(
  screen: PanelScreenName,
  store: Pick<DeviceControlStoreClass, 'controlPageName'>,
  my: PanelMy,
  navigation: PanelNavigation,
): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const move = panelBackMove(screen, store.controlPageName, my.isTabBottom);
      if (!move) return false;
      makePanelBackMove(move, navigation, my);
      return true;
    });
    return () => subscription.remove();
  }, [screen, store, my, navigation]);
}

/**
 * Names the screen in the store while it has focus, after running `onFocus` each time it gains it. The
 * name goes on the loss of focus, or when the screen goes without one (a replaced screen may be
 * removed before it hears it lost focus); the next screen's name is never taken back.
 */
export function usePanelFocus(
  name: PanelScreenName,
  store: Pick<DeviceControlStoreClass, 'controlPageName' | 'setControlPageName'>,
  onFocus?: () => (() => void) | undefined,
): void {
  useFocusEffect(
    // biome-ignore lint/correctness/useExhaustiveDependencies: the screen's first callbacks serve its life
    useCallback(() => {
      const left = onFocus?.();
      store.setControlPageName(name);
      return () => {
        left?.();
        if (store.controlPageName === name) store.setControlPageName('');
      };
    }, [name, store]),
  );
}

/** Reads the appliance again on each return to the foreground; a failure is the store's to show. */
export function usePanelForegroundReread(
  store: Pick<DeviceControlStoreClass, 'getDeviceProp' | 'checkWorkStatus' | 'optDeviceKey'>,
): void {
  useForegroundReturn(() =>
    store.getDeviceProp(
      store.optDeviceKey,
      () => store.checkWorkStatus(),
      () => {},
    ),
  );
}
