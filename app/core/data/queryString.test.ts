/*
 * Checks how parameters become a query and how that query joins a path.
 */
import { appendQueryString, objectToQueryString } from './queryString';

describe('objectToQueryString', () => {
  // Values are encoded, so "+" becomes %2B, but the name 'a b' keeps its space.
  it.each([
    [undefined, ''],
    [{}, ''],
    [{ qel2: true, currentVersion: '5.1.0+2' }, 'qel2=true&currentVersion=5.1.0%2B2'],
    [{ query: 'åäö & co', n: 3 }, 'query=%C3%A5%C3%A4%C3%B6%20%26%20co&n=3'],
    [{ 'a b': 'x' }, 'a b=x'],
  ])('%j gives %j', (parameters, expected) => {
    expect(objectToQueryString(parameters)).toBe(expected);
  });
});

describe('appendQueryString', () => {
  // Null and undefined paths come back as they were, and empty parameters add no "?".
  it.each([
    [null, { a: 1 }, null],
    [undefined, { a: 1 }, undefined],
    ['topnews', {}, 'topnews'],
    ['topnews', { a: 1 }, 'topnews?a=1'],
    ['search?query=bil', { a: 1 }, 'search?query=bil&a=1'],
  ])('%j with %j gives %j', (path, parameters, expected) => {
    expect(appendQueryString(path, parameters)).toBe(expected);
  });
});
