import { expect, type Locator, type Page } from '@playwright/test';

/** Turns the mouse wheel over a list until `target` is drawn, then brings it into view, as a reader scrolls to it. */
export async function wheelUntil(page: Page, list: Locator, target: Locator, step = 600): Promise<void> {
  await expect
    .poll(
      async () => {
        if ((await target.count()) > 0) return true;
        const box = await list.boundingBox();
        if (box) {
          await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
          await page.mouse.wheel(0, step);
        }
        return false;
      },
      { timeout: 20000 },
    )
    .toBe(true);
  await target.first().scrollIntoViewIfNeeded();
}
