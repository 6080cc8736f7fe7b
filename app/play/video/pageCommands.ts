import type { WebViewHandle } from '@/platform';
import type { AdCustomParams } from './adCustomParams';
import { bridgeScriptOf, type ConsentForPage, PAUSE_SCRIPT, STOP_NIELSEN_SCRIPT } from './bridgeScript';

/** What the app tells the player page, natively as scripts run in the page. */
export const pageCommands = {
  // The web view's own media setting decides whether the page may play without a tap.
  bridge(handle: WebViewHandle | null, params: AdCustomParams, consent: ConsentForPage, _autoplay: boolean): void {
    handle?.inject(bridgeScriptOf(params, consent));
  },
  pause(handle: WebViewHandle | null): void {
    handle?.inject(PAUSE_SCRIPT);
  },
  stopNielsen(handle: WebViewHandle | null): void {
    handle?.inject(STOP_NIELSEN_SCRIPT);
  },
};
