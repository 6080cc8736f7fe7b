const { describe, it, expect } = require('@jest/globals');
const real = require('color');

const standIn = require('./color');

// Each the way the navigation libraries call it, on the colours the app's themes and the libraries use.
const CALLS = {
  'alpha(0.5).rgb().string()': (c) => c.alpha(0.5).rgb().string(),
  'alpha()': (c) => c.alpha(),
  'fade(0.85).string()': (c) => c.fade(0.85).string(),
  'darken(0.71).rgb().string()': (c) => c.darken(0.71).rgb().string(),
  'mix(#F2F2F2, 0.5).hex()': (c, make) => c.mix(make('#F2F2F2'), 0.5).hex(),
  'isDark()': (c) => c.isDark(),
  'isLight()': (c) => c.isLight(),
  'alpha(0.12).rgb().string()': (c) => c.alpha(0.12).rgb().string(),
};
/**
 * These reach the parser's 3, 6 and 8 digit hex, rgb(), rgba() and transparent branches; the 80
 * ending #FDF9F880 becomes an alpha of 128 / 255.
 */
const COLOURS = ['#007AFF', '#fff', '#1c1c1e', '#19123E', '#FDF9F880', 'rgb(255, 45, 85)', 'rgba(0, 0, 0, 0.3)', 'rgba(10,20,30,0)', 'transparent'];

describe('the web stand-in for the colour package', () => {
  const cases = COLOURS.flatMap((colour) => Object.keys(CALLS).map((call) => [colour, call]));

  it.each(cases)('gives %s .%s as the package does', (colour, call) => {
    // The maker is passed along so that mix gets a second colour from the same implementation.
    expect(CALLS[call](standIn(colour), standIn)).toEqual(CALLS[call](real(colour), real));
  });

  it('refuses what is no colour, as the package does', () => {
    expect(() => real('no colour')).toThrow();
    expect(() => standIn('no colour')).toThrow('Unable to parse color from string');
  });
});
