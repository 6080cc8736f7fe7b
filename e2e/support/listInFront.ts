import { expect, type Locator, type Page } from '@playwright/test';

/** The list that holds a text, once its top tab has come to rest in front, at the window's full width. */
export async function listInFront(page: Page, text: string): Promise<Locator> {
  const list = page.getByTestId('ComponentList').filter({ visible: true, hasText: text });
  const width = page.viewportSize()?.width ?? 0;
  await expect
    .poll(async () => {
      const box = await list.boundingBox();
      return Boolean(box && box.x > -1 && box.x + box.width < width + 1);
    })
    .toBe(true);
  return list;
}
