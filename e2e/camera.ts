// The phone's camera in a browser test, as the host bar offers it: a code of the stand-in clouds (by
// its label there) or any text held before the camera, then taken away.
import type { Locator, Page } from '@playwright/test';

async function openPanel(page: Page): Promise<Locator> {
  const panel = page.getByTestId('host-camera');
  if ((await panel.getAttribute('open')) === null) await panel.locator('summary').click();
  return panel;
}

export async function holdCode(page: Page, label: string): Promise<void> {
  const panel = await openPanel(page);
  await panel.getByTestId('host-camera-code').selectOption({ label });
  await panel.getByTestId('host-camera-hold-code').click();
}

export async function holdText(page: Page, text: string): Promise<void> {
  const panel = await openPanel(page);
  await panel.getByTestId('host-camera-text').fill(text);
  await panel.getByTestId('host-camera-hold-text').click();
}

export async function takeCodeAway(page: Page): Promise<void> {
  await (await openPanel(page)).getByTestId('host-camera-take-away').click();
}
