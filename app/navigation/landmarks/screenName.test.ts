/*
 * Pins the order in which a screen's name is chosen and how that name becomes the browser's title.
 */
import { documentTitleOf, screenNameOf } from './screenName';

describe('screenNameOf', () => {
  // The fallback is 'Start' in every row. A blank '  ', the number 7, an empty string and null all
  // count as no name, so the next source is tried.
  it.each([
    ['its header title first', 'Mitt konto', 'Senaste nytt', 'Mitt konto'],
    ['the top tab in front', undefined, 'Senaste nytt', 'Senaste nytt'],
    ['the top tab in front, for a blank header title', '  ', 'Senaste nytt', 'Senaste nytt'],
    ['its tab before its top tabs have told', undefined, null, 'Start'],
    ['its tab for a title that is no text', 7, '', 'Start'],
  ])('names a screen by %s', (_case, title, topTab, name) => {
    expect(screenNameOf(title, topTab, 'Start')).toBe(name);
  });

  it('names nothing without a title, top tabs or tab', () => {
    expect(screenNameOf(undefined)).toBeNull();
  });
});

describe('documentTitleOf', () => {
  it.each([
    ['Toppnyheter', 'Toppnyheter – Zelvik'],
    [null, 'Zelvik'],
  ])('%p gives %p', (name, title) => {
    expect(documentTitleOf(name)).toBe(title);
  });
});
