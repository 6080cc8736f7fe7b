/*
 * Checks where the channel script lands: right behind the opening head tag, or at the very front
 * of a text without one.
 */
import { withPageChannel } from './pageChannel';

describe('the inline page channel', () => {
  it('goes first in the head, after the doctype', () => {
    const page = withPageChannel('<!DOCTYPE html><html><head><meta charset="utf-8"></head><body></body></html>', 'nyckel');
    expect(page.startsWith('<!DOCTYPE html><html><head><script>')).toBe(true);
    expect(page).toContain('"nyckel"');
    expect(withPageChannel('<p>x</p>', 'nyckel').startsWith('<script>')).toBe(true);
  });
});
