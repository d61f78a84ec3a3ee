// The phone's side of a browser test, as the host page offers it: the phone panel beside the frame
// (network kind, Wi-Fi band and password) and what the app asked of the host's modules.
import { expect, type Page } from '@playwright/test';

export interface PhoneNetwork {
  /** As the panel names it: "Wi-Fi", "Mobile data" or "None". */
  type?: 'Wi-Fi' | 'Mobile data' | 'None';
  frequency?: '2.4 GHz' | '5 GHz';
  password?: string;
}

async function openPanel(page: Page) {
  const panel = page.getByTestId('host-phone');
  if ((await panel.getAttribute('open')) === null) await panel.locator('summary').click();
  return panel;
}

/** Moves the phone to another network state from the phone panel, as a person sets it there. */
export async function setPhoneNetwork(page: Page, network: PhoneNetwork): Promise<void> {
  const panel = await openPanel(page);
  if (network.type) await panel.getByTestId('host-phone-network-type').selectOption({ label: network.type });
  if (network.frequency)
    await panel.getByTestId('host-phone-frequency').selectOption({ label: network.frequency });
  if (network.password !== undefined)
    await panel.getByTestId('host-phone-wifi-password').fill(network.password);
}

/** Switches the phone's Bluetooth on or off from the phone panel. */
export async function setPhoneBluetooth(page: Page, on: boolean): Promise<void> {
  const button = (await openPanel(page)).getByTestId('host-phone-bluetooth');
  if ((await button.textContent())?.endsWith(on ? 'off' : 'on')) await button.click();
  await expect(button).toHaveText(`Bluetooth: ${on ? 'on' : 'off'}`);
}

/** The password of the phone's Wi-Fi, as the phone panel shows it. */
export async function homeWifiPassword(page: Page): Promise<string> {
  return (await openPanel(page)).getByTestId('host-phone-wifi-password').inputValue();
}

/** The arguments of the app's calls of one host method, in order (the call log keeps no secrets). */
export function hostCalls(page: Page, module: string, method: string): Promise<unknown[][]> {
  return page.evaluate(
    ([m, f]) =>
      (
        window as unknown as { kelvoraHost: { callsTo(m: string, f: string): { args: unknown[] }[] } }
      ).kelvoraHost
        .callsTo(m, f)
        .map((call) => call.args),
    [module, method] as const,
  );
}

/** The launch record (parsed) of the app's latest `openBundle` call for the bundle; none before it. */
export async function launchRecord(page: Page, bundleName: string): Promise<unknown> {
  const opened = (await hostCalls(page, 'BaseNativePlugin', 'openBundle')).findLast(
    ([name]) => name === bundleName,
  );
  return typeof opened?.[2] === 'string' ? JSON.parse(opened[2]) : undefined;
}
