/**
 * The embeds article and what its blocks load:
 *
 * - "/embeds/:name": stand-in pages of the embedded services (instagram,
 *   twitter, youtube, datawrapper, ifragasatt, aurento, truvane and an
 *   unknown one, "vexlo"), and "/embeds/Video/:name", a video embed. Each
 *   reports its height as the app's web views expect (the JSON text of
 *   {action: "SET_HEIGHT", payload}, every 250 ms on change) to the native
 *   channel or to `parent`. Their colour-scheme declaration differs ("light",
 *   "light dark" or none); datawrapper posts "removeLegacyBackground";
 *   ifragasatt has an article link that posts "OPEN_URL". Pages declaring a
 *   scheme post "COLOR_SCHEME" themselves where no script of the app runs.
 * - the chat bot's page (`chatBotHtml`), a block of the article with the
 *   API's own address as its base;
 * - "/turvel/:name": award-gallery documents dated by the news desk's clock
 *   ("lan2022"; "trasig", whose "galleryData" does not parse);
 * - "/articlelatest" and "/mostread": the article boxes' teaser lists.
 */
import { datedArticle } from './articles';
import { fixture } from './fixtures';
import { failure, ok, type ApiAnswer, type ApiRequest, type Route } from './http';
import { newsroom } from './newsroom';

export const EMBEDS_ARTICLE_TARGET = '8125020';

const DAY_MS = 24 * 60 * 60 * 1000;

interface EmbedPage {
  title: string;
  text: string;
  /** The content of the colour-scheme meta element; none when null. */
  colorScheme: string | null;
  /** Content height in CSS pixels. */
  height: number;
  removesLegacyBackground?: boolean;
  articleLink?: { text: string; url: string };
}

export const EMBED_PAGES: Readonly<Record<string, EmbedPage>> = Object.freeze({
  instagram: { title: 'Instagram-inlägg', text: 'Dagens bild från redaktionens konto: vårsol över Strömmen.', colorScheme: 'light', height: 420 },
  twitter: { title: 'Inlägg på X', text: 'Finansministern kommenterar budgetförhandlingarna.', colorScheme: 'light dark', height: 260 },
  youtube: { title: 'Videoklipp', text: 'Analytikern förklarar räntebeskedet på tre minuter.', colorScheme: null, height: 240 },
  datawrapper: { title: 'Diagram: bolåneräntor', text: 'Listräntor för tre månaders bindning, procent.', colorScheme: 'light', height: 340, removesLegacyBackground: true },
  ifragasatt: {
    title: 'Kommentarer',
    text: 'Läsarna diskuterar räntehöjningen.',
    colorScheme: null,
    height: 300,
    articleLink: { text: 'Läs bakgrunden', url: 'https://www.zelvik.se/artikel/8125004' },
  },
  aurento: { title: 'Aurento', text: 'Visas aldrig i appen.', colorScheme: null, height: 200 },
  truvane: { title: 'Truvane-grafik', text: 'Så har räntan rört sig sedan 2020.', colorScheme: 'light', height: 280 },
  vexlo: { title: 'Vexlo', text: 'En tjänst som appen inte känner till.', colorScheme: 'light', height: 220 },
});

const VIDEO_PAGE: EmbedPage = { title: 'Video', text: 'Redaktionens egen video.', colorScheme: null, height: 220 };

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);

const PAGE_MESSAGING = `
  function send(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  }`;

