/*
 * Renders the trader widget with a mocked API hook and checks when it asks for an impression. The
 * hook reads mockMeta on every render, so a test plays the arrival of an answer by assigning it
 * and rendering again.
 */
import { render } from '@testing-library/react-native';

import { createImpressionEvent } from '@/tracking';
import { TraderWidget } from './TraderWidget';

let mockMeta: Record<string, unknown> | null = null;
jest.mock('@/core', () => ({ ...jest.requireActual('@/core'), useApiWithAuth: () => ({ data: [], meta: mockMeta, loading: false, error: null }) }));
jest.mock('@/listKit', () => ({ ListPage: () => null }));
jest.mock('@/tracking', () => ({ createImpressionEvent: jest.fn() }));
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));

const impressions = jest.mocked(createImpressionEvent);
const META = { analytics: { page_name: 'trader' }, engagement: { type: 'impression' } };

beforeEach(() => {
  impressions.mockClear();
  mockMeta = null;
});

describe('TraderWidget', () => {
  it('asks for the impression with its answer\'s meta only while in view, and not before the answer', () => {
    const view = render(<TraderWidget isInView />);
    expect(impressions).not.toHaveBeenCalled();

    mockMeta = META;
    // The answer arrives while the widget is out of view, so this step shows that meta alone is
    // not enough; the next render changes only isInView.
    view.rerender(<TraderWidget isInView={false} />);
    expect(impressions).not.toHaveBeenCalled();
    view.rerender(<TraderWidget isInView />);
    expect(impressions).toHaveBeenCalledWith(META);
  });
});
