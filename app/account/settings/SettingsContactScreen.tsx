import { PRODUCT_CONTACTS } from '@/core';
import { ContactRows } from './ContactRows';
import { SettingsScroll } from './SettingsScroll';

/** "Kontakta oss": customer service by phone and mail, and feedback on the app. */
export function SettingsContactScreen() {
  return (
    <SettingsScroll testID="SettingsContactScreen">
      <ContactRows heading="KUNDSERVICE, ÖPPET VARDAGAR 08.00-17.00" contact={PRODUCT_CONTACTS.customerService} />
    </SettingsScroll>
  );
}
