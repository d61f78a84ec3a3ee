// The check a command's values pass before an appliance takes any of them: each identifier must be in
// the product's thing model and each value of its kind, within its bounds, size and depth. One bad
// member refuses the whole command, so a command is taken whole or not at all.
import type { ThingModels, ThingPropertySpec } from './thingModels';

// The platform's own limits where a model names none.
const INT_MIN = -(2 ** 31);
const INT_MAX = 2 ** 31 - 1;
const TEXT_MAX_CHARS = 10240;
const ARRAY_MAX_MEMBERS = 512;
/** Nesting of a struct or array value ([{…}] is 2); deeper values are refused unread. */
export const MAX_VALUE_DEPTH = 8;

/** Depth of a JSON value, without recursion: a value nested thousands deep must not end the check. */
function depthOf(value: unknown): number {
  let deepest = 0;
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop() as [unknown, number];
    if (item === null || typeof item !== 'object') continue;
    const level = depth + 1;
    if (level > MAX_VALUE_DEPTH) return level;
    deepest = Math.max(deepest, level);
    for (const member of Object.values(item)) pending.push([member, level]);
  }
  return deepest;
}

const isInteger = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** Why a value does not fit its property; null when it does. */
export function valueProblem(spec: ThingPropertySpec, value: unknown): string | null {
  const name = spec.identifier;
  switch (spec.dataType) {
    case 'int':
    case 'enum': {
      if (!isInteger(value)) return `${name} must be an integer`;
      if (spec.values && !spec.values.includes(value))
        return `${name} must be one of ${spec.values.join(', ')}`;
      if (value < (spec.min ?? INT_MIN) || value > (spec.max ?? INT_MAX)) return `${name} is out of range`;
      return null;
    }
    case 'bool':
      return value === 0 || value === 1 || typeof value === 'boolean' ? null : `${name} must be 0 or 1`;
    case 'text':
      if (typeof value !== 'string') return `${name} must be a text`;
      return value.length > (spec.maxLength ?? TEXT_MAX_CHARS) ? `${name} is too long` : null;
    case 'array':
      if (!Array.isArray(value)) return `${name} must be an array`;
      if (value.length > (spec.maxLength ?? ARRAY_MAX_MEMBERS)) return `${name} has too many members`;
      return depthOf(value) > MAX_VALUE_DEPTH ? `${name} is nested too deep` : null;
    case 'struct':
      if (value === null || typeof value !== 'object' || Array.isArray(value))
        return `${name} must be an object`;
      return depthOf(value) > MAX_VALUE_DEPTH ? `${name} is nested too deep` : null;
  }
}

/**
 * Why a command cannot be taken; null when every member fits. A product without a model is held to
 * the depth limit only, since nothing else is known about its properties.
 */
export function commandProblem(
  models: ThingModels,
  productKey: string,
  items: Record<string, unknown>,
): string | null {
  const model = models.get(productKey);
  for (const [identifier, value] of Object.entries(items)) {
    if (!model) {
      if (depthOf(value) > MAX_VALUE_DEPTH) return `${identifier} is nested too deep`;
      continue;
    }
    const spec = model.properties.find((p) => p.identifier === identifier);
    if (!spec) return `property ${identifier} is not in the thing model`;
    const problem = valueProblem(spec, value);
    if (problem) return problem;
  }
  return null;
}
