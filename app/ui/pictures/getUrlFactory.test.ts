/*
 * Pins the exact addresses built for pictures in both address forms, then checks the number and
 * query helpers they rest on. One builder serves the whole first table: each row's arguments are
 * spread into it and the result is compared as a full string, so the order of the parameters
 * counts as much as their values. An address containing "/ba/" takes the named-parameter form, any
 * other the interpolation form. Rows expecting null cover sizes from which no picture can be asked
 * for.
 */
import { appendQuery, baUrl, getUrlFactory, plainNumber } from './getUrlFactory';

/**
 * Three pixels per layout unit, which is why a width of 360 shows up as 1080 and 300 as 900 in the
 * expected addresses.
 */
const toPixels = (size: number) => Math.round(size * 3);
const build = getUrlFactory(toPixels);
const IMG = 'https://images.example.org/a.jpg';
const BA = 'https://cdn.example.org/ba/b.jpg';

describe('getUrlFactory', () => {
  // The two rows without a ratio and with one size 0 leave by different checks: height 0 is
  // stopped before the division, while width 0 gives 0 / 200 = 0 and is refused because a ratio
  // must be above 0.
  it.each([
    [
      'ratio 16/9',
      [IMG, 360, 202.5, 16 / 9],
      `${IMG}?interpolation=lanczos-none&crop=1.7777777777777777h:h;*,*&crop=w:0.5625w;*,*&downsize=1080:*&output-format=webp&output-quality=60`,
    ],
    [
      'ratio 4/3 with format and quality',
      [IMG, 360, 270, 4 / 3, 'jpg', 80],
      `${IMG}?interpolation=lanczos-none&crop=1.3333333333333333h:h;*,*&crop=w:0.75w;*,*&downsize=1080:*&output-format=jpg&output-quality=80`,
    ],
    [
      'ratio 1 is PNG at 70 whatever is asked',
      [IMG, 360, 360, 1, 'jpg', 90],
      `${IMG}?interpolation=lanczos-none&crop=w:w;*,*&crop=h:h;*,*&downsize=1080:*&output-format=png&output-quality=70`,
    ],
    [
      'no ratio takes width / height',
      [IMG, 300, 150],
      `${IMG}?interpolation=lanczos-none&crop=2h:h;*,*&crop=w:0.5w;*,*&downsize=900:*&output-format=webp&output-quality=60`,
    ],
    [
      'ratio 0 counts as missing',
      [IMG, 300, 150, 0],
      `${IMG}?interpolation=lanczos-none&crop=2h:h;*,*&crop=w:0.5w;*,*&downsize=900:*&output-format=webp&output-quality=60`,
    ],
    [
      'a ratio with height 0 still gives an address',
      [IMG, 360, 0, 16 / 9],
      `${IMG}?interpolation=lanczos-none&crop=1.7777777777777777h:h;*,*&crop=w:0.5625w;*,*&downsize=1080:*&output-format=webp&output-quality=60`,
    ],
    [
      'an address with a query is joined with "&"',
      [`${IMG}?v=2`, 360, 360, 1],
      `${IMG}?v=2&interpolation=lanczos-none&crop=w:w;*,*&crop=h:h;*,*&downsize=1080:*&output-format=png&output-quality=70`,
    ],
    ['"/ba/", ratio 16/9: 607.5 is written 608', [BA, 360, 202.5, 16 / 9], `${BA}?crop=1080:608&auto=webp&width=1080&quality=60`],
    ['"/ba/", no ratio', [BA, 360, 200], `${BA}?auto=webp&width=1080&quality=60`],
    ['"/ba/", ratio 1 has no square case', [BA, 360, 360, 1, 'jpg', 90], `${BA}?crop=1080:1080&auto=jpg&width=1080&quality=90`],
    ['"/ba/" with a query', [`${BA}?s=1`, 100, 50], `${BA}?s=1&auto=webp&width=300&quality=60`],
    ['both sizes 0', [IMG, 0, 0, 16 / 9], null],
    ['both sizes missing', [IMG, undefined, undefined, 1], null],
    ['"/ba/" with both sizes 0', [BA, 0, 0, 16 / 9], null],
    ['no ratio and height 0', [IMG, 360, 0], null],
    ['no ratio and width 0', [IMG, 0, 200], null],
  ] as [string, Parameters<typeof build>, string | null][])('%s', (_, args, expected) => {
    expect(build(...args)).toBe(expected);
  });

  it('converts with the conversion it was made with', () => {
    expect(getUrlFactory((size) => size * 2)(BA, 50, 50)).toBe(`${BA}?auto=webp&width=100&quality=60`);
    // Called directly, the conversion is the last argument. With sizes left unchanged, ratio 2
    // turns width 50 into a crop height of 50 / 2 = 25; the height passed in plays no part in the
    // crop.
    expect(baUrl(BA, 50, 50, 2, 'png', 70, (size) => size)).toBe(`${BA}?crop=50:25&auto=png&width=50&quality=70`);
  });
});

describe('plainNumber and appendQuery', () => {
  // JavaScript writes numbers below 1e-6 and from 1e21 up with an exponent, so those rows exercise
  // the shifting of the decimal point. For 1.5e-7 the digits 15 have their point after one digit;
  // moving it by -7 gives -6, hence six zeros before 15.
  it.each([
    [1080, '1080'],
    [2, '2'],
    [0.5625, '0.5625'],
    [1e-7, '0.0000001'],
    [1.5e-7, '0.00000015'],
    [1e21, '1000000000000000000000'],
    [-2.5e-8, '-0.000000025'],
  ])('%d is written %s', (value, text) => {
    expect(plainNumber(value)).toBe(text);
  });

  // The joiner depends on how the address ends: nothing is added after a trailing "?" or "&", and
  // a fragment is cut off first and put back behind the query.
  it.each([
    ['a.jpg', 'a.jpg?q=1'],
    ['a.jpg?', 'a.jpg?q=1'],
    ['a.jpg?x=1&', 'a.jpg?x=1&q=1'],
    ['a.jpg#top', 'a.jpg?q=1#top'],
  ])('%s gets %s', (url, expected) => {
    expect(appendQuery(url, 'q=1')).toBe(expected);
  });
});
