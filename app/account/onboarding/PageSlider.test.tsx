/*
 * Checks the pager from outside by what it draws and what it asks of its scroll view. Test
 * renderers log each draw, so the first test can count redraws; the second separates asking for a
 * page from arriving there. Scroll events are fired by hand, as no real scrolling takes place
 * here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, Text } from 'react-native';

import { PageSlider, type SlideComponents } from './PageSlider';
import type { SlideProps } from './OnboardingSlideStandard';

const drawn: string[] = [];
/**
 * Deliberately not memoized: each time the pager builds new elements, every page adds an entry to
 * `drawn`.
 */
function CountingSlide({ item, isActive }: SlideProps) {
  drawn.push(`${item.key}:${isActive}`);
  return <Text>{item.key}</Text>;
}
const components: SlideComponents = { SLIDE__STANDARD: CountingSlide };
const data = [
  { type: 'SLIDE__STANDARD', key: 'a' },
  { type: 'SLIDE__STANDARD', key: 'b' },
];
const close = () => undefined;
const { width } = Dimensions.get('window');

beforeEach(() => {
  drawn.length = 0;
});

describe('PageSlider', () => {
  it('rebuilds its pages only when an input or the current page changes', () => {
    const { rerender } = render(<PageSlider data={data} components={components} close={close} />);
    expect(drawn).toEqual(['a:true', 'b:false']);
    rerender(<PageSlider data={data} components={components} close={close} />);
    expect(drawn).toHaveLength(2);
    const scroll = (x: number) =>
      fireEvent.scroll(screen.getByTestId('OnboardingPager'), { nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width, height: 600 } } });
    // Part of the way: still the first page, nothing drawn again.
    scroll(width * 0.4);
    expect(drawn).toHaveLength(2);
    // Rounding 0.6 gives page 1, so `isActive` flips on both pages and the log grows from 2 to 4.
    scroll(width * 0.6);
    expect(drawn.slice(2)).toEqual(['a:false', 'b:true']);
    // A copied array with the same slides still counts as a changed input, which adds two more
    // draws.
    rerender(<PageSlider data={[...data]} components={components} close={close} />);
    expect(drawn).toHaveLength(6);
  });

  it('turns to the page of a pressed dot, which turns active once the pager gets there', () => {
    const three = [...data, { type: 'SLIDE__STANDARD', key: 'c' }];
    render(<PageSlider data={three} components={components} close={close} />);
    const pager = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: (to: object) => void };
    // The stub keeps the pager where it is, so the press alone cannot change the active dot; the
    // scroll event fired below does that.
    const scrollTo = jest.spyOn(pager, 'scrollTo').mockImplementation(() => undefined);
    const dots = () => screen.getAllByTestId(/^OnboardingDot/);
    expect(dots().map((dot) => dot.props.accessibilityLabel)).toEqual(['Sida 1 av 3', 'Sida 2 av 3', 'Sida 3 av 3']);
    fireEvent.press(dots()[2]);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * width, y: 0, animated: true });
    fireEvent.scroll(screen.getByTestId('OnboardingPager'), { nativeEvent: { contentOffset: { x: 2 * width, y: 0 }, layoutMeasurement: { width, height: 600 } } });
    expect(dots().map((dot) => dot.props.testID)).toEqual(['OnboardingDot', 'OnboardingDot', 'OnboardingDotActive']);
  });
});
