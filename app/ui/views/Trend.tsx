import { memo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { trendDirections, usePrevious } from '@/core';
import { type Theme, useTheme } from '../theme';

export interface TrendProps {
  /** The change as text, such as "+1,25%"; empty draws nothing. */
  children?: string | number | null;
  /** "up", "down", "TREND__UP" or "TREND__DOWN"; anything else is neutral. */
  trend?: unknown;
  /** On an inverted background. */
  inverted?: boolean;
  /** Flash the direction of a change against the value shown before. */
  animated?: boolean;
  style?: StyleProp<TextStyle>;
}

type Direction = 'up' | 'down' | 'neutral';

function directionOf(trend: unknown): Direction {
  if (trend === 'up' || trend === trendDirections.TREND__UP) return 'up';
  if (trend === 'down' || trend === trendDirections.TREND__DOWN) return 'down';
  return 'neutral';
}

/** The number a change text shows: "+" and "%" dropped, "," read as the decimal point. */
export function parseTrendNumber(text: string | number | null | undefined): number | null {
  if (typeof text === 'number') return Number.isFinite(text) ? text : null;
  if (typeof text !== 'string') return null;
  const cleaned = text.replace(/[+%\s]/g, '').replace(',', '.');
  if (cleaned === '') return null;
  const value = Number(cleaned);
  return Number.isFinite(value) ? value : null;
}

function trendColour(theme: Theme, direction: Direction, inverted: boolean | undefined): string {
  if (inverted) {
    if (direction === 'up') return theme.positiveTrend;
    if (direction === 'down') return theme.negativeTrend;
    return theme.inverted.annotation;
  }
  if (direction === 'up') return theme.positive;
  if (direction === 'down') return theme.negative;
  return theme.annotation;
}

/**
 * A change value coloured by its direction. It carries no font of its own:
 * callers nest it inside a styled text, whose font it takes.
 */
export const Trend = memo(function Trend({ children, trend, inverted, animated, style }: TrendProps) {
  const { theme } = useTheme();
  const value = parseTrendNumber(children);
  const previous = usePrevious(value);
  if (children === null || children === undefined || children === '') return null;

  let colour = trendColour(theme, directionOf(trend), inverted);
  if (animated && value !== null && previous !== undefined && previous !== null && value !== previous) {
    colour = value > previous ? theme.positiveTrend : theme.negativeTrend;
  }
  return <Text style={[style, { color: colour }]}>{children}</Text>;
});
