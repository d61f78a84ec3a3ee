// What the scene widgets need of the store named `SceneStore`, which the bundle's registry must offer
// before any of them is drawn.
import { inject, observer } from 'mobx-react';
import type { ComponentType } from 'react';

export interface SceneStoreLike {
  /** Runs the scene with this id; the result is not read. */
  doScene(id: string | number | undefined): unknown;
}

export interface WithSceneStore {
  SceneStore: SceneStoreLike;
}

/** The widget with the injected scene store, as its callers see it: without that property. */
export function withSceneStore<P extends object>(
  widget: ComponentType<P & WithSceneStore>,
): ComponentType<P> {
  return inject('SceneStore')(observer(widget)) as unknown as ComponentType<P>;
}
