// The host's bundle stack: the platform entry runs first, then `BasePage`; each opened device bundle
// runs in a layer above the current one, and the exit call or `closeBundle` takes the top layer away.
// Leaving the main bundle leaves the app. As the phone's host does, it tells the app which bundle is
// shown: "APP_STATE" pause and active as one layer covers or uncovers another, and the shown bundle's
// path ("sm-bundle-changed" on the global channel, "BundleLoad" from the bundle-load emitter).
import { AppRegistry } from 'react-native-web';
import { AppState } from './appState';
import { setExitHandler } from './backHandler';
import { type BundleEntry, DEVICE_BUNDLES, deviceEntry, MAIN_ENTRY, PLATFORM_ENTRY } from './bundleEntries';
import { hostEvents } from './events';
import { appStateBundleName, emitAppState } from './listener/relay';

export type BundleLoader = (entry: BundleEntry) => Promise<unknown>;

export interface BundleLayer {
  /** `main` for the main bundle, else the device bundle's `bundleName`. */
  bundleName: string;
  component: string;
  /** Where the host keeps the bundle's script and assets. */
  path: string;
  params: string | undefined;
  rootTag: number;
  element: HTMLElement;
  unmount(): void;
}

export type AppPhase = 'stopped' | 'running' | 'closed';

export interface BundleStackOptions {
  container: HTMLElement;
  load: BundleLoader;
  /** Device bundles the host knows; the build's list when absent. */
  bundles?: readonly string[];
}

export class BundleStack {
  private readonly layers: BundleLayer[] = [];
  private phaseValue: AppPhase = 'stopped';
  private platformLoaded = false;
  private nextTag = 1;
  private queue: Promise<unknown> = Promise.resolve();
  private readonly watchers = new Set<() => void>();

  constructor(private readonly options: BundleStackOptions) {
    setExitHandler(() => this.closeTop());
  }

  get phase(): AppPhase {
    return this.phaseValue;
  }

  /** Bundle names from bottom to top. */
  get names(): string[] {
    return this.layers.map((l) => l.bundleName);
  }

  get top(): BundleLayer | undefined {
    return this.layers[this.layers.length - 1];
  }

  onChange(watcher: () => void): () => void {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  /** Runs the platform entry (once per script context), then the main bundle. */
  start(): Promise<void> {
    return this.enqueue(async () => {
      if (this.phaseValue === 'running') return;
      if (!this.platformLoaded) {
        await this.options.load(PLATFORM_ENTRY);
        this.platformLoaded = true;
      }
      await this.mount('main', MAIN_ENTRY, undefined);
      this.setPhase('running');
    });
  }

  /** `openBundle(name, 1, json)`: the device bundle in a new layer, launched with the JSON text. */
  openBundle(bundleName: string, params?: string): Promise<void> {
    return this.enqueue(async () => {
      if (this.phaseValue !== 'running') throw new Error('the app is not running');
      if (!(this.options.bundles ?? DEVICE_BUNDLES).includes(bundleName))
        throw new Error(`unknown bundle: ${bundleName}`);
      await this.mount(bundleName, deviceEntry(bundleName), params);
    });
  }

  /** `closeBundle` and the platform's exit call: the top layer goes; at the main bundle the app closes. */
  closeTop(): void {
    if (!this.removeTop()) return;
    if (this.layers.length === 0) this.setPhase('closed');
    else this.uncovered();
  }

  /** `popToRootBundle`: back to the main bundle. */
  popToRoot(): void {
    if (this.layers.length <= 1) return;
    while (this.layers.length > 1) this.removeTop();
    this.uncovered();
  }

  /** The closed app's "start again". */
  restart(): Promise<void> {
    return this.start();
  }

  /** Takes every layer down without closing the app (for test teardown). */
  dispose(): void {
    while (this.layers.length > 0) {
      const layer = this.layers.pop();
      layer?.unmount();
      layer?.element.remove();
    }
    this.phaseValue = 'stopped';
    this.watchers.clear();
  }

  private async mount(bundleName: string, entry: BundleEntry, params: string | undefined): Promise<void> {
    await this.options.load(entry);
    const component = entry.component ?? '';
    if (!AppRegistry.getAppKeys().includes(component)) {
      throw new Error(`bundle ${entry.entry} registered no component ${component}`);
    }
    const element = document.createElement('div');
    element.className = 'host-layer';
    element.dataset.bundle = bundleName;
    element.style.cssText = `position:absolute;inset:0;display:flex;flex-direction:column;overflow:hidden;background:#fff;z-index:${this.layers.length + 1}`;
    this.options.container.appendChild(element);
    const rootTag = this.nextTag++;
    const initialProps: { rootTag: number; params?: string } = { rootTag };
    if (params !== undefined) initialProps.params = params;
    const app = AppRegistry.runApplication(component, { rootTag: element, initialProps });
    const covered = this.top;
    const path = `bundles/${entry.entry}`;
    this.layers.push({ bundleName, component, path, params, rootTag, element, unmount: () => app.unmount() });
    if (covered) this.tellAppState(covered, 'pause');
    this.shown();
    this.changed();
  }

  private removeTop(): boolean {
    const layer = this.layers.pop();
    if (!layer) return false;
    layer.unmount();
    layer.element.remove();
    return true;
  }

  /** The layer below the closed ones shows again. */
  private uncovered(): void {
    this.shown();
    this.changed();
  }

  private shown(): void {
    const top = this.top;
    if (!top) return;
    hostEvents.emit('sm-bundle-changed', top.path);
    hostEvents.emit('BundleLoad', { path: top.path });
    this.tellAppState(top, 'active');
  }

  // A layer's screen in the background: the app hears of it only when the host returns.
  private tellAppState(layer: BundleLayer, state: 'active' | 'pause'): void {
    if (AppState.currentState !== 'active') return;
    emitAppState({ bundleName: appStateBundleName(layer.bundleName), state });
  }

  private enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task, task);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private setPhase(phase: AppPhase): void {
    this.phaseValue = phase;
    this.changed();
  }

  private changed(): void {
    for (const watcher of [...this.watchers]) watcher();
  }
}
