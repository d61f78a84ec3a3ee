/*
 * Runs the pairing guide against a simulated cloud and follows what it hands to the next page. The
 * page sends two independent requests, one for the product details and one for the product id, so
 * the tests differ mainly in which of them has been answered, or has failed, when the button is
 * tapped.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PERMISSIONS } from '../../../host/permissions';
import { callsTo } from '../../../host/registry';
import { setPhone } from '../../../host/testing/phone';
import { probedParams, RouteProbe } from '../../../host/testing/routeProbe';
import { serveSignedInCloud } from '../../../host/testing/signedInCloud';
import { loadAppSettings } from '../../../sim/settings';
import { MainBundle } from '../../base/navigation/MainBundle';
import { DevicesStoreClass } from '../../store/DevicesStore/DevicesStore';
import AddDeviceGuide, { GUIDE_PLACEHOLDER } from './AddDeviceGuide';

/**
 * Taken from the simulator's settings, so the keys are those the simulated cloud is set up with;
 * `?? ''` only satisfies the type where a key may be absent.
 */
const pk = loadAppSettings().productKey;
const CALDOR = pk.Caldor ?? '';

const cloud = serveSignedInCloud();
let devices: DevicesStoreClass;
// A new store for each test, since the page writes the product id into it.
beforeEach(() => {
  devices = new DevicesStoreClass();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * The key is set before rendering because the page reads it once, on mount, to send its requests.
 */
function open(productKey: string, params: Record<string, unknown> = { sourceType: 'list' }) {
  devices.setLinkProductKey(productKey);
  render(
    <MainBundle
      pageList={{ AddDeviceGuide, ConfirmWiFi: RouteProbe, ScanInfo: RouteProbe }}
      store={{ DevicesStore: devices }}
      initialRouteName="AddDeviceGuide"
      initialParams={params}
    />,
  );
}

const asked = (path: RegExp) => cloud.served.cloud.requests.filter((r) => path.test(r.path)).length;
const confirm = async () => fireEvent.click(await screen.findByText('已完成操作，开始连接'));

describe('the pairing guide', () => {
  it("shows the product's picture and text, and leads on with its id and link type", async () => {
    open(pk.Borvel ?? '');
    expect(await screen.findByText('长按“增压”键5秒，蓝牙图标闪烁后进入配网模式')).toBeTruthy();
    expect(screen.getByText('进入配网模式')).toBeTruthy();
    expect(screen.getByTestId('guide-picture-image')).toBeTruthy();
    // The id arrives apart from the text and picture. `confirm` reads it at the moment of the tap,
    // so tapping earlier could pass on ''.
    await waitFor(() => expect(devices.linkProductId).toBe('41003'));
    await confirm();
    expect(probedParams(await screen.findByTestId('route-ConfirmWiFi'))).toMatchObject({
      productKey: pk.Borvel,
      productId: '41003',
      linkType: 5,
      sourceType: 'list',
    });
  });

  it('leads on with link type 0 when confirmed before the product details arrive', async () => {
    // Delays only the details, by 300 ms and for one request; the id look-up is not held up.
    cloud.served.cloud.injectFault({
      path: `/api/v1/enduser/products/${pk.Borvel}`,
      latencyMs: 300,
      times: 1,
    });
    // Compared as a rise of one, so requests recorded earlier don't count.
    const before = asked(/getProductIdByKey$/);
    open(pk.Borvel ?? '', {});
    // Once this request is out the page has mounted and asked for both, yet the details are still
    // on their way, so the link type is still its initial 0.
    await waitFor(() => expect(asked(/getProductIdByKey$/)).toBe(before + 1));
    await confirm();
    const params = probedParams(await screen.findByTestId('route-ConfirmWiFi'));
    expect(params).toMatchObject({ productKey: pk.Borvel, linkType: 0 });
    expect(params.sourceType).toBeUndefined();
    // The late reply lands within this test.
    await waitFor(() => expect(cloud.served.cloud.requests.filter((r) => r.status === 0)).toEqual([]));
  });

  it("passes the empty id, not an earlier product's, when the id look-up fails", async () => {
    // Plants the id of another product. The page clears it on mount, so a failed look-up leaves ''
    // and not '41001'.
    devices.setLinkProductId('41001');
    open('a1Unknown');
    await waitFor(() => expect(asked(/getProductIdByKey$/)).toBeGreaterThan(0));
    // The placeholder stands wherever the guide text is empty, before a reply as well as after a
    // failure.
    expect(await screen.findByText(GUIDE_PLACEHOLDER)).toBeTruthy();
    expect(screen.queryByTestId('guide-picture-image')).toBeNull();
    await confirm();
    expect(probedParams(await screen.findByTestId('route-ConfirmWiFi'))).toMatchObject({
      productKey: 'a1Unknown',
      productId: '',
      linkType: 0,
    });
  });

  // The Fennic branch compares the product key alone and waits for neither reply, so the test can
  // confirm at once.
  it('takes Fennic to the QR page instead of the Wi-Fi page', async () => {
    open(pk.Fennic ?? '');
    await confirm();
    expect(probedParams(await screen.findByTestId('route-ScanInfo'))).toMatchObject({ source: 'fromGuide' });
    expect(screen.queryByTestId('route-ConfirmWiFi')).toBeNull();
  });

  it('asks for the fine location at focus on Android', async () => {
    // Set before opening, because the page asks as soon as it gets the focus.
    await setPhone({ location: 'denied' });
    open(CALDOR);
    // Waits for both replies first, so neither updates the page after the test has ended. The list
    // compared below is exact: a second request or another permission would fail it.
    await waitFor(() => expect(devices.linkProductId).toBe('41002'));
    await screen.findByText('设备关机状态下，长按“程序”键5秒，Wi-Fi图标闪烁后进入配网模式');
    await waitFor(() =>
      expect(callsTo('RNPermissions', 'request').map((c) => c.args[0])).toEqual([
        PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
      ]),
    );
  });
});
