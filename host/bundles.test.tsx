/*
 * Drives the bundle stack through a test host whose loader registers small text components instead
 * of running built bundles. Each component prints its name, launch text and root tag, so a test
 * can compare the stack's `names` with what is really drawn. The first group covers opening,
 * closing, restarting and refusing layers; the second records the events the app hears. Opening
 * and starting are queued promises, so they are awaited inside `act`, while closing takes effect
 * synchronously.
 */
import { act, screen } from '@testing-library/react';
import { AppRegistry, Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { pressBack } from './backHandler';
import type { BundleEntry } from './bundleEntries';
import { hostEvents } from './events';
import { callsTo, NativeModules } from './registry';
import { createTestHost, type TestHost } from './testing/hostHarness';

// Entries that register a component showing their launch text, so a test sees which layer is drawn.
const loaded: string[] = [];
async function fakeLoad(entry: BundleEntry): Promise<void> {
  loaded.push(entry.entry);
  // The platform entry has no component, so only its load is recorded. For other entries the
  // registration must happen before this resolves, because the stack checks the registry right
  // after the load and rejects if the name is absent.
  const component = entry.component;
  if (!component) return;
  AppRegistry.registerComponent(component, () => (props: { params?: string; rootTag?: number }) => (
    <Text testID={`root-${component}`}>{`${component}|${props.params ?? ''}|${props.rootTag}`}</Text>
  ));
}

let host: TestHost | undefined;
afterEach(() => {
  host?.dispose();
  host = undefined;
  // Emptied in place, since `fakeLoad` keeps pushing to this same array.
  loaded.length = 0;
});

async function started(): Promise<TestHost> {
  host = createTestHost({ load: fakeLoad, bundles: ['TolvexBundle', 'CaldorBundle'] });
  await act(() => host?.start());
  return host;
}

describe('bundle stack', () => {
  it('runs the platform entry, then BasePage', async () => {
    const h = await started();
    expect(loaded).toEqual(['platform', 'main']);
    expect(h.stack.names).toEqual(['main']);
    // Nothing stands between the bars because the main bundle is mounted without launch text; the
    // tag counter starts at 1, so the device bundle opened next gets 2.
    expect((await screen.findByTestId('root-BasePage')).textContent).toBe('BasePage||1');
  });

  it('opens a device bundle above with its launch text, and the exit call closes it', async () => {
    const h = await started();
    const json = JSON.stringify({ targetPage: 'DeviceControl', params: { deviceKey: 'dk1' } });
    await act(() => h.stack.openBundle('TolvexBundle', json));
    expect(h.stack.names).toEqual(['main', 'TolvexBundle']);
    expect((await screen.findByTestId('root-bundler_TolvexBundle')).textContent).toBe(
      `bundler_TolvexBundle|${json}|2`,
    );
    act(() => pressBack());
    expect(h.stack.names).toEqual(['main']);
    expect(screen.queryByTestId('root-bundler_TolvexBundle')).toBeNull();
    expect(h.stack.phase).toBe('running');
  });

  it('closes layers one at a time, pops to the root, and closes the app at the main bundle', async () => {
    const h = await started();
    await act(() => h.stack.openBundle('TolvexBundle', '{}'));
    await act(() => h.stack.openBundle('CaldorBundle', '{}'));
    expect(h.stack.names).toEqual(['main', 'TolvexBundle', 'CaldorBundle']);
    act(() => h.stack.closeTop());
    expect(h.stack.names).toEqual(['main', 'TolvexBundle']);
    await act(() => h.stack.openBundle('CaldorBundle', '{}'));
    act(() => h.stack.popToRoot());
    expect(h.stack.names).toEqual(['main']);
    // With only the main layer left, the same exit call empties the stack and moves the phase to
    // `closed` instead of uncovering a layer.
    act(() => pressBack());
    expect(h.stack.phase).toBe('closed');
    expect(h.stack.names).toEqual([]);
    await act(() => h.stack.restart());
    expect(h.stack.names).toEqual(['main']);
    // The platform entry runs once per script context.
    expect(loaded.filter((e) => e === 'platform')).toHaveLength(1);
  });

  it('refuses an unknown bundle and keeps the stack as it was', async () => {
    const h = await started();
    // The name is checked before anything is loaded or mounted, so the rejection leaves no
    // half-built layer.
    await expect(h.stack.openBundle('NoSuchBundle', '{}')).rejects.toThrow('unknown bundle');
    expect(h.stack.names).toEqual(['main']);
  });

  it('answers the app through BaseNativePlugin and logs each call with its arguments', async () => {
    const h = await started();
    const plugin = NativeModules.BaseNativePlugin as {
      openBundle(n: string, t: number, j: string): Promise<void>;
    };
    await act(() => plugin.openBundle('CaldorBundle', 1, '{"a":1}'));
    expect(h.stack.names).toEqual(['main', 'CaldorBundle']);
    expect(callsTo('BaseNativePlugin', 'openBundle').map((c) => c.args)).toEqual([
      ['CaldorBundle', 1, '{"a":1}'],
    ]);
  });
});

describe('what the host tells the app as layers come and go', () => {
  function heard(): string[] {
    // Listeners attach after the host has started, so the main bundle's own start-up events are
    // not in the list.
    const events: string[] = [];
    hostEvents.addListener('APP_STATE', (e) => {
      const { bundleName, state } = e as { bundleName: string; state: string };
      events.push(`${bundleName} ${state}`);
    });
    hostEvents.addListener('sm-bundle-changed', (path) => events.push(`shown ${String(path)}`));
    return events;
  }

  it('pauses the covered bundle, activates the shown one, and reports its path', async () => {
    const h = await started();
    const events = heard();
    await act(() => h.stack.openBundle('TolvexBundle', '{}'));
    // The new layer is pushed first, then the covered one is paused, then the path goes out, then
    // `active`. The main layer's app-state name is `BasePage`, though its stack name is `main`.
    expect(events).toEqual(['BasePage pause', 'shown bundles/bundler_TolvexBundle', 'TolvexBundle active']);
    events.length = 0;
    await act(() => h.stack.openBundle('CaldorBundle', '{}'));
    events.length = 0;
    act(() => h.stack.popToRoot());
    // Two layers go but the uncovering is announced once, at the end, so TolvexBundle gets no
    // `active` while passing through the top.
    expect(events).toEqual(['shown bundles/main', 'BasePage active']);
  });

  it('sends no app state while the app is in the background', async () => {
    const h = await started();
    const events = heard();
    h.toBackground();
    // Drops whatever going to the background itself sent, leaving only the events of the open and
    // the close.
    events.length = 0;
    await act(() => h.stack.openBundle('TolvexBundle', '{}'));
    act(() => pressBack());
    expect(events).toEqual(['shown bundles/bundler_TolvexBundle', 'shown bundles/main']);
  });
});
