/*
 * Pins the difference between the two origin checks: a lone "*" opens loading to http and https
 * pages, yet adds nobody whose messages count. Each table row is one address with its expected
 * boolean.
 */
import { isLoadableOrigin, isTrustedMessageOrigin } from './origins';

describe('an origin list with "*"', () => {
  // The entry " * " carries spaces because the pattern is trimmed before it is compared with "*".
  it.each([
    ['an https page', 'https://embed.example/p', ['*'], true],
    ['an http page on a port', 'http://127.0.0.1:4101/embeds/x', [' * '], true],
    ['an app scheme', 'zelvik://artikel/1', ['*'], false],
    ['a script address', 'javascript:alert(1)', ['*'], false],
    ['a file', 'file:///etc/passwd', ['*'], false],
    ['a page of a named origin without "*"', 'https://embed.example/p', ['https://embed.example'], true],
    ['a page of another origin without "*"', 'https://evil.example/p', ['https://embed.example'], false],
    ['a subdomain a pattern names', 'https://a.cdn.example/p', ['https://*.cdn.example'], true],
  ])('loads %s: %p', (_case, address, origins, loads) => {
    expect(isLoadableOrigin(address, origins)).toBe(loads);
  });

  it.each([
    ['the loaded page', 'https://embed.example/other', true],
    ['an origin named exactly', 'https://frames.example/x', true],
    ['any other origin, "*" notwithstanding', 'https://evil.example/', false],
    ['a subdomain only a pattern names', 'https://a.cdn.example/', false],
  ])('hears messages from %s: %p', (_case, pageAddress, heard) => {
    expect(isTrustedMessageOrigin(pageAddress, 'https://embed.example/p', ['*', 'https://*.cdn.example', 'https://frames.example'])).toBe(heard);
  });
});
