/*
 * Tests how a built-in picture is found by name, sized, fitted and tinted. Layout is read from the
 * outer view, which carries the test id, and fit and colour from the props handed to the drawing
 * inside it. Unknown names must leave nothing rendered at all.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Flimage, type FlimageProps } from './Flimage';

const box = () => StyleSheet.flatten(screen.getByTestId('picture').props.style);
/**
 * The view's first child is the drawing component, so these are the props Flimage passes it,
 * before any SVG is made of them.
 */
const svg = () => screen.getByTestId('picture').children[0] as unknown as { props: Record<string, unknown> };

describe('Flimage', () => {
  // The name hasOwnProperty exists on every ordinary object, so it shows that inherited members do
  // not count as pictures.
  it.each([['logoSomePartnerRound'], ['hasOwnProperty'], [''], [null], [undefined]])('draws nothing for %j', (name) => {
    render(<Flimage source={name} testID="picture" />);
    expect(screen.toJSON()).toBeNull();
  });

  // The logo's natural 84 by 28 is a ratio of 3, so a width of 42 gives a height of 14. Absolute
  // fill sets all four edges, which leaves both sides undefined for the layout to stretch.
  it.each<[string, FlimageProps, { width?: number; height?: number }]>([
    ['natural size', { source: 'zelvikLogo' }, { width: 84, height: 28 }],
    ['both sides given', { source: 'zelvikLogo', style: { width: 20, height: 20 } }, { width: 20, height: 20 }],
    ['width only keeps the proportion', { source: 'zelvikLogo', style: { width: 42 } }, { width: 42, height: 14 }],
    ['height only keeps the proportion', { source: 'seFlag', style: { height: 10 } }, { width: 16, height: 10 }],
    ['stretched between edges', { source: 'loginBackground', style: StyleSheet.absoluteFill }, { width: undefined, height: undefined }],
  ])('lays out: %s', (_, props, expected) => {
    render(<Flimage {...props} testID="picture" />);
    expect(box()).toMatchObject(expected);
  });

  it('fits by the resize mode and tints with the tint colour, of the prop or the style', () => {
    render(<Flimage source="tabIconStock" resizeMode="contain" style={{ width: 20, height: 20, tintColor: '#FF3E2A' }} testID="picture" />);
    expect(svg().props).toMatchObject({ preserveAspectRatio: 'xMidYMid meet', color: '#FF3E2A' });
    expect(box()).not.toHaveProperty('tintColor');

    // With no resize mode in prop or style the fit falls back to cover, which becomes slice.
    screen.rerender(<Flimage source="loginBackground" tintColor="#FFFFFF" testID="picture" />);
    expect(svg().props).toMatchObject({ preserveAspectRatio: 'xMidYMid slice', color: '#FFFFFF' });
  });
});
