// The shared device pages in component tests: the settings, information, sharing and troubleshooting
// pages on the navigation root with fresh stores, over a plain page, with stand-ins for the routes
// they lead to.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { seed } from '../../sim/fixtures/seed';
import type { DeviceRecord } from '../../src/base/device/DeviceRecord';
import { MainBundle } from '../../src/base/navigation/MainBundle';
import type { PageList } from '../../src/base/navigation/pageList';
import { bundleNavigation } from '../../src/base/navigation/stackMoves';
import AddShareUser from '../../src/page/addShareUser/AddShareUser';
import CommonProblem from '../../src/page/commonProblem/CommonProblem';
import CommonProblemDetail from '../../src/page/commonProblemDetail/CommonProblemDetail';
import DeviceInfo from '../../src/page/deviceInfo/DeviceInfo';
import DeviceShare from '../../src/page/deviceShare/DeviceShare';
import FindShareUser from '../../src/page/findShareUser/FindShareUser';
import SetUp from '../../src/page/setUp/SetUp';
import UserShare from '../../src/page/userShare/UserShare';
import { CommonProblemStoreClass } from '../../src/store/CommonProblemStore/CommonProblemStore';
import { DeviceControlStoreClass } from '../../src/store/DeviceControlStore/DeviceControlStore';
import { DevicesStoreClass } from '../../src/store/DevicesStore/DevicesStore';
import { emptyDeviceRecord } from '../../src/store/DevicesStore/deviceLists';
import { MyStoreClass } from '../../src/store/MyStore/MyStore';
import { callsTo } from '../registry';
import { LandingPage, until } from './panelScreens';

export const DEVICE_PAGES_BUNDLE = 'DevicePagesTest';
const BELOW = 'Below';

export const DEVICE_PAGES: PageList = {
  [BELOW]: LandingPage,
  TabBottom: LandingPage,
  SetUp,
  DeviceInfo,
  DeviceShare,
  AddShareUser,
  FindShareUser,
  UserShare,
  CommonProblem,
  CommonProblemDetail,
};

export type DevicePageStores = {
  DevicesStore: DevicesStoreClass;
  MyStore: MyStoreClass;
  DeviceControlStore: DeviceControlStoreClass;
  CommonProblemStore: CommonProblemStoreClass;
};

export function freshDevicePageStores(settingTarget?: DeviceRecord): DevicePageStores {
  const stores = {
    DevicesStore: new DevicesStoreClass(),
    MyStore: new MyStoreClass(),
    DeviceControlStore: new DeviceControlStoreClass(),
    CommonProblemStore: new CommonProblemStoreClass(),
  };
  if (settingTarget) stores.DevicesStore.setSettingDeviceInfo(settingTarget);
  return stores;
}

/** A seed appliance as the settings target: owned, under its product name, without a picture. */
export function seedTarget(deviceKey: string, overrides: Partial<DeviceRecord> = {}): DeviceRecord {
  const appliance = seed.appliances.find((a) => a.deviceKey === deviceKey);
  return {
    ...emptyDeviceRecord(),
    deviceKey,
    alias: appliance?.productName ?? '',
    mac: appliance?.deviceName ?? '',
    role: 1,
    product: {
      productKey: appliance?.productKey ?? '',
      productModel: '',
      productName: '',
      productPicture: '',
    },
    ...overrides,
  };
}

/** Draws `route` with `params` over a plain page, as its opener does; `pages` replace stand-ins. */
export async function openDevicePage(
  stores: DevicePageStores,
  route: string,
  params?: object,
  pages: PageList = {},
): Promise<void> {
  await act(async () => {
    render(
      <MainBundle
        pageList={{ ...DEVICE_PAGES, ...pages }}
        store={stores}
        initialRouteName={BELOW}
        bundleName={DEVICE_PAGES_BUNDLE}
      />,
    );
  });
  await act(async () => bundleNavigation(DEVICE_PAGES_BUNDLE)?.navigate(route, params));
  await until(() => frontRoute() === route && screen.queryAllByTestId(`page-${route}`).length > 0);
}

export const frontRoute = () => bundleNavigation(DEVICE_PAGES_BUNDLE)?.currentRouteName();

/** The pages drawn now, bottom first (a replaced one stays until its transition ends). */
export function drawnPages(): string[] {
  const found: string[] = [];
  for (const node of document.querySelectorAll('[data-testid^="page-"]'))
    found.push(node.getAttribute('data-testid')?.slice('page-'.length) ?? '');
  return found;
}

/** The toasts the host was asked for, as [text, duration code]. */
export const toasts = () => callsTo('BaseNativePlugin', 'showToast').map((c) => c.args);

/** Taps the element of the front page with that test id (the one drawn last). */
export function tap(testID: string): void {
  fireEvent.click(screen.getAllByTestId(testID).at(-1) as HTMLElement);
}

/** Taps the text drawn last with that content (a dialog's button over a page's). */
export function tapText(text: string): void {
  fireEvent.click(screen.getAllByText(text, { exact: true }).at(-1) as HTMLElement);
}
