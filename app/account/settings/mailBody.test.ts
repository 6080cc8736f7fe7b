/*
 * Pins the exact percent-encoded body and the mailto address around it, character by character.
 * The facts are passed in by hand, so the default that reads the device is not used.
 */
import { buildMailBody, mailtoWithBody } from './mailBody';

describe('buildMailBody', () => {
  it.each([
    ['an Android phone', { readableVersion: '4.2.0.512', os: 'android', osVersion: '14', isTablet: false }, 'Nej'],
    ['an Android tablet', { readableVersion: '4.2.0.512', os: 'android', osVersion: '14', isTablet: true }, 'Nej'],
    ['an iPad', { readableVersion: '4.2.0.512', os: 'ios', osVersion: '17.4', isTablet: true }, 'Ja'],
  ])('on %s ends with Surfplatta: %s', (_device, facts, tablet) => {
    const body = buildMailBody(facts);
    expect(body).toBe(
      `%0D%0A%0D%0A%0D%0AAppversion:%204.2.0.512%0D%0AOperativsystem:%20${facts.os}%0D%0AVersion:%20${facts.osVersion}%0D%0ASurfplatta:%20${tablet}`,
    );
  });

  it('encodes the values, so that a version with blanks and brackets keeps the address whole', () => {
    // A null osVersion becomes an empty value, so "Version:%20" runs straight into the next line
    // break. The brackets stay as they are because encodeURIComponent leaves them alone; the blank
    // becomes %20.
    const address = mailtoWithBody('appen@zelvik.example', { readableVersion: '1.0.0 (12)', os: 'ios', osVersion: null, isTablet: false });
    expect(address).toContain('Appversion:%201.0.0%20(12)');
    expect(address).toMatch(/^mailto:appen@zelvik\.example\?body=%0D%0A/);
    expect(address).not.toMatch(/\s/);
    expect(address).toContain('Version:%20%0D%0A');
  });
});
