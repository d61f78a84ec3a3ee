// A screen or widget with stores of its bundle's registry handed in by name, drawn again when a store
// field it read changes. Its callers see it without those properties.
import { inject, observer } from 'mobx-react';
import type { ComponentType } from 'react';

export function injectStores<S extends object>(...names: ReadonlyArray<keyof S & string>) {
  return <P extends object = Record<never, never>>(widget: ComponentType<P & S>): ComponentType<P> =>
    inject(...names)(observer(widget)) as unknown as ComponentType<P>;
}
