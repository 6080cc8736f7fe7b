/*
 * Checks the colour Trend gives its text, and the number parser behind its animated mode. Plain
 * cases map a trend and background to a theme colour. The animated ones render again in the same
 * tree, so the component can compare the new number with the one it showed before.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lightTheme } from '../theme';
import { parseTrendNumber, Trend } from './Trend';

function colourOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

describe('Trend', () => {
  it.each([
    ['up', false, lightTheme.positive],
    ['TREND__UP', false, lightTheme.positive],
    ['down', false, lightTheme.negative],
    ['TREND__DOWN', false, lightTheme.negative],
    ['TREND__NEUTRAL', false, lightTheme.annotation],
    [undefined, false, lightTheme.annotation],
    [42, false, lightTheme.annotation],
    ['up', true, lightTheme.positiveTrend],
    ['TREND__DOWN', true, lightTheme.negativeTrend],
    ['sideways', true, lightTheme.inverted.annotation],
  ])('trend %p (inverted %p) draws in its direction colour', (trend, inverted, colour) => {
    // An unknown trend, be it a number or another word, takes the neutral annotation colour of its
    // background.
    render(
      <Trend trend={trend} inverted={inverted}>
        +1,25%
      </Trend>,
    );
    expect(colourOf('+1,25%')).toBe(colour);
  });

  it.each([[''], [null], [undefined]])('draws nothing for the empty text %p', (text) => {
    const { toJSON } = render(<Trend trend="up">{text}</Trend>);
    expect(toJSON()).toBeNull();
  });

  it('animated: a rise flashes the rising colour and a fall the falling one, against the value shown before', () => {
    const { rerender } = render(
      <Trend animated trend="TREND__DOWN">
        -1,00%
      </Trend>,
    );
    // Nothing was shown before: the direction colour.
    expect(colourOf('-1,00%')).toBe(lightTheme.negative);

    rerender(
      <Trend animated trend="TREND__DOWN">
        -0,50%
      </Trend>,
    );
    // -0.5 is greater than -1, so this counts as a rise and overrides the falling direction given
    // in `trend`.
    expect(colourOf('-0,50%')).toBe(lightTheme.positiveTrend);

    rerender(
      <Trend animated trend="TREND__DOWN">
        -2,75%
      </Trend>,
    );
    // Compared with -0.5, the last value shown, not with the first.
    expect(colourOf('-2,75%')).toBe(lightTheme.negativeTrend);

    // The same value drawn again (here with a new direction) is no change.
    rerender(
      <Trend animated trend="TREND__UP">
        -2,75%
      </Trend>,
    );
    expect(colourOf('-2,75%')).toBe(lightTheme.positive);
  });

  it('without animated a change keeps the direction colour', () => {
    const { rerender } = render(<Trend trend="up">+1,00%</Trend>);
    // A fall from 1 to 0.1, which would take the falling colour if `animated` were set.
    rerender(<Trend trend="up">+0,10%</Trend>);
    expect(colourOf('+0,10%')).toBe(lightTheme.positive);
  });

  it.each([
    ['+1,25%', 1.25],
    ['-0,5 %', -0.5],
    ['12', 12],
    [3.5, 3.5],
    ['n/a', null],
    ['', null],
    [null, null],
  ])('reads %p as %p', (text, value) => {
    // "-0,5 %" loses its space and percent sign and becomes "-0.5". The empty text needs its own
    // check in the parser, since `Number('')` is 0 and would pass as a real value.
    expect(parseTrendNumber(text)).toBe(value);
  });
});
