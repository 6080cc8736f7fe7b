import type { AdCustomParams } from './adCustomParams';

/** The reader's consent as the page receives it: whether an answer exists, and the purposes refused. */
export interface ConsentForPage {
  known: boolean;
  disabledPurposes: readonly string[];
}

/**
 * Run in the page once its document has loaded (natively): the page's player
 * events come to the app, each JSON-encoded once more, and its ads read the
 * app's values. Values go into the script only through `JSON.stringify`.
 */
export function bridgeScriptOf(params: AdCustomParams, consent: ConsentForPage): string {
  return [
    '(function () {',
    '  function post(data) { window.ReactNativeWebView.postMessage(JSON.stringify(data)); }',
    '  window.zqTracking = Object.assign({}, window.zqTracking || {}, { dataPush: function (data) { post(data); } });',
    `  var params = ${JSON.stringify(params)};`,
    '  window.vorlax = Object.assign({}, window.vorlax || {}, { getAdCustomParams: function () { return params; } });',
    `  window.zelvikConsent = ${JSON.stringify(consent)};`,
    '})();',
    'true;',
  ].join('\n');
}

export const PAUSE_SCRIPT = 'if (window.vorlax && typeof window.vorlax.pause === "function") { window.vorlax.pause(); } true;';
export const STOP_NIELSEN_SCRIPT = 'window.vorlax.stopNielsen(); true;';
