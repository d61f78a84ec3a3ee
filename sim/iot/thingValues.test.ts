/*
 * Checks the two judgments made on a command's values: whether a single value fits its property,
 * and what text refuses a whole command. The first suite feeds hand-built property specs to
 * `valueProblem` and looks at fit or no fit. The second registers one oven model and runs
 * `commandProblem` against it, comparing the exact message, or null when the command is taken.
 */
import { describe, expect, it } from 'vitest';
import { type ThingDataType, ThingModels, type ThingPropertySpec } from './thingModels';
import { commandProblem, MAX_VALUE_DEPTH, valueProblem } from './thingValues';

/**
 * `bounds` is spread last, so a case adds just the limit it tests; a limit left out falls back to
 * the platform's own in `valueProblem`.
 */
const spec = (dataType: ThingDataType, bounds: Partial<ThingPropertySpec> = {}): ThingPropertySpec => ({
  identifier: 'p',
  name: 'p',
  dataType,
  accessMode: 'rw',
  defaultValue: 0,
  ...bounds,
});

/** A value nested `depth` levels deep, built without recursion. */
function nested(depth: number): unknown {
  // The innermost 1 adds no level, so `nested(8)` measures exactly 8, the deepest taken, and
  // `nested(9)` is refused.
  let value: unknown = 1;
  for (let i = 0; i < depth; i += 1) value = [value];
  return value;
}

describe('a thing property value', () => {
  const temperature = spec('int', { min: 50, max: 230 });
  const mode = spec('enum', { values: [1, 2, 35] });
  // Limits are tried on both sides: 230 is taken and 231 refused. 2 ** 31 is one more than the
  // largest 32-bit integer, 2147483647.
  it.each<[string, ThingPropertySpec, unknown, boolean]>([
    ['an int at its lower bound', temperature, 50, true],
    ['an int at its upper bound', temperature, 230, true],
    ['an int one past its upper bound', temperature, 231, false],
    ['an int one under its lower bound', temperature, 49, false],
    ['an int as text', temperature, '100', false],
    ['a fraction for an int', temperature, 100.5, false],
    ['an int past the 32-bit range of a model without bounds', spec('int'), 2 ** 31, false],
    ['an enum value the model names', mode, 35, true],
    ['an enum value the model does not name', mode, 3, false],
    ['a bool as 1', spec('bool'), 1, true],
    ['a bool as 2', spec('bool'), 2, false],
    ['a text at its longest', spec('text', { maxLength: 4 }), '厨房厨房', true],
    ['a text one character too long', spec('text', { maxLength: 4 }), '厨房厨房a', false],
    ['a number for a text', spec('text'), 7, false],
    ['an array with its most members', spec('array', { maxLength: 2 }), [{ a: 1 }, { a: 2 }], true],
    ['an array with a member too many', spec('array', { maxLength: 2 }), [1, 2, 3], false],
    ['an object for an array', spec('array'), { 0: 1 }, false],
    ['an array at the deepest nesting', spec('array'), nested(MAX_VALUE_DEPTH), true],
    ['an array one level too deep', spec('array'), nested(MAX_VALUE_DEPTH + 1), false],
    ['an array 50,000 levels deep', spec('array'), nested(50_000), false],
    ['an array for a struct', spec('struct'), [1], false],
    ['a null struct', spec('struct'), null, false],
    ['a struct', spec('struct'), { step: 1, list: [1] }, true],
  ])('%s: taken %s', (_name, property, value, taken) => {
    // Compares fit alone, so a reworded message does not fail these cases.
    expect(valueProblem(property, value) === null).toBe(taken);
  });
});

describe('a command', () => {
  const models = new ThingModels();
  // `pk-oven` is the one product given a model; `pk-none` stays undefined to reach the branch that
  // checks depth alone.
  models.define({
    productKey: 'pk-oven',
    productId: 1,
    productName: 'oven',
    properties: [
      { ...spec('int', { min: 0, max: 1 }), identifier: 'power' },
      { ...spec('int', { min: 50, max: 230 }), identifier: 'temperature' },
    ],
    events: [],
    services: [],
  });

  // Members are checked in entry order and the first problem is returned, so `power` passes before
  // `temperature` or `fan` refuses the command.
  it.each<[string, string, Record<string, unknown>, string | null]>([
    ['whole and within bounds', 'pk-oven', { power: 1, temperature: 180 }, null],
    ['with one bad member', 'pk-oven', { power: 1, temperature: 400 }, 'temperature is out of range'],
    [
      'naming a property the model lacks',
      'pk-oven',
      { power: 1, fan: 2 },
      'property fan is not in the thing model',
    ],
    ['for a product without a model', 'pk-none', { anything: { a: [1] } }, null],
    ['for a product without a model, nested too deep', 'pk-none', { x: nested(100) }, 'x is nested too deep'],
  ])('%s', (_name, productKey, items, problem) => {
    expect(commandProblem(models, productKey, items)).toBe(problem);
  });
});
