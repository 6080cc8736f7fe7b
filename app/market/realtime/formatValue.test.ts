/*
 * Pins the text format of market numbers in both directions, and the trend derived from a number.
 * The tables hold the edge cases: signed zero, halves, values from 1e21 up, and texts that must
 * read as not-a-number. The expected strings matter to the character, since `deformatValue` has to
 * read back what `formatValue` wrote.
 */
import { deformatValue, formatValue, getTrendDirection } from './formatValue';

describe('formatValue', () => {
  it.each([
    [1234567.891, 2, false, '1 234 567,89'],
    [-1234.5, 2, true, '-1 234,50'],
    [2.5, 2, true, '+2,50'],
    [0, 2, true, '0,00'],
    [0.001, 2, true, '+0,00'],
    [-0.001, 2, true, '-0,00'],
    [-0, 2, true, '0,00'],
    [null, 2, true, '0'],
    [undefined, 2, false, '0'],
    [Number.NaN, 2, false, '0'],
    [0.125, 2, false, '0,13'],
    [1.005, 2, false, '1,00'],
    [-0.125, 2, false, '-0,13'],
    [1e21, 2, false, '1 000 000 000 000 000 000 000,00'],
    [-2.5e21, 0, false, '-2 500 000 000 000 000 000 000'],
    [999.999, 2, false, '1 000,00'],
    [1234.5, 0, false, '1 235'],
  ])('%p with %p decimals (plus %p) writes %p', (value, decimals, plus, text) => {
    expect(formatValue(value, decimals, plus)).toBe(text);
  });

  it('writes a plain space and a plain minus, never the typographic ones', () => {
    // The sign comes from the value alone: `plus` is left at its default of false and the minus is
    // still written.
    expect(formatValue(-1234.5)).toMatch(/^-1 234,50$/);
    expect(formatValue(-1234.5)).not.toMatch(/[\u00a0\u2212]/);
  });
});

describe('deformatValue', () => {
  it.each([
    ['+1,23%', 1.23],
    ['-0,50%', -0.5],
    ['1 234,50', 1234.5],
    ['1 234 567,89', 1234567.89],
    ['  12,5 ', 12.5],
    ['', 0],
    ['%', 0],
    ['abc', Number.NaN],
    ['1,2,3', Number.NaN],
    ['0x10', Number.NaN],
    ['1e3', Number.NaN],
    ['12 ,5', Number.NaN],
  ])('%p reads %p', (text, value) => {
    // `toBe` compares with `Object.is`, so NaN matches NaN here, while 0 and -0 would count as
    // different.
    expect(deformatValue(text)).toBe(value);
  });
});

describe('getTrendDirection', () => {
  it.each([
    [0.005, 'TREND__UP'],
    [-0.005, 'TREND__NEUTRAL'],
    [-0.0051, 'TREND__DOWN'],
    [0.004, 'TREND__NEUTRAL'],
    [0, 'TREND__NEUTRAL'],
    [-0, 'TREND__NEUTRAL'],
    [Number.NaN, 'TREND__NEUTRAL'],
    [1000, 'TREND__UP'],
    [-3.2, 'TREND__DOWN'],
  ])('%p is %p', (value, trend) => {
    // Halves go up: 0.005 scales to 0.5 and rounds to 1, but -0.005 scales to -0.5 and rounds to
    // -0, which is neither above nor below zero.
    expect(getTrendDirection(value)).toBe(trend);
  });

  it('takes its decimals', () => {
    // With one decimal the scale is 10, so 0.04 becomes 0.4 and rounds to 0, while 0.05 becomes
    // 0.5 and rounds to 1.
    expect(getTrendDirection(0.04, 1)).toBe('TREND__NEUTRAL');
    expect(getTrendDirection(0.05, 1)).toBe('TREND__UP');
  });
});
