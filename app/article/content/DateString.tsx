import { ArticleDate, formatSwedishDateTime } from '@/ui';

export interface DateStringProps {
  label: string;
  /** An instant as the server sends it: epoch milliseconds or an ISO 8601 text. */
  time: unknown;
}

/** One date line of a byline, "Publicerad: 3 april 2024, 09:05"; nothing for a time that cannot be read. */
export function DateString({ label, time }: DateStringProps) {
  const formatted = typeof time === 'string' || typeof time === 'number' ? formatSwedishDateTime(time) : '';
  if (!formatted) return null;
  return (
    <ArticleDate>
      <ArticleDate bold>{label}</ArticleDate> {formatted.toLowerCase()}
    </ArticleDate>
  );
}
