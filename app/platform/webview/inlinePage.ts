// How the web build shows an inline page that speaks to the app. The page is
// a sandboxed frame of an opaque origin ("allow-scripts" only): the app can
// neither inject a script into it nor see it navigate. So the page's text
// itself carries what the native view adds from outside: its base address, a
// stand-in for the native message channel that posts to `parent`, the owner's
// page script after the page's own, and, when the owner decides on
// navigations, a catch of every way the page can leave that asks the app
// instead.
//
// Every message of these scripts carries the page's key, a random text the
// app writes into the page. A page of an opaque origin has no origin to tell
// it by, and a page the frame may have gone to since cannot read the key: so
// only the page the app gave the frame is heard.

/** Names the page's key in each message of its own scripts, which are objects, never texts. */
export const INLINE_PAGE_KEY = 'zelvikPage';
/** A message the page posts through the channel stand-in: `{ [INLINE_PAGE_KEY]: key, [INLINE_TEXT_KEY]: text }`. */
export const INLINE_TEXT_KEY = 'zelvikText';
/** A navigation the page asks for: `{ [INLINE_PAGE_KEY]: key, [INLINE_NAVIGATION_KEY]: address }`. */
export const INLINE_NAVIGATION_KEY = 'zelvikNavigation';
/** The page hands over its end of a channel for the app's texts: `{ [INLINE_PAGE_KEY]: key, [INLINE_CHANNEL_KEY]: true }` with the port. */
export const INLINE_CHANNEL_KEY = 'zelvikChannel';

const HTTP = /^https?:\/\//i;

function attributeText(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** A script's text made safe to stand inside a script element. */
function scriptElement(code: string): string {
  return `<script>${code.replace(/<\/(script)/gi, '<\\/$1').replace(/<!--/g, '<\\!--')}</script>`;
}

function postOf(key: string): string {
  return `var p=parent,K=${JSON.stringify(key)};function post(m){m[${JSON.stringify(INLINE_PAGE_KEY)}]=K;p.postMessage(m,'*');}`;
}

function channelShim(key: string): string {
  return `(function(){${postOf(key)}window.ReactNativeWebView={postMessage:function(t){var m={};m[${JSON.stringify(INLINE_TEXT_KEY)}]=String(t);post(m);}};})();`;
}

// Links (after the page's own handlers: a page that handles a link itself is
// left alone), form sends, window.open and a page that sets its own location
// (the browser's navigation events, where it has them) are all cancelled and
// handed to the app. A jump within the page stays.
const navigationCatch = (key: string) => `(function(){${postOf(key)}
function ask(u){var m={};try{m[${JSON.stringify(INLINE_NAVIGATION_KEY)}]=String(new URL(String(u),document.baseURI).href);}catch(e){return;}post(m);}
window.addEventListener('click',function(e){if(e.defaultPrevented||!e.target||!e.target.closest)return;var a=e.target.closest('a[href],area[href]');if(!a)return;var r=a.getAttribute('href')||'';if(r.charAt(0)==='#')return;e.preventDefault();ask(a.href);});
window.addEventListener('submit',function(e){if(e.defaultPrevented)return;e.preventDefault();var f=e.target;ask((f&&f.action)||document.baseURI);});
window.open=function(u){if(u)ask(u);return null;};
if(window.navigation&&window.navigation.addEventListener){window.navigation.addEventListener('navigate',function(e){if(!e.cancelable||e.hashChange||(e.destination&&e.destination.sameDocument))return;e.preventDefault();ask(e.destination.url);});}
})();`;

export interface InlinePageOptions {
  /** The page's key, which its own scripts send with each message. */
  pageKey: string;
  /** Only a web address serves as base; any other is left out. */
  baseUrl?: string;
  /** Run after the page's own text, as the native view runs it once the page has loaded. */
  script?: string;
  /** Whether navigations are caught and asked for. */
  catchNavigation?: boolean;
}

/** The inline page's text with the base, the channel stand-in and the navigation catch first in its head, and the page script last. */
export function inlinePageOf(html: string, { pageKey, baseUrl, script, catchNavigation = false }: InlinePageOptions): string {
  const base = baseUrl && HTTP.test(baseUrl.trim()) ? `<base href="${attributeText(baseUrl.trim())}">` : '';
  const head = `${base}${scriptElement(channelShim(pageKey))}${catchNavigation ? scriptElement(navigationCatch(pageKey)) : ''}`;
  const tail = script ? scriptElement(script) : '';
  const headAt = /<head(\s[^>]*)?>/i.exec(html);
  const withHead = headAt ? `${html.slice(0, headAt.index + headAt[0].length)}${head}${html.slice(headAt.index + headAt[0].length)}` : `${head}${html}`;
  const bodyEnd = withHead.toLowerCase().lastIndexOf('</body>');
  return bodyEnd < 0 ? `${withHead}${tail}` : `${withHead.slice(0, bodyEnd)}${tail}${withHead.slice(bodyEnd)}`;
}

/** What a message of the page's own scripts says; anything without the page's key is nothing. */
export type InlinePageMessage = { text: string } | { navigation: string } | { channel: true };

export function inlinePageMessageOf(data: unknown, pageKey: string): InlinePageMessage | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const message = data as Record<string, unknown>;
  if (message[INLINE_PAGE_KEY] !== pageKey || pageKey === '') return null;
  const text = message[INLINE_TEXT_KEY];
  if (typeof text === 'string') return { text };
  const navigation = message[INLINE_NAVIGATION_KEY];
  if (typeof navigation === 'string') return { navigation };
  return message[INLINE_CHANNEL_KEY] === true ? { channel: true } : null;
}
