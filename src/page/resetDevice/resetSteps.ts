// The factory-reset instruction of a product as the maker writes it: steps separated by "[new]".

export const RESET_PLACEHOLDER = '该设备恢复出厂设置引导正在整理中';

/** One text per step, in order; an empty step (a trailing separator leaves one) shows the placeholder. */
export function resetSteps(instruction: unknown): string[] {
  const text = typeof instruction === 'string' ? instruction : '';
  return text.split('[new]').map((step) => step || RESET_PLACEHOLDER);
}
