// The resolver sees both platform files as one module; the test wants each in turn.
// eslint-disable-next-line import/no-duplicates
import { reloadScrollProps as nativeScrollProps } from './reloadScrollProps';
// eslint-disable-next-line import/no-duplicates
import { reloadScrollProps as webScrollProps } from './reloadScrollProps.web';

/**
 * Builds the smallest event the handlers read; `as never` lets it pass for the full scroll event
 * type.
 */
const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as never;

describe('scroll reports of a reloading list', () => {
  // The scroll to 0 must not count as rest on the devices: `onRest` is called once, with the 240
  // of the momentum end.
  it('on the devices: every scroll, and the rest at the end of a momentum scroll', () => {
    const onScroll = jest.fn();
    const onRest = jest.fn();
    const props = nativeScrollProps(onScroll, onRest);
    props.onScroll(at(0));
    props.onMomentumScrollEnd!(at(240));
    expect(onScroll).toHaveBeenCalledWith(0);
    expect(onRest).toHaveBeenCalledTimes(1);
    expect(onRest).toHaveBeenCalledWith(240);
  });

  // At 300 only `onScroll` hears of the movement; at 0 both callbacks do.
  it('in the browser, which sends no momentum end: a scroll that reaches the top counts as rest there', () => {
    const onScroll = jest.fn();
    const onRest = jest.fn();
    const props = webScrollProps(onScroll, onRest);
    expect(props.onMomentumScrollEnd).toBeUndefined();
    props.onScroll(at(300));
    expect(onRest).not.toHaveBeenCalled();
    props.onScroll(at(0));
    expect(onScroll.mock.calls).toEqual([[300], [0]]);
    expect(onRest).toHaveBeenCalledWith(0);
  });

  // An event without `contentOffset` must report 0 and not throw.
  it('reads a missing offset as the top', () => {
    const onScroll = jest.fn();
    nativeScrollProps(onScroll, jest.fn()).onScroll({ nativeEvent: {} } as never);
    expect(onScroll).toHaveBeenCalledWith(0);
  });
});
