/*
 * Pins the sign-up rules down with tables that pair an input with the verdict expected for it. The
 * two patterns carry no anchors, so they are tried through matchesWhole, where a match on part of
 * the text must not count; the other two rules are plain functions and are called directly.
 */
import { matchesWhole } from '../controls/useValidator';
import { EMAIL_PATTERN, isFilled, isRegisteredAnswer, PASSWORD_PATTERN } from './accountRules';

describe('the e-mail rule', () => {
  it.each([
    ['a@b.se', true],
    ['förnamn.efternamn@företag.se', true],
    ['anna.lind@mail.exempel.se', true],
    ['"anna lind"@exempel.se', true],
    ['anna\\lind@exempel.se', true],
    ['a@b.s', false],
    ['anna@exempel', false],
    ['anna..lind@exempel.se', false],
    ['.anna@exempel.se', false],
    ['anna lind@exempel.se', false],
    ['anna\u00a0lind@exempel.se', false],
    ['anna\ufefflind@exempel.se', false],
    [' anna@exempel.se', false],
    ['anna@exempel.se ', false],
    ['anna@@exempel.se', false],
    ['anna@exempel..se', false],
    ['"anna\nlind"@exempel.se', false],
    ['', false],
  ])('%j passes: %s', (address, passes) => {
    expect(matchesWhole(address, EMAIL_PATTERN)).toBe(passes);
  });
});

describe('the password rule', () => {
  // Length counts UTF-16 code units, so three emoji of two units each make 6 and pass. Twenty-one
  // letters contain a run of 20, so that row fails only because the whole text has to match.
  it.each([
    ['12345', false],
    ['123456', true],
    ['a'.repeat(20), true],
    ['a'.repeat(21), false],
    ['hemligt lösen', false],
    ['hemligt\tlösen', true],
    ['hemligt\u00a0lösen', true],
    ['rad\nbrytning', false],
    ['rad\rbrytning', false],
    ['rad\u2028brytning', false],
    ['rad\u2029brytning', false],
    ['😀😀😀', true],
    ['', false],
  ])('%j passes: %s', (password, passes) => {
    expect(matchesWhole(password, PASSWORD_PATTERN)).toBe(passes);
  });
});

describe('the userlookup answer', () => {
  // Only truthiness counts, not the fields inside: `{ registered: false }` is an object and
  // therefore means registered.
  it.each([
    [true, true],
    [1, true],
    [-2, true],
    ['ja', true],
    [{}, true],
    [[], true],
    [{ registered: false }, true],
    [false, false],
    [null, false],
    [0, false],
    ['', false],
    [Number.NaN, false],
    [undefined, false],
  ])('%j means registered: %s', (answer, registered) => {
    expect(isRegisteredAnswer(answer)).toBe(registered);
  });
});

describe('filled names', () => {
  it.each([
    ['Anna', true],
    [' Ö ', true],
    ['', false],
    ['   ', false],
    ['\t\u00a0', false],
  ])('%j is filled: %s', (text, filled) => {
    expect(isFilled(text)).toBe(filled);
  });
});
