/*
 * Checks the pure functions behind an ad unit: the height reserved before and after the ad reports
 * its size, and the request properties built from the server's item and the reader's context. No
 * component is drawn.
 */
import { adPropsOf, reservedHeightOf, startHeightOf, type AdTargetingInput } from './adUnit';

describe('ad unit heights', () => {
  // The third column includes 8 of spacing: with 250 and 600 offered, 600 decides and gives 608.
  // Missing or malformed sizes fall back to the same 328 as a lone 250, and 1200 is cut to 1004
  // before the 8 is added.
  it.each([
    ['250 and 600', [{ height: 250 }, { height: 600 }], 608],
    ['only 250', [{ height: 250 }], 328],
    ['no sizes', [], 328],
    ['no heights', [{ width: 320 }], 328],
    ['sizes that are not a list', { height: 900 }, 328],
    ['a size above the maximum', [{ height: 1200 }], 1012],
  ])('reserves the room of %s', (_case, sizes, reserved) => {
    expect(reservedHeightOf(startHeightOf(sizes))).toBe(reserved);
  });

  // 1004 is the last height that still counts in full; 1100 ends at the same 1012.
  it.each([
    [900, 908],
    [1004, 1012],
    [1100, 1012],
  ])('a reported height of %i makes the unit %i high', (reported, unit) => {
    expect(reservedHeightOf(reported)).toBe(unit);
  });
});

describe('adPropsOf', () => {
  // Each test spreads this input and overrides only the fields it is about.
  const base: AdTargetingInput = {
    item: {
      type: 'AD',
      unitId: '/2145/app/senaste_1',
      sizes: [{ width: 320, height: 250 }],
      contentUrl: 'https://www.zelvik.example/senaste',
      targeting: { pageType: 'latestnews', slotName: 'mob_panorama_1', slotNameNo: '1' },
    },
    deviceId: 'enhet-1',
    themeName: 'dark',
    isTablet: false,
    entitled: true,
    geo: { trugeo: 'se-ab', trutarg: 'stockholms-lan' },
    segments: ['s1'],
    articleTags: undefined,
    articleId: '',
  };

  it('builds the request outside an article: no content id, an empty tag list', () => {
    // The whole object is compared, so an additional property with a value fails the test; toEqual
    // treats an undefined contentId like a missing one.
    expect(adPropsOf(base)).toEqual({
      clientId: 'enhet-1',
      colorScheme: 'dark',
      adUnitId: '/2145/app/senaste_1',
      adSizes: [{ width: 320, height: 250 }],
      contentUrl: 'https://www.zelvik.example/senaste',
      deviceType: 'mobile',
      isLoggedIn: true,
      isPayingCustomer: true,
      pageType: 'latestnews',
      slotName: 'mob_panorama_1',
      slotNameNo: '1',
      excludeFluidSize: false,
      truGeo: 'se-ab',
      truTarg: 'stockholms-lan',
      biSegments: ['s1'],
      tags: [],
      prebidEnabled: true,
    });
  });

  it('inside an article carries its tags and content id, and a tablet says so', () => {
    const tags = [{ key: 'export', name: 'Export' }];
    // An unknown entitlement must stay undefined and not turn into false.
    const props = adPropsOf({ ...base, articleTags: tags, articleId: 'zq-8125031', isTablet: true, entitled: undefined });
    expect(props).toMatchObject({ tags, contentId: 'zq-8125031', deviceType: 'tablet', isPayingCustomer: undefined });
  });

  it.each([
    ['not a record', 'AD'],
    ['without a unit id', { type: 'AD', sizes: [] }],
  ])('asks for nothing for an item %s', (_case, item) => {
    expect(adPropsOf({ ...base, item })).toBeNull();
  });
});
