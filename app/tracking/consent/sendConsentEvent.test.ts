/*
 * Checks how a consent status becomes a tracking record by calling the builder directly with a
 * fixed clock, so nothing is posted. The first test follows one full gdpr status through the whole
 * record, and the table then covers statuses that lack a regulation, a consent string or whole
 * maps. The additional fields are compared as an ordered key list and again as an object, because
 * the object form alone would hide their order.
 */
import { buildConsentRecord } from './sendConsentEvent';

const NOW = new Date('2026-03-02T08:00:00.123Z');

const fields = (record: ReturnType<typeof buildConsentRecord>) =>
  Object.fromEntries(record.consent.additional_cmp_fields.map(({ key, value }) => [key, value]));

describe('the consent record', () => {
  it('lists every enabled vendor and purpose, and the disabled ones joined without blanks', () => {
    const record = buildConsentRecord(
      {
        user_id: 'cmp-1',
        regulation: 'gdpr',
        consent_string: 'CQ-sträng',
        vendors: { googleanalytics: { id: 'googleanalytics', enabled: true }, 'zq-spotify': { id: 'zq-spotify', enabled: false }, '77': { id: '77', enabled: false } },
        purposes: { cookies: { id: 'cookies', enabled: true }, market_research: { id: 'market_research', enabled: false } },
      },
      NOW,
    );
    expect(Object.keys(record)).toEqual(['protocol_version', 'timestamp', 'consent']);
    expect(record).toMatchObject({
      protocol_version: 1,
      timestamp: '2026-03-02T08:00:00.123Z',
      consent: { vendors_enabled: ['googleanalytics'], purposes_enabled: ['cookies'], cmp_name: 'didomi', cmp_user_id: 'cmp-1' },
    });
    expect(record.consent.additional_cmp_fields.map(({ key }) => key)).toEqual([
      'gdpr_applies',
      'iab_consent',
      'purposes_disabled',
      'purposes_unknown',
      'regulation_name',
      'vendors_disabled',
      'vendors_unknown',
    ]);
    // '77' is declared last among the vendors yet leads the joined text: Object.keys lists
    // integer-like keys first, before string keys in insertion order.
    expect(fields(record)).toEqual({
      gdpr_applies: '1',
      iab_consent: 'CQ-sträng',
      purposes_disabled: 'market_research',
      purposes_unknown: null,
      regulation_name: 'gdpr',
      vendors_disabled: '77,zq-spotify',
      vendors_unknown: null,
    });
  });

  it.each([
    ['no regulation, everything enabled', { purposes: { a: { id: 'a', enabled: true } }, vendors: {} }, { gdpr_applies: '0', regulation_name: null, purposes_disabled: null, vendors_disabled: null, iab_consent: null }],
    ['another regulation', { regulation: 'ccpa' }, { gdpr_applies: '0', regulation_name: 'ccpa' }],
    ['a status without maps', {}, { purposes_disabled: null, vendors_disabled: null }],
  ])('has the nulls of %s', (_label, status, expected) => {
    const record = buildConsentRecord(status, NOW);
    // A partial match, so each row names just the fields it is about.
    expect(fields(record)).toMatchObject(expected);
    // Holds for all three rows, since the one enabled entry, 'a' in the first row, is a purpose
    // and not a vendor.
    expect(record.consent.vendors_enabled).toEqual([]);
  });
});
