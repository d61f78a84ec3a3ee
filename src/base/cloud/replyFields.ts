// Reading fields of a cloud reply whose shape the app does not control.

/** A text field as text: texts as they are, numbers in decimal, anything else as the empty text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}
