/*
 * Renders the failure page in a real navigation stack whose other routes are probes, then follows
 * its three ways out. A plain object takes the place of the My store and records the tab the page
 * asks for.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useTestHost } from '../../../host/testing/hostHarness';
import { RouteProbe } from '../../../host/testing/routeProbe';
import { MainBundle } from '../../base/navigation/MainBundle';
import AddDeviceFail from './AddDeviceFail';

useTestHost();

function open() {
  const my = {
    initRouteName: '',
    // Writes to the object that `open` returns, so a test can read the chosen tab after the tap.
    setInitRouteName(name: string) {
      my.initRouteName = name;
    },
  };
  render(
    <MainBundle
      pageList={{ AddDeviceFail, ResetDevice: RouteProbe, AddDeviceGuide: RouteProbe, TabBottom: RouteProbe }}
      store={{ MyStore: my }}
      initialRouteName="AddDeviceFail"
    />,
  );
  return my;
}

describe('the failure page', () => {
  it('lists the likely reasons with the way to the reset guide', async () => {
    open();
    expect(await screen.findByText('设备配网失败')).toBeTruthy();
    for (const line of ['可能的原因:', '1.手机与设备距离太远', '2.当前网络信号较差', '3.Wi-Fi密码输入错误'])
      expect(screen.getByText(line)).toBeTruthy();
    // Matched by its beginning only, because the reset link is nested in the same line.
    expect(screen.getByText(/^4\.设备已被他人绑定,请联系管理员或/)).toBeTruthy();
    fireEvent.click(screen.getByTestId('fail-reset'));
    expect(await screen.findByTestId('route-ResetDevice')).toBeTruthy();
  });

  // Each row gives the button, the route it opens and the tab left in the store; '' means that a
  // new attempt must not touch the tab.
  it.each([
    ['回我的厨房', 'TabBottom', 'kitchen'],
    ['重新绑定', 'AddDeviceGuide', ''],
  ])('"%s" opens %s', async (button, route, tab) => {
    const my = open();
    fireEvent.click(await screen.findByText(button));
    expect(await screen.findByTestId(`route-${route}`)).toBeTruthy();
    expect(my.initRouteName).toBe(tab);
  });
});
