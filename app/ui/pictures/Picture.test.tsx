/*
 * Tests the two remote picture components, from address and layout to the fade-in. Picture has no
 * source until a layout event with a width arrives, so its tests fire that event by hand and then
 * read the address built from it. PictureWithoutCrop needs no layout and passes its address on as
 * it is. Load events are fired by hand too, and a replaced spring shows whether the fade was
 * started.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Animated, PixelRatio, StyleSheet } from 'react-native';

import { lightTheme } from '../theme';
import { Picture } from './Picture';
import { PictureWithoutCrop } from './PictureWithoutCrop';

const URL = 'https://images.example.org/a.jpg';
const image = () => screen.UNSAFE_getByType(Image);
const layout = (width: number, height: number) =>
  fireEvent(image(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
/**
 * Null means that the image is rendered but has no source yet.
 */
const uri = () => (image().props.source as { uri: string } | null)?.uri ?? null;
const opacityOf = (element: { props: Record<string, unknown> }) =>
  (StyleSheet.flatten(element.props.style as never) as { opacity: number }).opacity;

/** Native-driven animations do not run under jest: watch the fade being started instead. */
function watchSprings() {
  // The replaced spring never moves the value, so opacity stays at its starting point and only the
  // calls can be checked.
  const start = jest.fn();
  const spring = jest.spyOn(Animated, 'spring').mockReturnValue({ start, stop: jest.fn(), reset: jest.fn() });
  return { spring, start };
}

describe('Picture', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Fixes the density at 3, so that the pixel widths in the expected addresses do not depend on
    // the test environment: 360 layout units become 1080 pixels.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('without an address draws the placeholder only when asked', () => {
    // An empty address counts as none. The caller's style is merged into the placeholder box.
    render(<Picture url="" aspectRatio={16 / 9} enablePlaceholder style={{ marginTop: 4 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('PicturePlaceholder').props.style)).toEqual({
      backgroundColor: lightTheme.placeholder,
      aspectRatio: 16 / 9,
      marginTop: 4,
    });
    screen.rerender(<Picture aspectRatio={16 / 9} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('asks for the laid-out physical width once, waiting past a layout without width', () => {
    render(<Picture url={URL} aspectRatio={1} />);
    expect(uri()).toBeNull();
    // A zero width must not be kept as the size, or the later real layout would be ignored.
    layout(0, 0);
    expect(uri()).toBeNull();
    layout(360, 360);
    expect(uri()).toBe(`${URL}?interpolation=lanczos-none&crop=w:w;*,*&crop=h:h;*,*&downsize=1080:*&output-format=png&output-quality=70`);
    // A width of 100 would ask for 300 pixels; the address staying at 1080 shows that the first
    // usable size is kept and no second file is fetched.
    layout(100, 100);
    expect(uri()).toContain('downsize=1080:*');
  });

  it('builds the address again for a new url at the kept size', () => {
    render(<Picture url={URL} aspectRatio={16 / 9} quality={80} />);
    layout(360, 202.5);
    // No layout event follows the new url, so the address can only come from the kept size. 1080
    // pixels at 16/9 give a height of 607.5, rounded to 608. The query already in the url stays,
    // and the parameters are joined to it with an ampersand.
    screen.rerender(<Picture url="https://cdn.example.org/ba/b.jpg?v=1" aspectRatio={16 / 9} quality={80} />);
    expect(uri()).toBe('https://cdn.example.org/ba/b.jpg?v=1&crop=1080:608&auto=webp&width=1080&quality=80');
  });

  it('stays invisible until the picture has loaded, then springs in once', () => {
    const { spring, start } = watchSprings();
    render(<Picture url={URL} aspectRatio={1} style={{ margin: 2 }} />);
    const container = image().parent!;
    layout(100, 100);
    expect(StyleSheet.flatten(container.props.style)).toMatchObject({ opacity: 0, margin: 2 });
    expect(spring).not.toHaveBeenCalled();
    fireEvent(image(), 'load', { source: { url: URL, width: 300, height: 300 } });
    // The second load event must not start the fade again.
    fireEvent(image(), 'load', { source: { url: URL, width: 300, height: 300 } });
    expect(spring).toHaveBeenCalledTimes(1);
    expect(spring.mock.calls[0][1]).toEqual({ toValue: 1, useNativeDriver: true, isInteraction: false });
    expect(start).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{}, { width: 40, left: 8, bottom: 8 }],
    [{ isSplit: true }, { width: 24, left: 4, bottom: 12 }],
    [{ isSplit: true, isSmallTeaser: true }, { width: 24, left: 4, bottom: 4 }],
  ])('lays the play mark over TV pictures: %j', (flags, placement) => {
    // No layout is fired here: the mark depends on the url and the flags, not on a measured size.
    render(<Picture url={URL} aspectRatio={1} isTv {...flags} />);
    expect(StyleSheet.flatten(screen.getByTestId('ZelvikTvMarking').props.style)).toMatchObject({
      position: 'absolute',
      ...placement,
    });
  });
});

describe('PictureWithoutCrop', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the address unchanged, whole, and fades in when it has loaded', () => {
    const { spring } = watchSprings();
    render(<PictureWithoutCrop url={`${URL}?v=2`} style={{ width: 100, height: 50 }} />);
    // The resize mode identifies the image, as this component uses React Native's own Image rather
    // than the one imported above.
    const picture = screen.UNSAFE_getByProps({ resizeMode: 'contain' });
    expect(picture.props.source).toEqual({ uri: `${URL}?v=2` });
    // The caller's style belongs to the image itself; the opacity checked next sits on the wrapper
    // around it.
    expect(picture.props.style).toEqual({ width: 100, height: 50 });
    expect(opacityOf(picture.parent!.parent!)).toBe(0);
    fireEvent(picture, 'load');
    expect(spring).toHaveBeenCalledTimes(1);
  });
});
