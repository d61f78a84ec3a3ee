// The generic stove panel's screens in component tests: the main bundle's panel routes on the
// navigation root with the stores they take, the tab screen and the settings page as stand-ins, and
// what the host was asked to show.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PlaceholderPage } from '../../src/base/frame/PlaceholderPage';
import { MainBundle } from '../../src/base/navigation/MainBundle';
import type { PageList } from '../../src/base/navigation/pageList';
import { bundleNavigation } from '../../src/base/navigation/stackMoves';
import ControlDevice from '../../src/page/controlDevice/ControlDevice';
import CookingComplete from '../../src/page/cookingComplete/CookingComplete';
import DeviceCookingState from '../../src/page/deviceCookingState/DeviceCookingState';
import DeviceFunMain from '../../src/page/deviceFunMain/DeviceFunMain';
import DeviceHelpFunMain from '../../src/page/deviceHelpFunMain/DeviceHelpFunMain';
import VoiceControlDevice from '../../src/page/voiceControlDevice/VoiceControlDevice';
import { DeviceControlStoreClass } from '../../src/store/DeviceControlStore/DeviceControlStore';
import type { PropertyValue } from '../../src/store/DeviceControlStore/propertyMap';
import { DevicesStore } from '../../src/store/DevicesStore/DevicesStore';
import { MyStore } from '../../src/store/MyStore/MyStore';
import { callsTo } from '../registry';
import { LandingPage, until } from './panelScreens';

export const PANEL_BUNDLE = 'BasePage';

export const PANEL_PAGES: PageList = {
  TabBottom: LandingPage,
  ControlDevice,
  DeviceFunMain,
  DeviceHelpFunMain,
  DeviceCookingState,
  CookingComplete,
  VoiceControlDevice,
  SetUp: PlaceholderPage,
};

/** Draws the panel's stack on `route` (over `under`, when given) with `store` as the panel's store. */
export async function openPanel(
  store: DeviceControlStoreClass,
  route: string,
  options: { under?: string; pages?: PageList } = {},
): Promise<void> {
  const pages = { ...PANEL_PAGES, ...options.pages };
  await act(async () => {
    render(
      <MainBundle
        pageList={pages}
        store={{ DeviceControlStore: store, MyStore, DevicesStore }}
        initialRouteName={options.under ?? route}
        bundleName={PANEL_BUNDLE}
      />,
    );
  });
  if (options.under) await act(async () => bundleNavigation(PANEL_BUNDLE)?.navigate(route));
}

/** The panel screens drawn now, bottom first (a replaced one stays until its transition ends). */
export function drawnScreens(): string[] {
  return [...document.querySelectorAll('[data-testid^="page-"]')].map(
    (node) => node.getAttribute('data-testid')?.slice('page-'.length) ?? '',
  );
}

export const frontRoute = () => bundleNavigation(PANEL_BUNDLE)?.currentRouteName();

/** The toasts the host was asked for, as [text, duration code]. */
export const toasts = () => callsTo('BaseNativePlugin', 'showToast').map((c) => c.args);

export const byText = (text: string) => screen.getAllByText(text).at(-1) as HTMLElement;

/** The panel's store as the kitchen leaves it for an appliance, with these properties. */
export function panelStoreFor(
  productKey: string,
  deviceKey: string,
  values: Record<string, PropertyValue>,
  offline = false,
): DeviceControlStoreClass {
  const store = new DeviceControlStoreClass();
  store.setDeviceOffline(offline);
  store.setDeviceProductKey(productKey);
  store.setOptDeviceKey(deviceKey);
  store.setDeviceStateInfo(Object.fromEntries(Object.entries(values).map(([id, value]) => [id, { value }])));
  return store;
}

/**
 * Opens the main screen and taps a function card, as a person reaches the cooking-state screen. The
 * replaced main screen goes when its transition ends, which fake intervals hold up: `waitForLeft`
 * false does not wait for it.
 */
export async function openThroughCard(
  store: DeviceControlStoreClass,
  card: string,
  options: { pages?: PageList; waitForLeft?: boolean } = {},
): Promise<void> {
  await openPanel(store, 'ControlDevice', { pages: options.pages });
  await until(() => store.controlPageName === 'ControlDevice');
  fireEvent.click(screen.getByTestId(`card-${card}`));
  await until(() => store.controlPageName !== 'ControlDevice');
  if (options.waitForLeft !== false) await until(() => !drawnScreens().includes('ControlDevice'));
}
