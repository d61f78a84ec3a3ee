// An overlay layer above every screen, for things shown without a screen holding them. Each bundle's
// root carries the layer; only the root started last draws it, so an overlay shows once, on top.
import { Fragment, type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { AppRegistry } from 'react-native';

export interface Overlay {
  /** Takes the overlay off the screen; later calls do nothing. */
  remove(): void;
}

let overlays: readonly { id: number; element: ReactNode }[] = [];
let nextId = 1;
const watchers = new Set<() => void>();
const changed = () => {
  for (const watcher of [...watchers]) watcher();
};

export function addOverlay(element: ReactNode): Overlay {
  const id = nextId++;
  overlays = [...overlays, { id, element }];
  changed();
  return {
    remove: () => {
      overlays = overlays.filter((o) => o.id !== id);
      changed();
    },
  };
}

const watch = (watcher: () => void) => {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
};

// The mounted layers, latest last; only the latest draws.
const layers: number[] = [];
let nextLayer = 1;
const layerWatchers = new Set<() => void>();

export function OverlayLayer() {
  const shown = useSyncExternalStore(watch, () => overlays);
  const [layer] = useState(() => nextLayer++);
  const [top, setTop] = useState(false);
  useEffect(() => {
    const update = () => setTop(layers[layers.length - 1] === layer);
    layers.push(layer);
    layerWatchers.add(update);
    for (const w of [...layerWatchers]) w();
    return () => {
      layers.splice(layers.indexOf(layer), 1);
      layerWatchers.delete(update);
      for (const w of [...layerWatchers]) w();
    };
  }, [layer]);
  if (!top) return null;
  return (
    <>
      {shown.map((o) => (
        <Fragment key={o.id}>{o.element}</Fragment>
      ))}
    </>
  );
}

function WithOverlayLayer({ children }: { children?: ReactNode }) {
  return (
    <>
      {children}
      <OverlayLayer />
    </>
  );
}

/** Every root started from now on carries the layer. */
export function installOverlayLayer(): void {
  AppRegistry.setWrapperComponentProvider(() => WithOverlayLayer);
}