function html(page: EmbedPage, dark: boolean, name: string): string {
  const ground = dark ? '#121212' : '#FFFFFF';
  const ink = dark ? '#F2F2F2' : '#1A1A1A';
  const scheme = page.colorScheme === null ? '' : `<meta name="color-scheme" content="${escapeHtml(page.colorScheme)}">`;
  const link = page.articleLink
    ? `<p><a id="article-link" href="${escapeHtml(page.articleLink.url)}">${escapeHtml(page.articleLink.text)}</a></p>`
    : '';
  return `<!doctype html>
<html lang="sv"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">${scheme}
<title>${escapeHtml(page.title)}</title>
<style>
html,body{margin:0;background:${ground};color:${ink};font-family:-apple-system,"Segoe UI",Roboto,sans-serif}
main{height:${page.height}px;box-sizing:border-box;padding:12px 16px;overflow:hidden}
h1{font-size:18px;margin:0 0 6px}
p{margin:0 0 10px;font-size:14px}
a{color:${dark ? '#8AB4F8' : '#1A4FA0'}}
</style></head>
<body><main id="embed" aria-label="${escapeHtml(page.title)}" data-embed="${escapeHtml(name)}" data-dark="${dark}">
<h1>${escapeHtml(page.title)}</h1>
<p>${escapeHtml(page.text)}</p>
<p class="mode">${dark ? 'Mörkt läge' : 'Ljust läge'}</p>
${link}
</main>
<script>
(function () {${PAGE_MESSAGING}
  var last = -1;
  function measure() {
    var height = document.documentElement.offsetHeight;
    if (height !== last) {
      last = height;
      send({ action: 'SET_HEIGHT', payload: height });
    }
  }
  measure();
  setInterval(measure, 250);
  var scheme = document.querySelector('meta[name="color-scheme"]');
  var declared = scheme ? scheme.getAttribute('content') : null;
  if (declared && !window.ReactNativeWebView) send({ action: 'COLOR_SCHEME', payload: declared === 'light' ? 'light' : 'dark' });
  if (${JSON.stringify(page.removesLegacyBackground === true)}) send({ action: 'removeLegacyBackground' });
  var link = document.getElementById('article-link');
  if (link) {
    link.addEventListener('click', function (event) {
      event.preventDefault();
      if (typeof window.openUrl === 'function') window.openUrl(link.href);
      else send({ action: 'OPEN_URL', payload: link.href });
    });
  }
})();
</script>
</body></html>`;
}

function pageAnswer(page: EmbedPage | undefined, query: URLSearchParams, name: string): ApiAnswer {
  if (!page) return failure(404, 'No such embed');
  const dark = query.get('darkmode') === 'true' || query.get('dark') === 'true';
  return { status: 200, rawBody: html(page, dark, name), headers: { 'Content-Type': 'text/html; charset=utf-8' } };
}

function embedPage(name: string): EmbedPage | undefined {
  return Object.prototype.hasOwnProperty.call(EMBED_PAGES, name) ? EMBED_PAGES[name] : undefined;
}

/** The API's own address as the client reached it. */
export function ownAddress(request: ApiRequest): string {
  const host = request.headers.host && /^[a-z0-9.:[\]-]+$/i.test(request.headers.host) ? request.headers.host : '127.0.0.1:4001';
  return `http://${host}`;
}

/** The tracking address the chat bot's own tracker would call, had the app not taken its calls over. */
export const CHAT_BOT_TRACKER_PATH = '/zq-chatbot-tracker';

/**
 * The chat bot's page: a question, an answer with links to articles (one
 * absolute, one relative to the base address) and a tracker whose
 * `dataPush` posts to the API. The page pushes its tracking once it has
 * loaded and on every question, after any script the app has added.
 */
export function chatBotHtml(): string {
  return `<!doctype html>
<html lang="sv"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Fråga Orvalis</title>
<style>
html,body{margin:0;font-family:-apple-system,"Segoe UI",Roboto,sans-serif;background:#FFFFFF;color:#1A1A1A}
main{height:400px;box-sizing:border-box;padding:16px;overflow:hidden}
h1{font-size:20px;margin:0 0 8px}
.answer{background:#F3F0EA;border-radius:8px;padding:10px 12px;margin:8px 0;font-size:15px}
button{font-size:15px;padding:8px 14px}
</style>
<script>
window.zqTracking = {
  site: 'orvalis',
  dataPush: function (data) {
    var request = new XMLHttpRequest();
    request.open('POST', '${CHAT_BOT_TRACKER_PATH}');
    request.setRequestHeader('Content-Type', 'application/json');
    request.send(JSON.stringify(data));
  }
};
</script></head>
<body><main aria-label="Fråga Orvalis">
<h1>Fråga Orvalis</h1>
<p>Du frågade: Hur påverkas bankerna av räntehöjningen?</p>
<div class="answer">Storbankernas marginaler växer när listräntorna höjs. Läs mer i
<a id="chatbot-link" href="https://www.zelvik.se/artikel/storbankerna-hojer-8125003">Storbankerna höjer bolåneräntan</a>
och i <a id="chatbot-relative-link" href="/artiklar/bankernas-vinster">Bankernas vinster i kvartalet</a>.</div>
<button id="ask" type="button">Ställ en ny fråga</button>
</main>
<script>
(function () {
  function track(name) {
    if (window.zqTracking && typeof window.zqTracking.dataPush === 'function') window.zqTracking.dataPush({ event: name, page: 'chatbot' });
  }
  window.addEventListener('load', function () { track('chatbot view'); });
  document.getElementById('ask').addEventListener('click', function () { track('chatbot question'); });
})();
</script>
</body></html>`;
}

