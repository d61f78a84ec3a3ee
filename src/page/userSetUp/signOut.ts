// What the settings and deletion pages share: the local sign-out clean-up once the cloud has ended
// the session, the toast of a refused account request, and the stores those pages take.
import { inject, observer } from 'mobx-react';
import type { ComponentType } from 'react';
import { isRecord } from '../../base/cloud/CloudRequest';
import type { ReplyTurn } from '../../base/frame/replyGate';
import { Util as Toast } from '../../kit/Util';
import type { DevicesStoreClass } from '../../store/DevicesStore/DevicesStore';
import type { LoginStoreClass } from '../../store/LoginStore/LoginStore';
import type { MyStoreClass } from '../../store/MyStore/MyStore';
import type { ScreenProps } from '../login/accountScreen';

export interface SignOutStores {
  LoginStore: LoginStoreClass;
  MyStore: MyStoreClass;
  DevicesStore: DevicesStoreClass;
}

export type SignOutScreenProps = ScreenProps & SignOutStores;

/** The screen with the three stores injected, drawn again when what it reads of them changes. */
export function signOutScreen(screen: ComponentType<SignOutScreenProps>): ComponentType<ScreenProps> {
  return inject(
    'LoginStore',
    'MyStore',
    'DevicesStore',
  )(observer(screen)) as unknown as ComponentType<ScreenProps>;
}

/**
 * The local clean-up, in one turn and in this order. `showTabs` puts the tab screen alone on the
 * stack, opening on the My tab; the store's sign-out (push id, tokens, IoT platform, host cache) is
 * not waited for.
 */
export function signOutCleanUp(stores: SignOutStores, showTabs: () => void): void {
  const { LoginStore, MyStore, DevicesStore } = stores;
  LoginStore.clearAppRefreshToken();
  LoginStore.setUserInfo({});
  MyStore.setInitRouteName('My');
  showTabs();
  LoginStore.logout().catch((error: unknown) =>
    console.warn('account: the sign-out steps failed', error instanceof Error ? error.message : ''),
  );
  LoginStore.setLoginState(0);
  DevicesStore.clearDeviceList();
}

/**
 * What the page does once the cloud has ended the session: the clean-up, also when the page has gone
 * meanwhile, with the tabs shown only while the request's turn is still the page's.
 */
export function cleanUpOnSuccess(page: SignOutScreenProps, turn: ReplyTurn): () => void {
  return () =>
    signOutCleanUp(page, () => {
      if (turn.live) page.navigation.replace('TabBottom');
    });
}

/** The cloud's message of a refused request as a toast; a failure without one (no reply) shows nothing here. */
export function toastFailure(failure: unknown): void {
  const message = isRecord(failure) ? failure.message : undefined;
  if (typeof message === 'string' && message !== '') Toast.showToast(message, 2);
}
