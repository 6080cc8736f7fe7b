/*
 * Reads the static page and icon from the public folder as text and compares them with the app's
 * theme colours and logo path, so a change on one side alone fails here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { MONOGRAM } from '@/images/wordmark';
import { darkTheme, lightTheme } from '@/ui/theme';

const PUBLIC = join(__dirname, '..', '..', 'public');
const read = (name: string) => readFileSync(join(PUBLIC, name), 'utf8');

describe('the web page around the app', () => {
  const page = read('index.html');
  const firstFrame = page.slice(page.indexOf('<style id="first-frame">'), page.indexOf('</style>', page.indexOf('id="first-frame"')));

  it('grounds the first frame in the splash colour of the reader scheme, before any script has run', () => {
    // Text before the dark media query must hold the light colour, text after it the dark one;
    // without the query the second half is undefined and the test fails.
    const [light, dark] = firstFrame.split('prefers-color-scheme: dark');
    expect(light).toContain(`background-color: ${lightTheme.container.background};`);
    expect(dark).toContain(`background-color: ${darkTheme.container.background};`);
  });

  it('names its own favicon, drawn from the round logo', () => {
    expect(page).toContain('<link rel="icon" type="image/svg+xml" href="/favicon.svg" />');
    const icon = read('favicon.svg');
    expect(icon).toContain(`d="${MONOGRAM}"`);
    expect(icon).toContain('fill="#A7100C"');
  });
});