interface TurvelEntryFixture {
  place: string;
  company?: string;
  type?: string;
  image?: string;
  velmoId?: string;
  /** Days from the news desk's anchor: negative in the past. */
  announcedInDays?: number;
}

/** An award document: its entries' announcement times counted from the news desk's clock. */
export function turvelDocument(name: string, anchor: number, api: string): ApiAnswer {
  const documents = fixture<Record<string, { entries?: TurvelEntryFixture[]; broken?: boolean }>>('articles/turvel');
  if (!Object.prototype.hasOwnProperty.call(documents, name)) return failure(404, 'No such gallery');
  const document = documents[name];
  if (document.broken) return ok({ fields: [{ key: 'title', value: 'Turvel' }, { key: 'galleryData', value: '[{"place": "Skåne",' }] });
  // Inside a JSON text the server cannot make picture paths whole: done here.
  const entries = (document.entries ?? []).map(({ announcedInDays, image, ...entry }) => ({
    ...entry,
    ...(image ? { image: image.startsWith('/') ? `${api}${image}` : image } : {}),
    ...(announcedInDays === undefined ? {} : { announced: new Date(anchor + announcedInDays * DAY_MS).toISOString() }),
  }));
  return ok({ fields: [{ key: 'title', value: 'Turvel' }, { key: 'galleryData', value: JSON.stringify(entries) }] });
}

interface ArticleFixture {
  meta: Record<string, unknown>;
  data: Record<string, unknown>[];
}

/** Puts the API's own address where the fixture says "{api}", and the chat bot's page in its block. */
function withAddresses(value: unknown, api: string): unknown {
  if (typeof value === 'string') return value.replace(/\{api\}/g, api);
  if (Array.isArray(value)) return value.map((entry) => withAddresses(entry, api));
  if (typeof value === 'object' && value !== null) {
    const record = Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, withAddresses(entry, api)]));
    if (record.type === 'ARTICLE__CHAT_BOT_WIDGET' && record.html === '{chatBotHtml}') record.html = chatBotHtml();
    return record;
  }
  return value;
}

/** The embeds article: every widget, picture, gallery and box block. */
export function embedsArticleAnswer(request: ApiRequest): ApiAnswer {
  const article = withAddresses(fixture<ArticleFixture>('articles/embeds'), ownAddress(request));
  return ok(datedArticle(article, newsroom.anchor()));
}

function boxAnswer(name: 'latest' | 'mostread'): ApiAnswer {
  const boxes = fixture<Record<string, unknown[]>>('articles/boxes');
  return ok(datedArticle(boxes[name], newsroom.anchor()));
}

export const embedRoutes: Route[] = [
  { method: 'GET', pattern: '/embeds/Video/:name', handler: ({ params, query }) => pageAnswer(params.name === 'klipp' ? VIDEO_PAGE : undefined, query, 'video') },
  { method: 'GET', pattern: '/embeds/:name', handler: ({ params, query }) => pageAnswer(embedPage(params.name ?? ''), query, params.name ?? '') },
  { method: 'GET', pattern: '/turvel/:name', handler: (request) => turvelDocument(request.params.name ?? '', newsroom.anchor(), ownAddress(request)) },
  { method: 'GET', pattern: '/articlelatest', handler: () => boxAnswer('latest') },
  { method: 'GET', pattern: '/mostread', handler: () => boxAnswer('mostread') },
  // The chat bot's own address: a reload of its base is allowed inside the view.
  { method: 'GET', pattern: '/chatbot', handler: () => ({ status: 200, rawBody: chatBotHtml(), headers: { 'Content-Type': 'text/html; charset=utf-8' } }) },
  { method: 'POST', pattern: CHAT_BOT_TRACKER_PATH, handler: () => ({ status: 204 }) },
];
