/** The subscription shop's pages that the paywall opens, as small local stand-ins. */
import type { Route } from './http';

/**
 * Both arguments go into the markup as they stand, so pass plain text or valid HTML. The answer
 * uses rawBody and names its own Content-Type, which keeps the server from sending it as JSON.
 */
function page(title: string, text: string) {
  return {
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    rawBody: `<!doctype html><html lang="sv"><meta charset="utf-8"><title>${title}</title><h1>${title}</h1><p>${text}</p></html>`,
  };
}

export const shopRoutes: Route[] = [
  { method: 'GET', pattern: '/android', handler: () => page('Prenumerera på Zelvik', 'Lokal ersättningssida för prenumerationsbutiken (Android och webb).') },
  { method: 'GET', pattern: '/ios', handler: () => page('Prenumerera på Zelvik', 'Lokal ersättningssida för prenumerationsbutiken (iOS).') },
];
