/*
 * Checks that both notations of a phone number agree.
 */
import { PRODUCT_CONTACTS } from './productContacts';

describe('PRODUCT_CONTACTS', () => {
  it.each([PRODUCT_CONTACTS.customerService, PRODUCT_CONTACTS.newsroom])('dials the number it shows: %p', ({ phone }) => {
    expect(phone.national).toMatch(/^08-46 500 4\d\d$/);
    // Dropping non-digits and the leading zero turns "08-46 500 400" into 846500400.
    expect(phone.international).toBe(`+46${phone.national.replace(/\D/g, '').slice(1)}`);
  });
});
