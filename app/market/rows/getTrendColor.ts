import { trendDirections } from '@/core';
import type { Theme } from '@/ui';

/** The colour of a change by its direction; the inverted colours serve inverted backgrounds. */
export function getTrendColor(trend: unknown, inverted: boolean, theme: Theme): string {
  if (trend === 'up' || trend === trendDirections.TREND__UP) return inverted ? theme.positiveTrend : theme.positive;
  if (trend === 'down' || trend === trendDirections.TREND__DOWN) return inverted ? theme.negativeTrend : theme.negative;
  return inverted ? theme.inverted.annotation : theme.annotation;
}
