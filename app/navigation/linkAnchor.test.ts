/*
 * Checks that the browser variant turns a link into an encoded `href`, that it gives an empty
 * object when no address can be built, and that the native variant always gives an empty object.
 */
import { anchorPropsOf } from './linkAnchor.web';

describe('the anchor of a link', () => {
  it.each([
    ['an article', { type: 'LINK__ARTICLE', target: '8125003' }, '/artikel/8125003'],
    ['a tag with its name', { type: 'LINK__TAG', target: 'volvo', options: { name: 'Volvo' } }, '/amnen/volvo?namn=Volvo'],
    ['a target that needs encoding', { type: 'LINK__ARTICLE', target: 'a/b c' }, '/artikel/a%2Fb%20c'],
  ])('in the browser carries the address of the screen it opens: %s', (_case, link, href) => {
    expect(anchorPropsOf(link)).toEqual({ href });
  });

  it.each([
    ['a link type that opens nothing', { type: 'LINK__UNKNOWN', target: 'x' }],
    ['a link without a target', { type: 'LINK__ARTICLE', target: '' }],
    ['a prototype name as type', { type: '__proto__', target: 'x' }],
  ])('has no address for %s', (_case, link) => {
    expect(anchorPropsOf(link)).toEqual({});
  });

  it('natively has no address at all', () => {
    // The explicit extension loads the native module itself, even where the test's module
    // resolution would prefer the `.web` variant.
    const native: typeof import('./linkAnchor') = jest.requireActual('./linkAnchor.ts');
    expect(native.anchorPropsOf({ type: 'LINK__ARTICLE', target: '8125003' })).toEqual({});
  });
});
