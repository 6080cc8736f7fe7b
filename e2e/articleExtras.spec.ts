/*
 * Reads articles through the app in the browser as two readers, one entitled and one not. A shared
 * helper stores the reader's token before the app loads, finds the article by its teaser in the
 * latest news and hands back the list that holds the article's text. The tests then work inside
 * that list: the paywall and its link to the shop, the full text, and the podcast widget and tag
 * link.
 */
import type { Locator, Page } from '@playwright/test';

import { testTokens } from '../local-api/testTokens';
import { expect, expectAppStarted, gotoApp, LOCAL_API_URL, tap, test, wheelUntil } from './support';

const PAYWALLED_TEASER = 'Konsulterna som tog över myndigheterna';
const PLAIN_TEASER = 'Riksbanken lämnar räntan oförändrad – signalerar sänkning i höst';
/**
 * Host without the scheme but with a port if the URL names one, because the paywall shows its link
 * in that form.
 */
const SHOP_HOST = new URL(LOCAL_API_URL).host;

async function logInAs(page: Page, jwt: string): Promise<void> {
  await page.addInitScript((token) => {
    // The script runs again at each navigation and in embedded frames, so it acts in the top
    // window alone and leaves a token already stored as it is.
    if (window.top === window && !window.localStorage.getItem('jwt')) window.localStorage.setItem('jwt', JSON.stringify(token));
  }, jwt);
}

const topTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).filter({ visible: true });
const visibleList = (page: Page, text: string) => page.getByTestId('ComponentList').filter({ visible: true, hasText: text }).first();

/** Opens the latest news as the given reader and an article from it, known by its teaser. */
async function openArticle(page: Page, jwt: string, teaser: string, articleText: string): Promise<Locator> {
  await logInAs(page, jwt);
  await gotoApp(page);
  await expectAppStarted(page);
  await tap(topTab(page, 'Senaste nytt'));
  // The plain teaser identifies the list even when another article is wanted, since the wanted
  // teaser may still need scrolling to.
  const list = visibleList(page, PLAIN_TEASER);
  await wheelUntil(page, list, list.getByText(teaser));
  await tap(list.getByText(teaser).first());
  const article = visibleList(page, articleText);
  await expect(article).toBeVisible();
  return article;
}

test('a reader without a subscription meets the paywall, whose link opens the shop in a new window', async ({ page, context }) => {
  const article = await openArticle(page, testTokens.notEntitled, PAYWALLED_TEASER, 'Artikeln är låst.');
  await expect(article.getByText('Bli prenumerant och ta del av hela Zelvik:s digitala innehåll')).toBeVisible();
  const link = article.getByText(`Starta din prenumeration på ${SHOP_HOST}/android`);
  await expect(link).toBeVisible();
  // Waiting starts before the tap; a window opened before anyone listened would be missed.
  const shop = context.waitForEvent('page');
  await tap(link);
  const opened = await shop;
  // A new window can be reported before it has reached its address, hence the polling.
  await expect.poll(() => opened.url()).toBe(`${LOCAL_API_URL}/android`);
  await expect(opened.getByRole('heading', { name: 'Prenumerera på Zelvik' })).toBeVisible();
});

test('a subscriber reads the same article whole, with no paywall', async ({ page }) => {
  const article = await openArticle(page, testTokens.entitled, PAYWALLED_TEASER, 'Konsulterna');
  const rest = article.getByText(/^Granskningen visar att tre av fyra myndigheter/);
  await wheelUntil(page, article, rest);
  await expect(rest).toBeVisible();
  // Checked after the later paragraph is visible, so an article that has not loaded yet cannot
  // pass as one without a paywall.
  await expect(page.getByText('Artikeln är låst.')).toHaveCount(0);
});

test('the tag list opens its tag page, and the podcast widget shows its episode and plays it, with no gap for a failing one', async ({ page }) => {
  const article = await openArticle(page, testTokens.notEntitled, PLAIN_TEASER, 'Läs nästa artikel');
  const widget = article.getByTestId('PodcastTeaserHero');
  await wheelUntil(page, article, widget);
  // Exactly one widget may exist, so a second, failing one must leave no element behind.
  await expect(widget).toHaveCount(1);
  await expect(widget.getByText('Veckans affärer på nio minuter')).toBeVisible();
  await expect(widget.getByText('9 min')).toBeVisible();
  await tap(widget.getByTestId('PodcastPlayIconWide'));
  // The mini player is looked up on the page, not within the article's list.
  await expect(page.getByTestId('AudioPlayerMini').getByText('KAPITALET')).toBeVisible();

  const tag = article.getByRole('link', { name: 'Volvo', exact: true });
  await wheelUntil(page, article, tag);
  await expect(article.getByText('ÄMNEN I ARTIKELN')).toBeVisible();
  await tap(tag);
  await expect(visibleList(page, 'DNB höjer riktkursen för Volvo till 320 kronor')).toBeVisible();
});
