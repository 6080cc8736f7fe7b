// How the web build shows an inline page that speaks to the app. The page is
// a sandboxed frame of an opaque origin ("allow-scripts" only): the app can
// neither inject a script into it nor see it navigate. So the page's text
// itself carries what the native view adds from outside: its base address, a
// stand-in for the native message channel that posts to `parent`, the owner's
// page script after the page's own, and, when the owner decides on
// navigations, a catch of every way the page can leave that asks the app
// instead.

/** Marks a navigation the page asks for: `{ [INLINE_NAVIGATION_KEY]: address }`, never a text, so no page message reads as one. */
export const INLINE_NAVIGATION_KEY = 'zelvikNavigation';

const HTTP = /^https?:\/\//i;

function attributeText(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** A script's text made safe to stand inside a script element. */
function scriptElement(code: string): string {
  return `<script>${code.replace(/<\/(script)/gi, '<\\/$1').replace(/<!--/g, '<\\!--')}</script>`;
}

const CHANNEL_SHIM = `(function(){var p=parent;window.ReactNativeWebView={postMessage:function(t){p.postMessage(String(t),'*');}};})();`;

// Links (after the page's own handlers: a page that handles a link itself is
// left alone), form sends, window.open and a page that sets its own location
// (the browser's navigation events, where it has them) are all cancelled and
// handed to the app. A jump within the page stays.
const NAVIGATION_CATCH = `(function(){var p=parent,K=${JSON.stringify(INLINE_NAVIGATION_KEY)};
function ask(u){var m={};try{m[K]=String(new URL(String(u),document.baseURI).href);}catch(e){return;}p.postMessage(m,'*');}
window.addEventListener('click',function(e){if(e.defaultPrevented||!e.target||!e.target.closest)return;var a=e.target.closest('a[href],area[href]');if(!a)return;var r=a.getAttribute('href')||'';if(r.charAt(0)==='#')return;e.preventDefault();ask(a.href);});
window.addEventListener('submit',function(e){if(e.defaultPrevented)return;e.preventDefault();var f=e.target;ask((f&&f.action)||document.baseURI);});
window.open=function(u){if(u)ask(u);return null;};
if(window.navigation&&window.navigation.addEventListener){window.navigation.addEventListener('navigate',function(e){if(!e.cancelable||e.hashChange||(e.destination&&e.destination.sameDocument))return;e.preventDefault();ask(e.destination.url);});}
})();`;

export interface InlinePageOptions {
  /** Only a web address serves as base; any other is left out. */
  baseUrl?: string;
  /** Run after the page's own text, as the native view runs it once the page has loaded. */
  script?: string;
  /** Whether navigations are caught and asked for. */
  catchNavigation?: boolean;
}

/** The inline page's text with the base, the channel stand-in and the navigation catch first in its head, and the page script last. */
export function inlinePageOf(html: string, { baseUrl, script, catchNavigation = false }: InlinePageOptions): string {
  const base = baseUrl && HTTP.test(baseUrl.trim()) ? `<base href="${attributeText(baseUrl.trim())}">` : '';
  const head = `${base}${scriptElement(CHANNEL_SHIM)}${catchNavigation ? scriptElement(NAVIGATION_CATCH) : ''}`;
  const tail = script ? scriptElement(script) : '';
  const headAt = /<head(\s[^>]*)?>/i.exec(html);
  const withHead = headAt ? `${html.slice(0, headAt.index + headAt[0].length)}${head}${html.slice(headAt.index + headAt[0].length)}` : `${head}${html}`;
  const bodyEnd = withHead.toLowerCase().lastIndexOf('</body>');
  return bodyEnd < 0 ? `${withHead}${tail}` : `${withHead.slice(0, bodyEnd)}${tail}${withHead.slice(bodyEnd)}`;
}

/** The address a navigation ask names, or null for any other message. */
export function navigationAskOf(data: unknown): string | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const url = (data as Record<string, unknown>)[INLINE_NAVIGATION_KEY];
  return typeof url === 'string' ? url : null;
}
