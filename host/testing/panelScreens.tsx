// Panel screens in component tests: a bundle's screens on the navigation root with the bundle's
// stores, opened on top of a plain screen so that going back has somewhere to go.
import { useNavigation } from '@react-navigation/native';
import { act, render } from '@testing-library/react';
import { PlaceholderPage } from '../../src/base/frame/PlaceholderPage';
import { MainBundle, type StoreRegistry } from '../../src/base/navigation/MainBundle';
import type { PageList } from '../../src/base/navigation/pageList';

/** The route under the opened screen. */
export const BELOW = 'Below';

type Navigation = { navigate(route: string, params?: object): void };

let below: Navigation | null = null;

function Below() {
  below = useNavigation<Navigation>();
  return <PlaceholderPage />;
}

/** Draws `route` with `params` over the plain screen `BELOW`. */
export async function openPanelScreen(
  pages: PageList,
  store: StoreRegistry,
  route: string,
  params: object,
): Promise<ReturnType<typeof render>> {
  let view: ReturnType<typeof render> | undefined;
  await act(async () => {
    view = render(
      <MainBundle
        pageList={{ [BELOW]: Below, ...pages }}
        store={store}
        initialRouteName={BELOW}
        bundleName="TolvexBundle"
      />,
    );
  });
  await act(async () => below?.navigate(route, params));
  return view as ReturnType<typeof render>;
}
