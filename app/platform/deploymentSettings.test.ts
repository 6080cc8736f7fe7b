/**
 * Checks how the deployment settings are parsed from environment variables: trimming, blank
 * values, lists and dropped entries. The settings are computed once when their module loads, so
 * each case sets the variables first and then loads a fresh copy of the module. The helpers put
 * the environment back afterwards, so cases do not affect one another.
 */
type Settings = typeof import('./deploymentSettings').deploymentSettings;

const CONSENT_VARIABLES = ['EXPO_PUBLIC_CONSENT_NOTICE_ID', 'EXPO_PUBLIC_CONSENT_OWN_VENDOR_IDS'] as const;

/** The settings as a build with these variables (and no consent variables besides) reads them. */
function settingsWith(variables: Partial<Record<(typeof CONSENT_VARIABLES)[number], string>>): Settings {
  const saved = CONSENT_VARIABLES.map((name) => [name, process.env[name]] as const);
  // Values from the surrounding environment are removed first, so that "absent" really means
  // absent.
  for (const name of CONSENT_VARIABLES) delete process.env[name];
  Object.assign(process.env, variables);
  try {
    let settings: Settings | undefined;
    // A plain import would return the settings from an earlier load; the isolated registry
    // evaluates the module again.
    jest.isolateModules(() => {
      settings = (jest.requireActual('./deploymentSettings') as typeof import('./deploymentSettings')).deploymentSettings;
    });
    return settings as Settings;
  } finally {
    // Runs even if loading throws. A variable that was unset is deleted rather than assigned
    // undefined, which Node would store as the text "undefined".
    for (const [name, value] of saved) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

describe('the consent settings of a deployment', () => {
  // Blank text becomes null, and a blank list becomes an empty one: " , " splits into two entries
  // that are both empty after trimming.
  it.each([
    ['absent', {}, null, []],
    ['blank', { EXPO_PUBLIC_CONSENT_NOTICE_ID: '  ', EXPO_PUBLIC_CONSENT_OWN_VENDOR_IDS: ' , ' }, null, []],
    ['one vendor', { EXPO_PUBLIC_CONSENT_NOTICE_ID: 'Ab12Cd34', EXPO_PUBLIC_CONSENT_OWN_VENDOR_IDS: 'titel-a' }, 'Ab12Cd34', ['titel-a']],
    [
      'a list with blanks and an empty entry',
      { EXPO_PUBLIC_CONSENT_NOTICE_ID: ' Ab12Cd34 ', EXPO_PUBLIC_CONSENT_OWN_VENDOR_IDS: 'titel-a, titel-b,,titel-c ' },
      'Ab12Cd34',
      ['titel-a', 'titel-b', 'titel-c'],
    ],
  ])('%s', (_label, variables, noticeId, vendorIds) => {
    const settings = settingsWith(variables);
    expect(settings.consentNoticeId).toBe(noticeId);
    expect(settings.consentOwnVendorIds).toEqual(vendorIds);
    expect(Object.isFrozen(settings.consentOwnVendorIds)).toBe(true);
  });
});

describe('the deep-link settings of a deployment', () => {
  const NAMES = ['EXPO_PUBLIC_ORVALIS_PARTNER_SLUGS', 'EXPO_PUBLIC_WEB_SITE_STAGING_HOST'] as const;

  // Works like `settingsWith`, for the deep-link variables.
  function read(variables: Partial<Record<(typeof NAMES)[number], string>>): Settings {
    const saved = NAMES.map((name) => [name, process.env[name]] as const);
    for (const name of NAMES) delete process.env[name];
    Object.assign(process.env, variables);
    try {
      let settings: Settings | undefined;
      jest.isolateModules(() => {
        settings = (jest.requireActual('./deploymentSettings') as typeof import('./deploymentSettings')).deploymentSettings;
      });
      return settings as Settings;
    } finally {
      for (const [name, value] of saved) {
        if (value === undefined) delete process.env[name];
        else process.env[name] = value;
      }
    }
  }

  // Of the eight entries three remain: "Gotland" has a capital, "norr-land" a hyphen, "södra" a
  // letter outside ASCII, "../x" dots and a slash, and one is empty. The host name is trimmed and
  // put in lower case instead of being dropped.
  it.each([
    ['absent', {}, [], null],
    [
      'lower-case ASCII words only',
      { EXPO_PUBLIC_ORVALIS_PARTNER_SLUGS: 'vastkust, Gotland,, halland ,norr-land,s\u00f6dra,../x,dalarna', EXPO_PUBLIC_WEB_SITE_STAGING_HOST: ' Stage.Zelvik.Example ' },
      ['vastkust', 'halland', 'dalarna'],
      'stage.zelvik.example',
    ],
  ])('%s', (_label, variables, slugs, stagingHost) => {
    const settings = read(variables);
    expect(settings.orvalisPartnerSlugs).toEqual(slugs);
    expect(Object.isFrozen(settings.orvalisPartnerSlugs)).toBe(true);
    expect(settings.webSiteStagingHost).toBe(stagingHost);
  });
});
