// The account screens draw from the sign-in store and the user-centre store, which the main bundle's
// registry offers by name.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { inject, observer } from 'mobx-react';
import type { ComponentType } from 'react';
import type { LoginStoreClass } from '../../store/LoginStore/LoginStore';
import type { MyStoreClass } from '../../store/MyStore/MyStore';

export type ScreenProps = StackScreenProps<ParamListBase>;

export interface AccountStores {
  LoginStore: LoginStoreClass;
  MyStore: MyStoreClass;
}

export type AccountScreenProps = ScreenProps & AccountStores;

/** The screen with both stores injected and drawn again when what it reads of them changes. */
export function accountScreen(screen: ComponentType<AccountScreenProps>): ComponentType<ScreenProps> {
  return inject('LoginStore', 'MyStore')(observer(screen)) as unknown as ComponentType<ScreenProps>;
}
