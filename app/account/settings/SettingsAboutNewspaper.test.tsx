/*
 * Checks how the imprint screen turns a footer answer into lines, gaps and an article row. Each
 * test sets mockData before rendering, since the mocked useApi reads the variable when the screen
 * calls it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SettingsAboutNewspaper } from './SettingsAboutNewspaper';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: mockNavigate }) }));
let mockData: unknown = null;
jest.mock('@/core/data/useApi', () => ({ useApi: () => ({ data: mockData, meta: null, loading: false }) }));

/**
 * Collects the gap heights in drawing order, one per footer line, so a single array checks both
 * the number of lines and their spacing.
 */
const gaps = () => screen.getAllByTestId('FooterGap').map((gap) => gap.props.style.height);

describe('SettingsAboutNewspaper', () => {
  it('leaves a larger gap after the first and the sixth line', () => {
    mockData = { footer: 'a\nb\nc\nd\ne\nf\ng', aboutUsArticleId: 'om-oss' };
    render(<SettingsAboutNewspaper />);
    // Seven lines give indexes 0 to 6; indexes 0 and 5 get 8 and the others 2.
    expect(gaps()).toEqual([8, 2, 2, 2, 2, 8, 2]);
    fireEvent.press(screen.getByText('Mer om Zelvik'));
    expect(mockNavigate).toHaveBeenCalledWith('SHARED__ARTICLE', { target: 'om-oss' });
  });

  it('has the larger gap only after the first line when there are fewer than six', () => {
    mockData = { footer: 'a\nb\nc', aboutUsArticleId: 'om-oss' };
    render(<SettingsAboutNewspaper />);
    expect(gaps()).toEqual([8, 2, 2]);
  });

  // No answer, a missing footer, a footer that is not a string and an empty one all have to end in
  // the same blank screen.
  it.each([null, {}, { footer: 42 }, { footer: '' }])('draws nothing for the answer %p', (data) => {
    mockData = data;
    render(<SettingsAboutNewspaper />);
    expect(screen.queryByText('Zelvik')).toBeNull();
    expect(screen.queryByText('Mer om Zelvik')).toBeNull();
  });

  it('offers no article row without an article id', () => {
    mockData = { footer: 'a' };
    render(<SettingsAboutNewspaper />);
    expect(screen.getByText('Zelvik')).toBeTruthy();
    expect(screen.queryByText('Mer om Zelvik')).toBeNull();
  });
});
