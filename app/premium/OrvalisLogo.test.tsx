/*
 * Checks which logo picture is drawn, and that its frame takes the asked size.
 */
import { render, screen } from '@testing-library/react-native';

import { OrvalisLogo } from './OrvalisLogo';

describe('OrvalisLogo', () => {
  // The first row passes no props, so 100 by 32 are the component's own defaults.
  it.each([
    ['the light-ground picture by default', {}, 'orvalis-logo', 100, 32],
    ['the dark-ground picture when inverted, at the asked size', { inverted: true, width: 49, height: 16 }, 'orvalis-logo-dark', 49, 16],
  ])('draws %s', (_case, props, testID, width, height) => {
    render(<OrvalisLogo {...props} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByTestId('header-orvalis-logo')).toHaveStyle({ width, height, bottom: 4 });
  });
});
