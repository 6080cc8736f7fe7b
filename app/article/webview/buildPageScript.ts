import type { Theme } from '@/ui';
import { isTwitterSource, isYoutubeSource } from './sourceKinds';

/** How often the page measures its height, in ms. */
export const HEIGHT_POLL_MS = 250;

/**
 * The script run in an embedded page once it has loaded: it gives the page
 * `postCommand` and `openUrl`, reports the page's height whenever it changes,
 * hands the page the app's theme as `theme` and tells the app the page's
 * declared colour scheme. Every value put in comes from the app, written as JSON.
 */
export function buildPageScript(uri: string, theme: Theme): string {
  const twitter = isTwitterSource(uri);
  const measuresFrames = twitter || isYoutubeSource(uri);
  return `(function () {
  window.postCommand = function (action, payload) {
    window.ReactNativeWebView.postMessage(JSON.stringify({ action: action, payload: payload }));
  };
  if (${JSON.stringify(twitter)}) {
    var viewport = document.querySelector('meta[name="viewport"]');
    if (!viewport) {
      viewport = document.createElement('meta');
      viewport.setAttribute('name', 'viewport');
      document.head.appendChild(viewport);
    }
    viewport.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=1');
  }
  var lastHeight = -1;
  setInterval(function () {
    var root = document.documentElement;
    var height = root.offsetHeight;
    if (${JSON.stringify(measuresFrames)}) {
      var frames = document.getElementsByTagName('iframe');
      if (frames.length > 0) {
        if (${JSON.stringify(twitter)}) {
          height = Math.max(height, root.scrollHeight, document.body ? document.body.scrollHeight : 0);
        }
        for (var i = 0; i < frames.length; i++) {
          var box = frames[i].getBoundingClientRect();
          var bottom = Math.ceil(box.top + window.scrollY + box.height);
          if (bottom > height) height = bottom;
        }
      }
    }
    if (height === lastHeight) return;
    lastHeight = height;
    window.postCommand('SET_HEIGHT', height);
  }, ${HEIGHT_POLL_MS});
  window.openUrl = function (url) {
    window.postCommand('OPEN_URL', url);
  };
  window.theme = ${JSON.stringify(theme)};
  var scheme = document.querySelector('meta[name="color-scheme"]');
  var declared = scheme ? scheme.getAttribute('content') : null;
  if (declared) window.postCommand('COLOR_SCHEME', declared === 'light' ? 'light' : 'dark');
})();
true;`;
}
