import { act, render, screen } from '@testing-library/react-native';

import { recordAdRequest } from './plexoNativeModule';
import { PlexoView } from './PlexoView';
import { STAND_IN_LOAD_MS, StandInAdView } from './StandInAdView';

jest.mock('./plexoNativeModule', () => ({ recordAdRequest: jest.fn() }));
jest.mock('./plexoAdView', () => ({ PlexoAdView: jest.requireActual('./StandInAdView').StandInAdView }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the browser stand-in for the ad view', () => {
  it('records the request, then shows a labelled box of the first size with a height and reports it', () => {
    const onSizeChange = jest.fn();
    render(
      <PlexoView
        adUnitId="/2145/app/senaste_1"
        adSizes={[{ width: 320 }, { width: 300, height: 600 }]}
        colorScheme="light"
        onSizeChange={onSizeChange}
      />,
    );
    // The onSizeChange function, style and testID are dropped before recording, so only the ad's
    // own props remain.
    expect(recordAdRequest).toHaveBeenCalledWith({
      adUnitId: '/2145/app/senaste_1',
      adSizes: [{ width: 320 }, { width: 300, height: 600 }],
      colorScheme: 'light',
    });
    expect(screen.queryByText('Annons')).toBeNull();

    act(() => jest.advanceTimersByTime(STAND_IN_LOAD_MS));
    expect(screen.getByText('Annons')).toBeTruthy();
    expect(screen.getByText('/2145/app/senaste_1')).toBeTruthy();
    // { width: 320 } has no height and is passed over, which makes 300 × 600 the first usable
    // size.
    expect(screen.getByText('300 × 600')).toBeTruthy();
    // The view takes the height and the caller gets the same event.
    expect(onSizeChange).toHaveBeenCalledWith({ nativeEvent: { width: 300, height: 600 } });
    // PlexoView nests the caller's style in an array with its own. Merging the flattened parts
    // from left to right lets the last value win, as it does when drawn.
    const style = Object.assign({}, ...[screen.getByTestId('PlexoViewNativeComponent').props.style].flat(3).filter(Boolean));
    expect(style.height).toBe(600);
  });

  it('stands in at 320 × 250 for sizes without a height', () => {
    // A string is not an array of sizes, so the fallback size applies.
    render(<StandInAdView adUnitId="/u" adSizes="nonsens" />);
    act(() => jest.advanceTimersByTime(STAND_IN_LOAD_MS));
    expect(screen.getByText('320 × 250')).toBeTruthy();
  });
});
