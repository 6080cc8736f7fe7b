import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Turns the mouse wheel by `deltaY` over the window's list, at a point where
 * no embedded page lies: over a frame the wheel goes to that page and the
 * list does not move, and where the frames lie depends on how far the list
 * and their pages have come. `area` narrows the search to one element (a
 * list); without it the whole window is searched.
 */
export async function wheelClearOfFrames(page: Page, deltaY: number, area?: Locator): Promise<void> {
  const box = area ? await area.boundingBox() : null;
  const viewport = page.viewportSize() ?? { width: 800, height: 600 };
  const bounds = box ?? { x: 0, y: 0, width: viewport.width, height: viewport.height };
  const point = await page.evaluate((rect) => {
    const inFrame = (x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      return hit === null || hit.tagName === 'IFRAME' || hit.closest('iframe') !== null;
    };
    for (const share of [0.5, 0.35, 0.65, 0.2, 0.8, 0.1, 0.9]) {
      for (const x of [rect.x + rect.width / 2, rect.x + 4, rect.x + rect.width - 4]) {
        const y = rect.y + rect.height * share;
        if (!inFrame(x, y)) return { x, y };
      }
    }
    return null;
  }, bounds);
  // All of it covered by frames: anywhere will do, the next turn looks again.
  const { x, y } = point ?? { x: bounds.x + bounds.width / 2, y: bounds.y + bounds.height / 2 };
  await page.mouse.move(x, y);
  await page.mouse.wheel(0, deltaY);
}

/** Turns the mouse wheel over a list until `target` is drawn, then brings it into view, as a reader scrolls to it. */
export async function wheelUntil(page: Page, list: Locator, target: Locator, step = 600): Promise<void> {
  await expect
    .poll(
      async () => {
        if ((await target.count()) > 0) return true;
        if (await list.boundingBox()) await wheelClearOfFrames(page, step, list);
        return false;
      },
      { timeout: 20000 },
    )
    .toBe(true);
  await target.first().scrollIntoViewIfNeeded();
}
