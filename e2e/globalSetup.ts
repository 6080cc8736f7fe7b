import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { startLocalApi } from '../local-api/server';
import { startStaticServer } from '../scripts/serveStatic';
import { LOCAL_API_PORT, WEB_PORT } from './support/ports';

/**
 * Starts the local API and the static server of the built app for the whole
 * run; the returned function stops both.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const dist = join(__dirname, '..', process.env.WEB_DIST_DIR || 'dist');
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error('No web build in dist/: run "npm run build:web" before the browser tests.');
  }
  const api = await startLocalApi({ port: LOCAL_API_PORT });
  let web;
  try {
    web = await startStaticServer({ root: dist, port: WEB_PORT });
  } catch (error) {
    await api.close();
    throw error;
  }
  return async () => {
    await Promise.all([api.close(), web.close()]);
  };
}
