import { PRODUCT_CONTACTS } from '@/core';
import { ContactRows } from './ContactRows';
import { SettingsScroll } from './SettingsScroll';

/** "Tipsa oss": the newsroom by phone and mail, and feedback on the app. */
export function SettingsTipScreen() {
  return (
    <SettingsScroll testID="SettingsTipScreen">
      <ContactRows heading="KONTAKTA REDAKTIONEN" contact={PRODUCT_CONTACTS.newsroom} />
    </SettingsScroll>
  );
}
