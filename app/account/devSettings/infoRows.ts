import { StorageKeys } from '@/core';

/** One row of an info section: a label and a value of any kind (missing shows nothing). */
export interface InfoRow {
  label: string;
  value: unknown;
  /** A secret: only its start is shown, and a press copies nothing. */
  secret?: boolean;
}

export interface InfoSectionData {
  heading: string;
  rows: readonly InfoRow[];
}

/** How much of a secret is shown before the ellipsis. */
export const SECRET_SHOWN_LENGTH = 8;

/** The start of a secret and "…"; nothing for a missing or empty one. */
export function maskedSecret(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  return `${value.slice(0, SECRET_SHOWN_LENGTH)}…`;
}

/**
 * A value as the screen shows and copies it: what counts as true in its
 * plain text form (a list as its elements joined by commas, a record as
 * JSON); false, 0, null and the empty text in JSON notation; a missing
 * value as nothing.
 */
export function valueText(value: unknown): string {
  if (value === undefined) return '';
  if (!value) return JSON.stringify(value) ?? '';
  if (Array.isArray(value)) return value.map((entry) => (typeof entry === 'object' && entry !== null ? JSON.stringify(entry) : String(entry))).join(',');
  if (typeof value === 'object') return JSON.stringify(value) ?? '';
  return String(value);
}

/** What a row shows: a secret masked, any other value as its text. */
export function shownText(row: InfoRow): string {
  return row.secret ? maskedSecret(row.value) : valueText(row.value);
}

/** Rows sorted by label in the collation order of the locale. */
export function sortedRows(rows: readonly InfoRow[], locale?: string): InfoRow[] {
  let collator: Intl.Collator;
  try {
    collator = new Intl.Collator(locale);
  } catch {
    collator = new Intl.Collator();
  }
  return [...rows].sort((a, b) => collator.compare(a.label, b.label));
}

/** Keys of the stores whose values are session or push tokens. */
export const SECRET_KEYS: ReadonlySet<string> = new Set([StorageKeys.JWT, StorageKeys.FCM_TOKEN]);
