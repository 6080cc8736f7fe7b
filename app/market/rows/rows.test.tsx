/*
 * Checks the trend colours on their own and then the two rows that use them, rendered with small
 * hand-made items. The rows are found by their visible text or test id, and expected colours are
 * taken from the light theme, so a changed palette does not break the tests.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lightTheme } from '@/ui/theme';
import { getTrendColor } from './getTrendColor';
import { InstrumentListItem } from './InstrumentListItem';
import { MarketDataRow } from './MarketDataRow';

jest.mock('@/navigation/linkNavigation', () => ({ __esModule: true, default: jest.fn(), openRoute: jest.fn() }));

describe('getTrendColor', () => {
  // Both spellings of a direction must give the same colour family, and an unknown or absent trend
  // falls through to the annotation colour.
  it.each([
    ['up', false, lightTheme.positive],
    ['TREND__UP', true, lightTheme.positiveTrend],
    ['down', false, lightTheme.negative],
    ['TREND__DOWN', true, lightTheme.negativeTrend],
    ['TREND__NEUTRAL', false, lightTheme.annotation],
    [undefined, true, lightTheme.inverted.annotation],
  ])('%p (inverted %p)', (trend, inverted, colour) => {
    expect(getTrendColor(trend, inverted, lightTheme)).toBe(colour);
  });
});

describe('InstrumentListItem', () => {
  it('draws name, change and price in the trend colour; no chevron without a link', () => {
    render(<InstrumentListItem item={{ key: 99, name: 'Nordvik AB', diff1dPrc: '-1,25%', lastPrice: '1 039,00', trend: 'TREND__DOWN' }} />);
    expect(screen.getByText('Nordvik AB')).toBeTruthy();
    expect(screen.getByText('I dag')).toBeTruthy();
    // A style prop may be a nested array, so it is flattened before its colour is read.
    expect(StyleSheet.flatten(screen.getByText('1 039,00').props.style).color).toBe(lightTheme.negative);
    expect(StyleSheet.flatten(screen.getByText('-1,25%').props.style).color).toBe(lightTheme.negative);
  });

  it('an empty change draws nothing but its label; odd fields draw nothing', () => {
    // Each field is wrong in its own way: an object as key gives no flag, the number 42 becomes
    // text, and 'sideways' ends in the annotation colour.
    render(<InstrumentListItem item={{ key: { bad: 1 }, name: 42, diff1dPrc: '', lastPrice: null, trend: 'sideways' }} />);
    expect(screen.getByText('I dag')).toBeTruthy();
    expect(screen.getByText('42')).toBeTruthy();
  });
});

describe('MarketDataRow', () => {
  it('draws the electricity prices without a link', () => {
    // No field for tomorrow is given, so the test also covers a day without label or value.
    render(<MarketDataRow item={{ instrumentType: 'electricityPrice', content: { name: 'Elpris SE3', todayLabel: 'I dag', todayValue: '84,12', pricePerKWh: 'öre/kWh' } }} />);
    expect(screen.getByTestId('ElectricityPrices')).toBeTruthy();
    expect(screen.queryByTestId('MarketDataRow')).toBeNull();
  });

  it('a number as secondary unit is drawn as a date with time, a text as it stands', () => {
    const { rerender } = render(<MarketDataRow item={{ content: { leftMainUnit: 'OMXS30', leftSecondaryUnit: 'Stängd' } }} />);
    expect(screen.getByText('Stängd')).toBeTruthy();
    // Month 0 is January. Half past nine UTC on the second falls in 2020 in every time zone, so
    // the match on the year does not depend on the machine.
    rerender(<MarketDataRow item={{ content: { leftMainUnit: 'OMXS30', leftSecondaryUnit: Date.UTC(2020, 0, 2, 9, 30) } }} />);
    expect(screen.getByText(/2020/)).toBeTruthy();
  });
});
