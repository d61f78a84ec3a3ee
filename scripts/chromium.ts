// Debian's Chromium, as every tool here drives it: found on PATH or named by KELVORA_CHROMIUM (never
// a downloaded browser), with the flags that keep it quiet and off the network.
import { execFileSync } from 'node:child_process';
import { type Browser, chromium } from 'playwright-core';

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function findChromium(): string {
  const fromSetting = process.env.KELVORA_CHROMIUM;
  if (fromSetting) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('no Chromium found on PATH; install Debian\'s "chromium" or set KELVORA_CHROMIUM');
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
}
