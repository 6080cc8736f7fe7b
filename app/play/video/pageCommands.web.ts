import type { WebViewHandle } from '@/platform';
import type { AdCustomParams } from './adCustomParams';
import type { ConsentForPage } from './bridgeScript';

const command = (handle: WebViewHandle | null, message: Record<string, unknown>) => handle?.send(JSON.stringify(message));

/**
 * What the app tells the player page in a browser. No script enters a frame
 * of another origin, so each command is a message ({command, ...}) to the
 * loaded page's origin; the page posts its events to `parent` itself.
 */
export const pageCommands = {
  bridge(handle: WebViewHandle | null, params: AdCustomParams, consent: ConsentForPage, autoplay: boolean): void {
    command(handle, { command: 'adCustomParams', params });
    command(handle, { command: 'consent', consent });
    // The frame's own setting lets the page play without a tap; the page is told it may.
    command(handle, { command: 'settings', autoplay });
  },
  pause(handle: WebViewHandle | null): void {
    command(handle, { command: 'pause' });
  },
  stopNielsen(handle: WebViewHandle | null): void {
    command(handle, { command: 'stopNielsen' });
  },
};
