/*
 * Drives HorizontalScrollArea with synthetic scroll, layout and content-size events and checks
 * which edge fades follow. Animated.timing is replaced before each test by a stub that moves
 * nothing and records edge, target and duration in `fades`, so the assertions read that list in
 * the order the component asked for its fades.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, ScrollView, StyleSheet, Text } from 'react-native';

import { HorizontalScrollArea } from './HorizontalScrollArea';

const opacity = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
const scrollTo = (x: number, width = 200, content = 600) =>
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width, height: 50 }, contentSize: { width: content, height: 50 } },
  });

describe('HorizontalScrollArea', () => {
  // With the animations stubbed the opacities keep their first values: 0 for the start fade, 1 for the end one.
  let fades: ['start' | 'end', number, number][];
  beforeEach(() => {
    fades = [];
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      // The animated value's own reading names the edge. This holds because the stub leaves both
      // values where they began; a real animation would make the two indistinguishable halfway.
      const edge = (value as unknown as { __getValue(): number }).__getValue() === 0 ? 'start' : 'end';
      fades.push([edge, config.toValue as number, config.duration as number]);
      // The component calls `start()` on whatever timing returns, so the stub has to hand back an
      // object with that method.
      return { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const draw = (fadeToColor?: string) =>
    render(
      <HorizontalScrollArea fadeToColor={fadeToColor} top={12}>
        <Text>Tabell</Text>
      </HorizontalScrollArea>,
    );

  it('shows the end fade and not the start fade before any scroll', () => {
    draw('#DCBDB8');
    expect(opacity('ScrollFadeEnd')).toBe(1);
    expect(opacity('ScrollFadeStart')).toBe(0);
    expect(StyleSheet.flatten(screen.getByTestId('ScrollFadeEnd').props.style)).toMatchObject({ position: 'absolute', top: 12, bottom: 0 });
    // Tree order: the component draws the start gradient before the end one.
    const [start, end] = screen.UNSAFE_getAllByType(LinearGradient).map((gradient) => gradient.props);
    expect(end).toMatchObject({ colors: ['#DCBDB800', '#DCBDB866'], locations: [0.85, 1], start: { x: 0, y: 0 }, end: { x: 1, y: 0 } });
    expect(start).toMatchObject({ start: { x: 1, y: 0 }, end: { x: 0, y: 0 } });
  });

  it('fades each edge only when it changes, judged against the area width', () => {
    draw();
    scrollTo(100);
    // Still away from both edges, so the verdicts stay the same and no second fade is recorded.
    scrollTo(150);
    expect(fades).toEqual([['start', 1, 200]]);
    scrollTo(390); // 390 + 200 >= 600 - 10
    expect(fades.slice(1)).toEqual([['end', 0, 200]]);
    // 389 + 200 = 589 falls short of 590, so the end fade comes back.
    scrollTo(389);
    expect(fades.slice(2)).toEqual([['end', 1, 200]]);
    scrollTo(0);
    expect(fades.slice(3)).toEqual([['start', 0, 200]]);
  });

  it('falls back to the default ground for a colour it cannot extend', () => {
    // Appending an alpha would give "rgb(1,2,3)00", which is no colour.
    draw('rgb(1,2,3)');
    expect(screen.UNSAFE_getAllByType(LinearGradient)[0].props.colors).toEqual(['#00000000', '#00000066']);
  });

  it.each([
    ['fits its area', 290, ['end', 0, 200]],
    ['runs past its area', 600, null],
  ] as const)('before any scroll, content that %s shows the end fade only when there is more to see', (_case, content, fadeOut) => {
    draw();
    // Layout alone decides nothing, as the content width is still 0. The size event then completes
    // the pair: 300 >= 290 - 10 hides the end fade, while 300 < 600 - 10 leaves it as drawn.
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 50 } } });
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'contentSizeChange', content, 50);
    expect(fades).toEqual(fadeOut ? [fadeOut] : []);
  });
});
