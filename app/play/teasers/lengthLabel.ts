import { stringOf } from '@/core';
import { formatMinutes } from '@/ui';

/** "65 min" for "01:05:00"; empty for a malformed length. */
export function lengthLabel(duration: unknown): string {
  const minutes = formatMinutes(stringOf(duration));
  return minutes ? `${minutes} min` : '';
}

export const RESUME_TEXT = 'Återuppta';
