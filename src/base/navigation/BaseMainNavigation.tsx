// An alternative root that no bundle draws: a tree inside an independent navigation container,
// with `ProvisionalBackStore` and the given stores offered to it by name.
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { Provider } from 'mobx-react';
import type { ReactElement, ReactNode } from 'react';
import { installGlobalErrorHandler } from '../bundle/GlobalErrorHandler';
import { ProvisionalBackStore } from '../bundle/ProvisionalBackStore';
import type { StoreRegistry } from './MainBundle';
import { pageTheme } from './pageTheme';

installGlobalErrorHandler();

/** The core index's store record; `BaseMainNavigation` copies the stores it is given into it. */
export const Store: Record<string, unknown> & { ProvisionalBackStore: typeof ProvisionalBackStore } = {
  ProvisionalBackStore,
};

export function BaseMainNavigation(tree: ReactNode, stores: StoreRegistry = {}): ReactElement {
  Object.assign(Store, stores);
  return (
    <Provider ProvisionalBackStore={ProvisionalBackStore} {...stores}>
      <NavigationIndependentTree>
        <NavigationContainer theme={pageTheme}>{tree}</NavigationContainer>
      </NavigationIndependentTree>
    </Provider>
  );
}
