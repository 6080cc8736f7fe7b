import { useNavigation } from '@react-navigation/native';

import { appendQueryString, encodePathSegment, recordOf, stringOf, textOf, trendDirections, useApi, useUser } from '@/core';
import { linkOf, navigate, type ScreenNavigation } from '@/navigation';
import { useTheme } from '@/ui';

// The server wants this literal market segment for an instrument known only by id.
const INSTRUMENT_PATH = 'marketinstrument/undefined/';

/**
 * The instrument's path, or null when the id cannot stand as one path segment:
 * not a text, empty, or "." and "..", which would climb out of the instrument path.
 */
export function stockChipPath(id: unknown, entitled: boolean): string | null {
  const segment = stringOf(id);
  if (!segment || segment === '.' || segment === '..') return null;
  const path = INSTRUMENT_PATH + encodePathSegment(segment);
  return entitled ? appendQueryString(path, { realTime: true }) : path;
}

export interface ArticleContentStockProps {
  /** The instrument's id. */
  id?: unknown;
  /** Where a press leads: the instrument's screen. */
  link?: unknown;
  [input: string]: unknown;
}

export interface StockChip {
  /** Symbol and the day's change as the server wrote it: "VOLV B -1,20%". */
  text: string;
  colour: string;
  onPress: () => void;
}

/**
 * What a stock chip shows: the instrument fetched once, without the session
 * token (the quote is public; subscribers only ask for it in real time), or
 * null while it is on its way, after a failure and when it lacks a symbol or change.
 */
export function useStockChip(id: unknown, link: unknown): StockChip | null {
  const { user } = useUser();
  const { theme } = useTheme();
  const navigation = useNavigation<ScreenNavigation>();
  const { data } = useApi(stockChipPath(id, user?.entitled === true));

  // An answer without meta arrives whole; its elements are then under its own `data`.
  const elements = Array.isArray(data) ? data : recordOf(data)?.data;
  const first = recordOf(Array.isArray(elements) ? elements[0] : undefined);
  const symbol = textOf(first?.symbol);
  const change = textOf(first?.diff1dPrc);
  if (!first || !symbol || !change) return null;
  return {
    text: `${symbol} ${change}%`,
    colour: first.trend === trendDirections.TREND__UP ? theme.positive : theme.negative,
    onPress: () => navigate(navigation, linkOf(link)),
  };
}
