// The tab screen's rules, apart from its drawing: what the selected tab leads to, and what the back
// key does while the tab screen is mounted.
import type { ReplyGate } from '../../base/frame/replyGate';
import { Util as Toast } from '../../kit/Util';
import type { DeviceControlStoreClass } from '../../store/DeviceControlStore/DeviceControlStore';
import { type PanelNavigation, replaceInFront } from '../../store/DeviceControlStore/panelNavigation';
import type { LoginStoreClass } from '../../store/LoginStore/LoginStore';
import type { MyStoreClass } from '../../store/MyStore/MyStore';

/** A second back press within this long of the exit toast leaves the app. */
export const EXIT_WINDOW_MS = 1200;
export const EXIT_TOAST = '再按一次退出程序';

export interface TabStores {
  my: Pick<MyStoreClass, 'setRouterIndex' | 'isTabBottom'>;
  login: Pick<LoginStoreClass, 'loginState' | 'isToken' | 'handleGetUserInfo'>;
}

export interface BackKeyStores {
  my: Pick<MyStoreClass, 'isTabBottom' | 'setInitRouteName'>;
  control: Pick<DeviceControlStoreClass, 'controlPageName'>;
}

/**
 * Kitchen and discover are remembered; the user-centre tab needs a signed-in user whose profile reads.
 * Each selection is a new turn of the tab screen's gate: a profile answer that comes after another
 * tab was chosen, or after the tab screen lost the focus, changes nothing.
 */
export function trackSelectedTab(
  index: number,
  stores: TabStores,
  toLogin: () => void,
  gate: Pick<ReplyGate, 'begin'>,
): void {
  const turn = gate.begin();
  if (index === 0 || index === 1) {
    stores.my.setRouterIndex(index);
    return;
  }
  if (index !== 2) return;
  if (stores.login.loginState === 0) {
    toLogin();
    return;
  }
  stores.login.handleGetUserInfo(
    turn.guard(() => stores.my.setRouterIndex(2)),
    turn.guard(toLogin),
  );
}

/** True when the key was handled here; otherwise the stack's default goes back one screen. */
export function handleBackKey(
  stores: BackKeyStores,
  navigation: PanelNavigation,
  lastExitToast: { current: number | null },
  exitApp: () => void,
): boolean {
  if (stores.my.isTabBottom) {
    const now = Date.now();
    const shown = lastExitToast.current;
    if (shown !== null && now - shown <= EXIT_WINDOW_MS) {
      exitApp();
      return true;
    }
    Toast.showToast(EXIT_TOAST);
    lastExitToast.current = now;
    return true;
  }
  switch (stores.control.controlPageName) {
    case 'ControlDevice':
      stores.my.setInitRouteName('kitchen');
      replaceInFront(navigation, 'TabBottom');
      return true;
    case 'DeviceCookingState':
    case 'DeviceHelpFunMain':
    case 'DeviceFunMain':
      replaceInFront(navigation, 'ControlDevice');
      return true;
    default:
      return false;
  }
}
