/*
 * Draws a phone row and a mail row for the contact point it is given, then a feedback row whose
 * address comes from PRODUCT_CONTACTS whatever contact was passed.
 */
import { type ContactPoint, PRODUCT_CONTACTS } from '@/core';
import { SettingsListItem } from '@/ui';
import { mailtoWithBody } from './mailBody';
import { SettingsHeading } from './SettingsHeading';

/** The rows of one contact point under its label, then the app's own feedback address. */
export function ContactRows({ heading, contact }: { heading: string; contact: ContactPoint }) {
  // The link dials the international number, which works from abroad too, while the label shows
  // the national one. The first row under each heading draws the top border.
  return (
    <>
      <SettingsHeading>{heading}</SettingsHeading>
      <SettingsListItem type="EXTERNAL" topBorder url={`tel:${contact.phone.international}`}>
        {`Telefon: ${contact.phone.national}`}
      </SettingsListItem>
      <SettingsListItem type="EXTERNAL" url={mailtoWithBody(contact.email)}>
        {`E-post: ${contact.email}`}
      </SettingsListItem>
      <SettingsHeading>ZELVIK-APPEN</SettingsHeading>
      <SettingsListItem type="EXTERNAL" topBorder url={mailtoWithBody(PRODUCT_CONTACTS.appFeedbackEmail)}>
        Tyck till om appen
      </SettingsListItem>
    </>
  );
}
