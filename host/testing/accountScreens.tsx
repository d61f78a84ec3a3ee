// Account screens in a test: drawn in the main bundle's stack with the stores they inject, read as a
// person would read them.
import { fireEvent, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { MainBundle } from '../../src/base/navigation/MainBundle';
import type { PageList } from '../../src/base/navigation/pageList';
import { DeviceControlStore } from '../../src/store/DeviceControlStore/DeviceControlStore';
import { DevicesStore } from '../../src/store/DevicesStore/DevicesStore';
import { DiscoverStore } from '../../src/store/DiscoverStore/DiscoverStore';
import { LoginStore } from '../../src/store/LoginStore/LoginStore';
import { MyStore } from '../../src/store/MyStore/MyStore';
import { callLog, callsTo } from '../registry';

// The tab screen comes with the stores of its tabs: the kitchen's device stores, the discover store.
const STORES = { LoginStore, MyStore, DevicesStore, DeviceControlStore, DiscoverStore };

export function renderAccountScreens(pageList: PageList, initialRouteName: string) {
  return render(<MainBundle pageList={pageList} initialRouteName={initialRouteName} store={STORES} />);
}

/** The tap area that holds a button's text. */
export function buttonOf(text: string): HTMLElement {
  const area = screen.getByText(text, { exact: true }).parentElement;
  if (!area) throw new Error(`no button ${text}`);
  return area;
}

export function isDisabled(element: HTMLElement): boolean {
  return element.closest('[aria-disabled="true"]') !== null;
}

/** The texts of the host toasts shown so far, with their duration codes. */
export function toasts(): [unknown, unknown][] {
  return callsTo('BaseNativePlugin', 'showToast').map((c) => [c.args[0], c.args[1]]);
}

/** What the host was told of the consent, in order: the consent itself and the start-up (its log channel comes last). */
export function consentSteps(): string[] {
  return callLog().flatMap((c) => {
    if (c.module !== 'BaseNativePlugin') return [];
    if (c.method === 'allowPrivacy') return ['allowPrivacy'];
    return c.method === 'initAnliyunLog' ? ['start-up'] : [];
  });
}

export function typeInto(testID: string, text: string): void {
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
}

export function tap(text: string): void {
  fireEvent.click(buttonOf(text));
}

export function fieldValue(testID: string): string {
  return (screen.getByTestId(testID) as HTMLInputElement).value;
}

/** Collects what reaches the console from now on, one text per line written. */
export function watchConsole(): string[] {
  const lines: string[] = [];
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    const write = console[level].bind(console);
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
      write(...args);
    });
  }
  return lines;
}
