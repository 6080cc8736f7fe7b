import { act, render, screen } from '@testing-library/react-native';

import { recordAdRequest } from './plexoNativeModule';
import { PlexoAdView } from './plexoAdView.web';
import { STAND_IN_LOAD_MS } from './StandInAdView';

jest.mock('./plexoNativeModule', () => ({ recordAdRequest: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the browser's ad view", () => {
  it("keeps the caller's room until the stand-in's code is there, then asks for the ad and shows it", async () => {
    render(<PlexoAdView testID="Annonsplats" adUnitId="/2145/app/start_1" adSizes={[{ width: 300, height: 250 }]} style={{ minHeight: 250 }} />);
    expect(screen.getByTestId('Annonsplats')).toHaveStyle({ minHeight: 250 });
    expect(recordAdRequest).not.toHaveBeenCalled();

    await act(async () => {});
    expect(recordAdRequest).toHaveBeenCalledWith({ adUnitId: '/2145/app/start_1', adSizes: [{ width: 300, height: 250 }] });
    expect(screen.getByTestId('Annonsplats')).toHaveStyle({ minHeight: 250 });
    act(() => jest.advanceTimersByTime(STAND_IN_LOAD_MS));
    expect(screen.getByText('300 × 250')).toBeTruthy();
  });

  // After the first test, which fetched the code.
  it('draws the stand-in at once for an ad drawn after the code has come', () => {
    // No waiting here: the component is already held, so the first render draws it and its request
    // follows within the same render call.
    render(<PlexoAdView testID="Annonsplats" adUnitId="/2145/app/start_2" />);
    expect(recordAdRequest).toHaveBeenLastCalledWith({ adUnitId: '/2145/app/start_2' });
  });
});
