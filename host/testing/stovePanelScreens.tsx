// The generic stove panel's screens in component tests: the main bundle's panel routes on the
// navigation root with the stores they take, the tab screen and the settings page as stand-ins, and
// what the host was asked to show.
import { act, render, screen } from '@testing-library/react';
import { callsTo } from '../registry';
import { PlaceholderPage } from '../../src/base/frame/PlaceholderPage';
import { bundleNavigation } from '../../src/base/navigation/stackMoves';
import { MainBundle } from '../../src/base/navigation/MainBundle';
import type { PageList } from '../../src/base/navigation/pageList';
import ControlDevice from '../../src/page/controlDevice/ControlDevice';
import CookingComplete from '../../src/page/cookingComplete/CookingComplete';
import DeviceCookingState from '../../src/page/deviceCookingState/DeviceCookingState';
import DeviceFunMain from '../../src/page/deviceFunMain/DeviceFunMain';
import DeviceHelpFunMain from '../../src/page/deviceHelpFunMain/DeviceHelpFunMain';
import VoiceControlDevice from '../../src/page/voiceControlDevice/VoiceControlDevice';
import type { DeviceControlStoreClass } from '../../src/store/DeviceControlStore/DeviceControlStore';
import { DevicesStore } from '../../src/store/DevicesStore/DevicesStore';
import { MyStore } from '../../src/store/MyStore/MyStore';
import { LandingPage } from './panelScreens';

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
