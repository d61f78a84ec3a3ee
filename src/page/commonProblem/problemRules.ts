// What the troubleshooting pages decide before they draw: where an appliance's problems come from,
// and how high the card of rows is.
import { isRecord } from '../../base/cloud/CloudRequest';
import { textOf } from '../../base/cloud/replyFields';
import type { ProductKeyPredicates } from '../../store/DeviceControlStore/productKeyPredicates';

/** The height of one row of the card, and of the card with no rows. */
export const PROBLEM_ROW_HEIGHT = 48;

export type ProblemSource = 'cloud' | 'local';

/** The Jamber series, Zophin and Borvel have their problems in the maker's cloud; the rest in the app. */
export function problemSource(models: ProductKeyPredicates, productKey: string): ProblemSource {
  return models.isJamberSeries(productKey) || models.isZophin(productKey) || models.isBorvel(productKey)
    ? 'cloud'
    : 'local';
}

/** One row height per row while that fits the screen; a longer list scrolls in a card a row short of it. */
export function problemCardHeight(rows: number, screenHeight: number): number {
  if (rows <= 0) return PROBLEM_ROW_HEIGHT;
  const total = PROBLEM_ROW_HEIGHT * rows;
  return total <= screenHeight ? total : screenHeight - PROBLEM_ROW_HEIGHT;
}

/** One row of the troubleshooting list: a cloud FAQ or a problem of the app's table. */
export interface ProblemListRow {
  title: string;
  id: number;
}

/** The rows of a cloud FAQ list (`data`), in its order; an item without a numeric `faqId` cannot be opened and is left out. */
export function faqRowsOf(data: unknown): ProblemListRow[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((item: unknown) => {
    if (!isRecord(item)) return [];
    const { faqId } = item;
    const id = typeof faqId === 'string' && /^\d+$/.test(faqId) ? Number(faqId) : faqId;
    return typeof id === 'number' && Number.isFinite(id) ? [{ title: textOf(item.title), id }] : [];
  });
}
