import { expect, type Locator } from '@playwright/test';

/**
 * Taps the middle of an element on screen, as a finger would. Playwright's
 * own click first scrolls the element "into view", which in the web build
 * also scrolls the top tabs' clipped container sideways; a finger never does.
 */
export async function tap(locator: Locator): Promise<void> {
  await expect(locator).toBeVisible();
  await locator.evaluate((element) => element.scrollIntoView({ block: 'nearest', inline: 'nearest' }));
  await expect
    .poll(() =>
      locator.evaluate((element) => {
        const rect = element.getBoundingClientRect();
        const hit = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
        return hit !== null && element.contains(hit);
      }),
    )
    .toBe(true);
  const box = await locator.boundingBox();
  if (!box) throw new Error('Nothing to tap on screen');
  await locator.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}
