// The rows of a thing model, as the appliance models write them: whole-number properties (an `enum`
// when they name their values, else an `int`, bounded or not) and the fault event.
import type { ThingEventSpec, ThingPropertySpec } from './thingModels';

export const ON_OFF = [0, 1] as const;

/** The bounds of a whole-number property: `values` makes it an `enum`. */
export type PropertyBounds = Pick<ThingPropertySpec, 'min' | 'max' | 'values'>;

/** A whole-number property, starting at `defaultValue`. */
export function property(
  identifier: string,
  name: string,
  accessMode: 'r' | 'rw',
  bounds: PropertyBounds = {},
  defaultValue = 0,
): ThingPropertySpec {
  return {
    identifier,
    name,
    dataType: bounds.values ? 'enum' : 'int',
    accessMode,
    defaultValue,
    ...bounds,
  };
}

/** The event an appliance reports a fault with. */
export function faultEvent(identifier: string, outputData = ['errorCode']): ThingEventSpec {
  return { identifier, name: '故障上报', type: 'error', outputData };
}
