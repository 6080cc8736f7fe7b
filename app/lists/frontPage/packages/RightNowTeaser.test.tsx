/*
 * Renders the breaking-news teaser with link navigation mocked and checks its prefix, link,
 * divider and the case without an item.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import navigate from '@/navigation/linkNavigation';
import { lightTheme } from '@/ui/theme';
import { shownText } from '@/listKit/testing/rendererTesting';
import { RightNowTeaser } from './RightNowTeaser';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ screen: 'front page' }) }));
jest.mock('@/navigation/linkNavigation', () => ({ __esModule: true, default: jest.fn() }));

const LINK = { type: 'LINK__ARTICLE', target: 'r-1' };
/**
 * The given fields are spread last, so a test can add to the defaults or override them.
 */
const item = (fields: object = {}) => ({ type: 'COMPONENTS__RIGHT_NOW_TEASER', key: 'r', title: 'Riksbanken sänker räntan', link: LINK, ...fields });

describe('RightNowTeaser', () => {
  it('shows "Just nu:" in the accent colour before the title and opens its link', () => {
    render(<RightNowTeaser item={item()} />);
    const prefix = screen.getByText('Just nu: ');
    expect(StyleSheet.flatten(prefix.props.style).color).toBe(lightTheme.accent);
    // The title stands in the same heading as the nested prefix, so the full text is read to check
    // their order and the single blank between them.
    expect(shownText(screen.getByText('Riksbanken sänker räntan', { exact: false }))).toBe('Just nu: Riksbanken sänker räntan');
    // The press lands on the nested prefix and must still reach the link around the heading.
    fireEvent.press(prefix);
    expect(navigate).toHaveBeenCalledWith({ screen: 'front page' }, LINK, undefined);
  });

  it.each([
    ['is followed by the standard line without dividerType', {}, 1],
    ['draws no divider for "DIVIDER_VARIANT__NONE"', { dividerType: 'DIVIDER_VARIANT__NONE' }, 0],
  ])('%s', (_case, fields, dividers) => {
    render(<RightNowTeaser item={item(fields)} />);
    // The queryAll form returns an empty list instead of throwing, so one check serves the case
    // with no divider too.
    expect(screen.queryAllByTestId('Divider')).toHaveLength(dividers);
  });

  it('draws nothing without an item', () => {
    const view = render(<RightNowTeaser item={null} />);
    // A null tree shows that the divider is gone as well, not just the box.
    expect(view.toJSON()).toBeNull();
  });
});
