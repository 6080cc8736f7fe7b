/**
 * The front page of the local API ("topnews") and the embedded widget pages
 * it shows. Fixture items give their age in `minutesAgo`, at any depth (the
 * market news box holds dated items); each becomes a `publicationTimeUtc`
 * counted back from the news desk's anchor. Articles published through the
 * control endpoint lead the page, and the page's own publication time follows
 * the newest of them, so the new-article check ("/topnews/updatedsince/")
 * answers true after a publish and false once the page has been reloaded.
 */
import { fixture } from './fixtures';
import { failure, ok, type ApiAnswer, type Route } from './http';
import { newsroom, type PublishedArticle } from './newsroom';

type Item = Record<string, unknown>;

interface TopNewsFixture {
  meta: Item & { newestMinutesAgo?: number };
  items: Item[];
}

const MINUTE_MS = 60000;
/** Where published articles go: under the banner of reporting companies. */
const PUBLISHED_AT_INDEX = 1;

function isRecord(value: unknown): value is Item {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Replaces every `minutesAgo` below `value` by the publication time it stands for. */
export function datedDeep(value: unknown, anchor: number): unknown {
  if (Array.isArray(value)) return value.map((entry) => datedDeep(entry, anchor));
  if (!isRecord(value)) return value;
  const result: Item = {};
  for (const [name, field] of Object.entries(value)) {
    if (name === 'minutesAgo' && typeof field === 'number') {
      result.publicationTimeUtc = new Date(anchor - field * MINUTE_MS).toISOString();
    } else {
      result[name] = datedDeep(field, anchor);
    }
  }
  return result;
}

function publishedTeaser(article: PublishedArticle): Item {
  return {
    type: 'COMPONENTS__LARGE_TEASER',
    key: `published-${article.id}`,
    link: { type: 'LINK__ARTICLE', target: article.id },
    vignette: article.vignette,
    title: article.title,
    subheading: article.lead,
    publicationTimeUtc: article.publicationTimeUtc,
  };
}

/** The front page as the app gets it. */
export function topNewsAnswer(): { data: Item[]; meta: Item } {
  const { meta, items } = fixture<TopNewsFixture>('frontPage/topnews');
  const anchor = newsroom.anchor();
  const { newestMinutesAgo = 0, ...pageMeta } = meta;
  const published = newsroom.publishedIn('topnews');
  const newest = Math.max(anchor - newestMinutesAgo * MINUTE_MS, ...published.map((article) => Date.parse(article.publicationTimeUtc)));
  const data = (datedDeep(items, anchor) as Item[]).slice();
  data.splice(PUBLISHED_AT_INDEX, 0, ...published.map(publishedTeaser));
  return { data, meta: { ...pageMeta, publicationTimeUtc: new Date(newest).toISOString() } };
}

interface WidgetFixture {
  title: string;
  subtitle: string;
  rows: { name: string; votes: number; colour: string }[];
  needed: number;
  footnote: string;
}

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);
const isColour = (text: string) => /^#[0-9A-Fa-f]{6}$/.test(text);

/**
 * The election widget: a tally of electoral votes that reports its own height
 * to the app as the app's web views expect, the JSON text of
 * {action: "SET_HEIGHT", payload} measured every 250 ms and sent on change.
 * It goes to `parent` (the browser build shows it in a frame) or to the
 * native web view's channel, whichever the page finds.
 */
export function widgetPage(name: string, query: URLSearchParams): ApiAnswer {
  if (!/^[a-z0-9-]+$/.test(name)) return failure(404, 'No such widget');
  const widgets = fixture<Record<string, WidgetFixture>>('frontPage/widgets');
  if (!Object.prototype.hasOwnProperty.call(widgets, name)) return failure(404, 'No such widget');
  const widget = widgets[name];
  const dark = query.get('darkmode') === 'true' || query.get('dark') === 'true';
  // The widget lies on the teasers' own ground, light or dark, so its box
  // reads as part of the page (the app's container colours).
  const ground = dark ? '#19123E' : '#FDF9F8';
  const ink = dark ? '#FFFFFF' : '#1A1A1A';
  const total = widget.rows.reduce((sum, row) => sum + row.votes, 0) || 1;
  const rows = widget.rows
    .map((row) => {
      const colour = isColour(row.colour) ? row.colour : '#888888';
      const width = ((row.votes / total) * 100).toFixed(1);
      return `<div class="row"><span class="name">${escapeHtml(row.name)}</span><span class="votes">${row.votes}</span></div>
<div class="bar"><div style="width:${width}%;background:${colour}"></div></div>`;
    })
    .join('\n');
  const html = `<!doctype html>
<html lang="sv"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(widget.title)}</title>
<style>
html,body{margin:0;background:${ground};color:${ink};font-family:-apple-system,"Segoe UI",Roboto,sans-serif}
#widget{padding:12px 16px}
h1{font-size:20px;margin:0 0 4px}
p{margin:0 0 12px;font-size:14px;opacity:.8}
.row{display:flex;justify-content:space-between;font-weight:600;margin-top:10px}
.bar{height:12px;background:${dark ? '#393359' : '#EEE2DD'};border-radius:6px;overflow:hidden;margin-top:4px}
.bar div{height:100%}
.note{font-size:12px;margin-top:12px}
</style></head>
<body><div id="widget">
<h1>${escapeHtml(widget.title)}</h1>
<p>${escapeHtml(widget.subtitle)}</p>
${rows}
<p class="note">${escapeHtml(widget.footnote)} Det krävs ${widget.needed} elektorsröster för att vinna.</p>
</div>
<script>
(function () {
  var last = -1;
  function send(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  }
  function measure() {
    var height = document.documentElement.offsetHeight;
    if (height !== last) {
      last = height;
      send({ action: 'SET_HEIGHT', payload: height });
    }
  }
  measure();
  setInterval(measure, 250);
})();
</script>
</body></html>`;
  return { status: 200, rawBody: html, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
}

export const topNewsRoutes: Route[] = [
  { method: 'GET', pattern: '/topnews', handler: () => ok(topNewsAnswer()) },
  { method: 'GET', pattern: '/widgets/:name', handler: ({ params, query }) => widgetPage(params.name ?? '', query) },
];
