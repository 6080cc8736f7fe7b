/*
 * Runs one scenario against both contact screens, pressing the phone, mail and feedback rows and
 * checking the address each hands to Linking. Only the heading and the contact differ between the
 * two runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { PRODUCT_CONTACTS } from '@/core';
import { SettingsContactScreen } from './SettingsContactScreen';
import { SettingsTipScreen } from './SettingsTipScreen';

describe.each([
  ['SettingsContactScreen', SettingsContactScreen, 'KUNDSERVICE, ÖPPET VARDAGAR 08.00-17.00', PRODUCT_CONTACTS.customerService],
  ['SettingsTipScreen', SettingsTipScreen, 'KONTAKTA REDAKTIONEN', PRODUCT_CONTACTS.newsroom],
])('%s', (_name, Screen, heading, contact) => {
  it('dials in international notation and mails with the body of facts', () => {
    // The stub keeps the test from opening anything and records each address; the later checks
    // read just the latest call.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<Screen />);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText('ZELVIK-APPEN')).toBeTruthy();
    fireEvent.press(screen.getByText(`Telefon: ${contact.phone.national}`));
    expect(openURL).toHaveBeenLastCalledWith(`tel:${contact.phone.international}`);
    fireEvent.press(screen.getByText(`E-post: ${contact.email}`));
    // %0D%0A is an encoded line break, so the body must start with three of them, ahead of the app
    // version.
    expect(openURL.mock.lastCall?.[0]).toMatch(new RegExp(`^mailto:${contact.email}\\?body=%0D%0A%0D%0A%0D%0AAppversion:%20`));
    fireEvent.press(screen.getByText('Tyck till om appen'));
    expect(openURL.mock.lastCall?.[0]).toMatch(new RegExp(`^mailto:${PRODUCT_CONTACTS.appFeedbackEmail}\\?body=.*Surfplatta:%20Nej$`));
  });
});
