// The texts of one fault or notice of one product model, as the maker's cloud keeps them, and the
// rules every panel's fault dialog draws them by.
import type { ApiReply } from '../cloud/CloudRequest';
import { isRecord } from './thingProperties';

export interface FaultTextRecord {
  /** The fault code as the cloud names it; may be empty. */
  code: string;
  name: string;
  /** Remedy steps in one text, joined by "[new]". */
  operation: string;
  /** Remedy steps in the same form (the product-key lookup only). */
  suggestion: string;
  /** A web page about the fault, may be empty (the product-key lookup only). */
  link: string;
}

const STEP_SEPARATOR = '[new]';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The record a reply carries (its `data`, or `data.detail`); null when it carries none. */
export function faultTextOf(value: unknown): FaultTextRecord | null {
  if (!isRecord(value)) return null;
  return {
    code: text(value.code),
    name: text(value.name),
    operation: text(value.operation),
    suggestion: text(value.suggestion),
    link: text(value.link),
  };
}

/**
 * The steps of a step text: the pieces between the separators, in order, empty pieces included. An
 * empty text holds no step.
 */
export function faultSteps(steps: string | null | undefined): string[] {
  if (!steps) return [];
  return steps.split(STEP_SEPARATOR);
}

/** The steps as drawn: "1.", "2.", ... right before each step's text. */
export function numberedSteps(steps: readonly string[]): string[] {
  return steps.map((step, index) => `${index + 1}.${step}`);
}

/** The dialog title: the name, with the code and "-" before it where the panel shows the code. */
export function faultTitle(record: FaultTextRecord, withCode: boolean): string {
  return withCode && record.code !== '' ? `${record.code}-${record.name}` : record.name;
}

/** Where "去查看" leads: the `H5View` parameters, or null when the record has no page. */
export function faultPage(record: FaultTextRecord): { title: string; url: string } | null {
  return record.link === '' ? null : { title: '', url: record.link };
}

/** What a fault dialog shows: the title and the steps of one record. */
export interface FaultDialogText {
  title: string;
  steps: string[];
}

export const EMPTY_FAULT_TEXT: FaultDialogText = Object.freeze({ title: '', steps: [] }) as FaultDialogText;

/**
 * The title and the steps of this record alone. A record without steps shows none: the steps of a
 * fault shown before belong to that fault, not to this one.
 */
export function faultDialogText(
  record: FaultTextRecord,
  options: { withCode: boolean; steps?: 'operation' | 'suggestion' },
): FaultDialogText {
  return {
    title: faultTitle(record, options.withCode),
    steps: faultSteps(record[options.steps ?? 'operation']),
  };
}

/**
 * The two texts of the stoves' notice banner (Kessin, Marvet): a record with a single remedy shows
 * that remedy alone, as the content; one with several steps or none shows its name as the title.
 */
export function noticeTexts(record: FaultTextRecord): { title: string; content: string } {
  const single = record.operation !== '' && !record.operation.includes(STEP_SEPARATOR);
  return single ? { title: '', content: record.operation } : { title: record.name, content: '' };
}

/**
 * The two texts of the dishwasher fault banner: a record with a single remedy shows that remedy
 * alone; one with several steps or none shows its name and an invitation to the details.
 */
export function bannerTexts(record: FaultTextRecord): { title: string; content: string } {
  const single = record.operation !== '' && !record.operation.includes(STEP_SEPARATOR);
  return single ? { title: '', content: record.operation } : { title: record.name, content: ',点击查看详情' };
}

/**
 * The record of a product-key lookup's reply: none unless its `result` is 0 (a usable record); a
 * reply without `data.detail` gives an empty record.
 */
export function faultRecordOfReply(reply: ApiReply): FaultTextRecord | null {
  if (reply.result !== 0 && reply.result !== '0') return null;
  const detail = isRecord(reply.data) ? reply.data.detail : undefined;
  return faultTextOf(isRecord(detail) ? detail : {});
}

/** The dishwasher banner's texts of a product-key lookup's reply; none unless it is usable. */
export function bannerTextsOfReply(reply: ApiReply): { title: string; content: string } | null {
  const record = faultRecordOfReply(reply);
  return record ? bannerTexts(record) : null;
}

/** The notice bar's texts of a product-key lookup's reply; none unless it is usable. */
export function noticeTextsOfReply(reply: ApiReply): { title: string; content: string } | null {
  const record = faultRecordOfReply(reply);
  return record ? noticeTexts(record) : null;
}
