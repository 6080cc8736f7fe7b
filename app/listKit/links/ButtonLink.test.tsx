/*
 * Checks which icon the button link draws and which route a press opens. Navigation is replaced by
 * a fixed object and `openRoute` by a mock, so a press leaves only recorded arguments to compare.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openRoute } from '@/navigation/linkNavigation';
import { SvgFactory } from '@/ui/controls/SvgFactory';
import { darkTheme, lightTheme, ThemeContext } from '@/ui/theme';
import { ButtonLink } from './ButtonLink';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ screen: 'list' }),
}));
// The mock records the route name and params, and no real navigation runs.
jest.mock('@/navigation/linkNavigation', () => ({ openRoute: jest.fn() }));
// The glyph fonts count as loaded, so icons do not update themselves after a test has looked.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Clears the recorded calls after each case, since the "opens nothing" cases would otherwise see
// presses from earlier ones.
afterEach(() => jest.clearAllMocks());

/**
 * The item is spread after the default title, so a case needs to name only the fields it is about.
 */
function press(item: object) {
  render(<ButtonLink item={{ title: 'Fråga Zelvik', ...item }} />);
  fireEvent.press(screen.getByRole('button'));
}

describe('ButtonLink', () => {
  it.each([
    [lightTheme, 'chatbotlight'],
    [darkTheme, 'chatbotdark'],
  ])('draws the icon for the theme (%#)', (theme, icon) => {
    render(
      <ThemeContext.Provider value={{ theme, themeName: theme.themeName }}>
        <ButtonLink item={{ title: 'Fråga Zelvik', icon: 'chatbot' }} />
      </ThemeContext.Provider>,
    );
    expect(screen.UNSAFE_getByType(SvgFactory).props.icon).toBe(icon);
  });

  // The last case carries both a valid `target` and an article link, which shows that the link
  // wins.
  it.each([
    ['the app route table', { routeType: 'appRoutes', target: 'CHAT_BOT_MODAL' }, 'APP__CHAT_BOT_MODAL', undefined],
    ['the premium routes for any other table', { routeType: 'orvalis', target: 'CHAT_BOT_SCREEN' }, 'ORVALIS__CHAT_BOT_SCREEN', undefined],
    ['the premium routes without a table', { target: 'SUMMARIZE_WEEK_SCREEN' }, 'ORVALIS__SUMMARIZE_WEEK_SCREEN', undefined],
    [
      'the article of an article link, whatever the table says',
      { routeType: 'appRoutes', target: 'CHAT_BOT_MODAL', link: { type: 'LINK__ARTICLE', target: 'a-17' } },
      'SHARED__ARTICLE',
      { target: 'a-17' },
    ],
  ])('opens %s', (_case, item, route, params) => {
    press(item);
    expect(openRoute).toHaveBeenCalledWith({ screen: 'list' }, route, params);
  });

  // Inherited names such as "constructor" are no routes, and a target that is not a string counts
  // as missing. CHAT_BOT_SCREEN opens with the premium table above but not with `appRoutes`, so
  // one table never stands in for the other.
  it.each([
    [{ routeType: 'appRoutes', target: '__proto__' }],
    [{ routeType: 'appRoutes', target: 'constructor' }],
    [{ target: 'hasOwnProperty' }],
    [{ routeType: 'appRoutes', target: 'CHAT_BOT_SCREEN' }],
    [{ target: { length: 1 } }],
    [{}],
    [{ link: { type: 'LINK__ARTICLE' } }],
  ])('opens nothing for %p', (item) => {
    press(item);
    expect(openRoute).not.toHaveBeenCalled();
  });

  it('draws nothing without an item', () => {
    expect(render(<ButtonLink item={undefined} />).toJSON()).toBeNull();
  });
});
