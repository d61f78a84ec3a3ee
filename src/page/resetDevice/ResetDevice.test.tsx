/*
 * Checks how a product's reset instruction becomes a list of steps, then how the guide page shows
 * them. The first group calls resetSteps directly; the second mounts the page in a real MainBundle
 * with a served cloud, after putting the product key into a fresh DevicesStoreClass. One page test
 * follows a known product through to the pairing guide, the other a product whose record cannot be
 * read.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteProbe } from '../../../host/testing/routeProbe';
import { serveSignedInCloud } from '../../../host/testing/signedInCloud';
import { loadAppSettings } from '../../../sim/settings';
import { MainBundle } from '../../base/navigation/MainBundle';
import { DevicesStoreClass } from '../../store/DevicesStore/DevicesStore';
import ResetDevice from './ResetDevice';
import { RESET_PLACEHOLDER, resetSteps } from './resetSteps';

const pk = loadAppSettings().productKey;

// The text is cut at each [new], and an empty piece becomes the placeholder. 'A[new]B[new]'
// therefore gives three steps, the last from the empty piece behind the closing separator.
describe('the reset steps', () => {
  it.each([
    ['two steps, each closed by the separator', 'A[new]B[new]', ['A', 'B', RESET_PLACEHOLDER]],
    ['one step', 'A', ['A']],
    ['an empty step between two', 'A[new][new]B', ['A', RESET_PLACEHOLDER, 'B']],
    ['no instruction', undefined, [RESET_PLACEHOLDER]],
    ['an empty instruction', '', [RESET_PLACEHOLDER]],
  ])('%s', (_case, instruction, steps) => {
    expect(resetSteps(instruction)).toEqual(steps);
  });
});

const cloud = serveSignedInCloud();
let devices: DevicesStoreClass;
beforeEach(() => {
  // A new store for each test, so no product key carries over.
  devices = new DevicesStoreClass();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * The key is stored before rendering, so the page finds it from its first draw.
 */
function open(productKey: string) {
  devices.setLinkProductKey(productKey);
  render(
    <MainBundle
      pageList={{ ResetDevice, AddDeviceGuide: RouteProbe }}
      store={{ DevicesStore: devices }}
      initialRouteName="ResetDevice"
    />,
  );
}

describe('the factory-reset guide', () => {
  it("shows the product's picture and steps, and leads back to the pairing guide", async () => {
    open(pk.Caldor ?? '');
    expect(await screen.findByText('关闭设备电源，10秒后重新通电')).toBeTruthy();
    // Two written steps and a trailing placeholder, the same shape as the first row of the table
    // above.
    expect(screen.getAllByTestId('reset-step').map((step) => step.textContent)).toEqual([
      '关闭设备电源，10秒后重新通电',
      '长按“程序”键和“启动”键5秒，所有指示灯闪烁后设备恢复出厂设置',
      RESET_PLACEHOLDER,
    ]);
    expect(screen.getByText('请根据以下步骤初始化设备')).toBeTruthy();
    expect(screen.getByTestId('reset-picture-image')).toBeTruthy();
    fireEvent.click(screen.getByText('已初始化,重新绑定'));
    expect(await screen.findByTestId('route-AddDeviceGuide')).toBeTruthy();
  });

  it('shows the placeholder and no picture when the product record cannot be read', async () => {
    const asked = () =>
      cloud.served.cloud.requests.filter((r) => r.path === '/api/v1/enduser/products/a1Unknown');
    open('a1Unknown');
    // The unreadable record still comes with status 200. Waiting for that one reply matters: the
    // placeholder could also be showing before it, and the checks below would then pass too early.
    await vi.waitFor(() => expect(asked().map((r) => r.status)).toEqual([200]));
    expect(screen.getAllByTestId('reset-step').map((step) => step.textContent)).toEqual([RESET_PLACEHOLDER]);
    expect(screen.queryByTestId('reset-picture-image')).toBeNull();
  });
});
