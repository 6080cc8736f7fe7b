/*
 * Draws the ad component with its native view and audience segments mocked, fires size events at
 * the view and reads the resulting style. The height cache, shared by the whole module, carries a
 * unit's height from one mount to the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { PlexoAd } from './PlexoAd';
import { adUnitHeightCache } from './adUnit';

// Passing all props on to a plain View lets the tests find it by test id, read its style and fire
// its size event.
jest.mock('../plexo/plexoAdView', () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return { PlexoAdView: (props: object) => <MockView {...props} />, PlexoRegisterWebView: () => null };
});
jest.mock('../targeting/useAudienceSegments', () => ({ useAudienceSegments: () => [] }));

const item = (unitId: string, sizes: unknown = [{ height: 250 }]) => ({ type: 'AD', unitId, sizes });

function adView() {
  return screen.getByTestId('PlexoViewNativeComponent');
}

function styleOf(element: ReturnType<typeof adView>) {
  // Flattens nested style lists and drops empty entries; later styles win, as they do when drawn.
  return Object.assign({}, ...[element.props.style].flat(3).filter(Boolean)) as Record<string, unknown>;
}

// The first test leaves 400 cached for /unit/a, which would otherwise carry over into later tests.
beforeEach(() => adUnitHeightCache.clear());

describe('PlexoAd', () => {
  it('takes the reported height, ignores an empty one, and the next ad of the unit starts there', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const view = render(<PlexoAd item={item('/unit/a')} />);
    // The item's size of 250 does not give 258: the unit starts at 328 all the same.
    expect(styleOf(adView()).minHeight).toBe(328);

    fireEvent(adView(), 'sizeChange', { nativeEvent: {} });
    fireEvent(adView(), 'sizeChange', { nativeEvent: { height: 0 } });
    expect(styleOf(adView()).minHeight).toBe(328);
    expect(log).not.toHaveBeenCalled();

    fireEvent(adView(), 'sizeChange', { nativeEvent: { height: 400 } });
    expect(styleOf(adView())).toMatchObject({ minHeight: 408, height: 400 });
    expect(log).toHaveBeenCalledWith('[PLEXO][perf] onSizeChange event for unitId /unit/a, new height: 400');
    view.unmount();

    render(<PlexoAd item={item('/unit/a')} />);
    expect(styleOf(adView()).minHeight).toBe(408);
    log.mockRestore();
  });

  it('moves to the cached height of a new unit id', () => {
    // Rerendering keeps the mounted component, so this covers the switch of unit during its life:
    // 500 cached gives 508, not the 328 it started with.
    adUnitHeightCache.set('/unit/b', 500);
    const view = render(<PlexoAd item={item('/unit/a')} />);
    view.rerender(<PlexoAd item={item('/unit/b')} />);
    expect(styleOf(adView()).minHeight).toBe(508);
  });

  it('draws nothing for an item without a unit', () => {
    render(
      <View testID="holder">
        <PlexoAd item={{ type: 'AD' }} />
      </View>,
    );
    expect(screen.queryByTestId('PlexoViewNativeComponent')).toBeNull();
  });
});
