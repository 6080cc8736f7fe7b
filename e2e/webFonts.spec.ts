/*
 * Checks that the web build loads each font file once and preloads exactly the faces that
 * webFaces.json marks for the first screen. Requests are recorded as they happen, then compared
 * with the preload links and the drawn text. The request listener and the stored token must both
 * be set up before `gotoApp` navigates.
 */
import webFaces from '../app/ui/fonts/webFaces.json';
import { testTokens } from '../local-api/testTokens';
import { expect, expectAppStarted, gotoApp, test } from './support';

const FIRST_SCREEN_FILES = Object.values(webFaces.faces)
  .filter((face) => 'firstScreen' in face && face.firstScreen)
  .map((face) => face.file);

test('the page preloads the first screen\'s faces, every font file is fetched once, and text names its stand-in', async ({ page }) => {
  const fontRequests: string[] = [];
  page.on('request', (request) => {
    // Only the path is kept, so the same file asked for with two query strings counts as a repeat.
    if (request.resourceType() === 'font' || /\.ttf$/.test(new URL(request.url()).pathname)) fontRequests.push(new URL(request.url()).pathname);
  });
  await page.addInitScript((jwt) => {
    // Init scripts also run in embedded frames, hence the check for the top window.
    if (window.top === window && !window.localStorage.getItem('jwt')) window.localStorage.setItem('jwt', JSON.stringify(jwt));
  }, testTokens.notEntitled);
  await gotoApp(page);
  await expectAppStarted(page);
  await expect(page.getByText('Dagens rapporterande storbolag:').filter({ visible: true })).toBeVisible();

  const preloaded = await page.locator('link[rel="preload"][as="font"]').evaluateAll((links) =>
    links.map((link) => ({ path: new URL((link as HTMLLinkElement).href).pathname, crossOrigin: (link as HTMLLinkElement).crossOrigin })),
  );
  // Cuts at the first dot, so "/fonts/Name.abc.ttf" is compared as "Name".
  expect(preloaded.map(({ path }) => path.split('/').at(-1)?.split('.')[0]).sort()).toEqual([...FIRST_SCREEN_FILES].sort());
  // Fetched for the @font-face rules as they were preloaded: in CORS mode, so the preload serves them.
  for (const { crossOrigin } of preloaded) expect(crossOrigin).toBe('anonymous');

  // Every face the app registers, and the icon fonts, come once each.
  await expect.poll(() => fontRequests.length).toBeGreaterThanOrEqual(Object.keys(webFaces.faces).length);
  // The poll above passes at the minimum count; this pause lets a late second fetch show up.
  await page.waitForTimeout(500);
  expect(fontRequests.length).toBe(new Set(fontRequests).size);
  for (const { path } of preloaded) expect(fontRequests).toContain(path);

  const family = await page
    .getByText('Dagens rapporterande storbolag:')
    .filter({ visible: true })
    .first()
    .evaluate((element) => getComputedStyle(element).fontFamily);
  // Exactly two families may be named, the second quoted because it contains a space.
  expect(family).toMatch(/^Zelvik[\w-]+, "Zelvik[\w-]+ fallback"$/);
});
