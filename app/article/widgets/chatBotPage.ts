import { isRecord, linkTypes, stringOf } from '@/core';
import { isSameAddress, schemeOf } from '@/platform';
import { HEIGHT_POLL_MS } from '../webview/buildPageScript';

/** The chat bot as one page: its markup and the address its relative addresses resolve against, the only one it may load. */
export interface ChatBotPage {
  html: string;
  baseUrl: string;
}

/** The page of a block or an answer, or null when either field is missing or the base is no web address. */
export function chatBotPageOf(value: unknown): ChatBotPage | null {
  if (!isRecord(value)) return null;
  const html = stringOf(value.html);
  const baseUrl = stringOf(value.baseUrl)?.trim();
  if (!html || !baseUrl || !isWebAddress(baseUrl)) return null;
  return { html, baseUrl };
}

function isWebAddress(url: string): boolean {
  const scheme = schemeOf(url.trim());
  return scheme === 'https:' || scheme === 'http:';
}

/** Every origin, http or https: the chat bot's frames may come from anywhere; the top frame is decided by address. */
export const CHAT_BOT_LOAD_ORIGINS: readonly string[] = Object.freeze(['*']);

/**
 * What a navigation of the chat bot's top frame does: its own base address
 * loads; any other web address is cancelled and becomes a premium article
 * link; anything else is cancelled and dropped.
 */
export function chatBotNavigation(url: string, baseUrl: string): { load: true } | { load: false; link: { type: string; target: string } | null } {
  if (isSameAddress(url, baseUrl)) return { load: true };
  return { load: false, link: isWebAddress(url) ? { type: linkTypes.LINK__ORVALIS_ARTICLE, target: url.trim() } : null };
}

/**
 * The chat bot's page script: it gives the page `postCommand`, hands every
 * `zqTracking.dataPush` to the app as "SEND_ANALYTICS" (keeping the tracker's
 * other members), and, with `heightPoll`, reports the page's height whenever
 * it changes, iframes not counted.
 */
export function buildChatBotPageScript({ heightPoll }: { heightPoll: boolean }): string {
  return `(function () {
  window.postCommand = function (action, payload) {
    window.ReactNativeWebView.postMessage(JSON.stringify({ action: action, payload: payload }));
  };
  var tracking = window.zqTracking && typeof window.zqTracking === 'object' ? window.zqTracking : {};
  tracking.dataPush = function (data) {
    window.postCommand('SEND_ANALYTICS', data);
  };
  window.zqTracking = tracking;
  if (${JSON.stringify(heightPoll)}) {
    var lastHeight = -1;
    setInterval(function () {
      var height = document.documentElement.offsetHeight;
      if (height === lastHeight) return;
      lastHeight = height;
      window.postCommand('SET_HEIGHT', height);
    }, ${HEIGHT_POLL_MS});
  }
})();
true;`;
}
