import { isTablet, osName, readAppFacts, readDeviceFacts } from '@/platform';

export interface MailFacts {
  /** Version with build number, as the device information reads it. */
  readableVersion: string;
  os: string;
  osVersion: string | null;
  isTablet: boolean;
}

const LINE_BREAK = '%0D%0A';

/**
 * The body of a mail to customer service or the newsroom, percent-encoded
 * for a "mailto:" address: room for the reader's own words, then the facts
 * that support asks for first. The values are encoded as well: a version such
 * as "1.0.0 (12)" holds blanks and brackets, and iOS will not open a mailto
 * address with a raw blank in it.
 */
export function buildMailBody(facts: MailFacts): string {
  const fields: [string, string][] = [
    ['Appversion', facts.readableVersion],
    ['Operativsystem', facts.os],
    ['Version', facts.osVersion ?? ''],
    // Only an iPad counts: an Android tablet reports as a phone here, as it always has.
    ['Surfplatta', facts.os === 'ios' && facts.isTablet ? 'Ja' : 'Nej'],
  ];
  return LINE_BREAK + LINE_BREAK + fields.map(([label, value]) => `${LINE_BREAK}${label}:%20${encodeURIComponent(value)}`).join('');
}

/** The facts of this device, read afresh on every call. */
export function readMailFacts(): MailFacts {
  return {
    readableVersion: readAppFacts().readableVersion,
    os: osName,
    osVersion: readDeviceFacts().osVersion,
    isTablet,
  };
}

/** A "mailto:" address with the support body. */
export function mailtoWithBody(address: string, facts: MailFacts = readMailFacts()): string {
  return `mailto:${address}?body=${buildMailBody(facts)}`;
}
