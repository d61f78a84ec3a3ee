// Debian's Chromium for the scripts that drive a browser: found on PATH, or named by KELVORA_CHROMIUM.
import { execFileSync } from 'node:child_process';
import { type Browser, chromium } from 'playwright-core';

export function findChromium(): string {
  if (process.env.KELVORA_CHROMIUM) return process.env.KELVORA_CHROMIUM;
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
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}
