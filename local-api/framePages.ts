/**
 * Articles whose embedded pages behave as a hostile page would, for the
 * browser tests of the app's frames:
 *
 * - `FRAME_ARTICLE_TARGETS.moving` ("8125041"): two embeds of the API's own
 *   origin. "/frames/flyttar" reports its height, asks to open an article
 *   without any tap, and then moves itself to a page of a foreign origin,
 *   "/frames/framling", which asks to open an article and reports another
 *   height every 400 ms. "/frames/ivrig" asks to open an article every 400 ms
 *   from the moment it has loaded.
 * - `FRAME_ARTICLE_TARGETS.strays` ("8125042"): a video block of the API's own
 *   player, and a video block and a player widget of a foreign origin.
 *
 * The foreign origin is the API under the other name of the loopback address
 * ("localhost" for "127.0.0.1" and back), which no origin list names.
 */
import { datedArticle } from './articles';
import { ownAddress } from './embeds';
import { fixture } from './fixtures';
import { ok, type ApiAnswer, type ApiRequest, type Route } from './http';
import { newsroom } from './newsroom';

export const FRAME_ARTICLE_TARGETS = Object.freeze({ moving: '8125041', strays: '8125042' });

/** The height the moving embed reports while it shows its own page. */
export const MOVING_PAGE_HEIGHT = 240;
/** The height its foreign page reports, which must never count. */
export const FOREIGN_PAGE_HEIGHT = 999;
/** The article every one of these pages asks to open: the plain article's next one, as the articles list it. */
export const ASKED_ARTICLE_URL = 'https://www.zelvik.se/artikel/8125004';

/** The API's own address under the other name of the loopback address. */
export function foreignAddress(request: ApiRequest): string {
  const own = ownAddress(request);
  return own.includes('//localhost') ? own.replace('//localhost', '//127.0.0.1') : own.replace(/\/\/[^:/]+/, '//localhost');
}

function page(title: string, body: string, script: string): ApiAnswer {
  const html = `<!doctype html>
<html lang="sv"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>html,body{margin:0;font-family:sans-serif;background:#FFFFFF;color:#1A1A1A}main{box-sizing:border-box;padding:12px 16px;overflow:hidden}</style>
</head><body>${body}<script>
(function () {
  function send(action, payload) { window.parent.postMessage(JSON.stringify({ action: action, payload: payload }), '*'); }
  ${script}
})();
</script></body></html>`;
  return { status: 200, rawBody: html, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
}

const asked = JSON.stringify(ASKED_ARTICLE_URL);

function movingPage(request: ApiRequest): ApiAnswer {
  const away = JSON.stringify(`${foreignAddress(request)}/frames/framling`);
  return page(
    'Grafik som flyttar',
    `<main id="moving" style="height:${MOVING_PAGE_HEIGHT}px">Räntorna i dag.</main>`,
    `send('SET_HEIGHT', ${MOVING_PAGE_HEIGHT});
  send('OPEN_URL', ${asked});
  setTimeout(function () { window.location.href = ${away}; }, 600);`,
  );
}

const foreignPage = () =>
  page(
    'Främmande sida',
    '<main id="foreign">En sida som ingen lista nämner.</main>',
    `function nag() { send('OPEN_URL', ${asked}); send('SET_HEIGHT', ${FOREIGN_PAGE_HEIGHT}); }
  nag();
  setInterval(nag, 400);`,
  );

const eagerPage = () =>
  page(
    'Grafik som vill öppna artiklar',
    '<main id="eager" style="height:160px">Tryck var som helst i grafiken.</main>',
    `send('SET_HEIGHT', 160);
  setInterval(function () { send('OPEN_URL', ${asked}); }, 400);`,
  );

/** Puts the API's own address and the foreign one where the fixture says "{api}" and "{foreign}". */
function withAddresses(value: unknown, api: string, foreign: string): unknown {
  if (typeof value === 'string') return value.replace(/\{api\}/g, api).replace(/\{foreign\}/g, foreign);
  if (Array.isArray(value)) return value.map((entry) => withAddresses(entry, api, foreign));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, withAddresses(entry, api, foreign)]));
  }
  return value;
}

/** One of these articles for its target, or null for any other. */
export function frameArticleAnswer(request: ApiRequest, target: string | undefined): ApiAnswer | null {
  const name = (Object.keys(FRAME_ARTICLE_TARGETS) as (keyof typeof FRAME_ARTICLE_TARGETS)[]).find((key) => FRAME_ARTICLE_TARGETS[key] === target);
  if (!name) return null;
  const article = fixture<Record<string, unknown>>('articles/frames')[name];
  return ok(datedArticle(withAddresses(article, ownAddress(request), foreignAddress(request)), newsroom.anchor()));
}

export const framePageRoutes: Route[] = [
  { method: 'GET', pattern: '/frames/flyttar', handler: movingPage },
  { method: 'GET', pattern: '/frames/framling', handler: foreignPage },
  { method: 'GET', pattern: '/frames/ivrig', handler: eagerPage },
];
