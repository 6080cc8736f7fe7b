import { join } from 'node:path';

import { startLocalApi } from '../../local-api/server';
import { startStaticServer } from '../../scripts/serveStatic';
import { BUILD_API_HOST, LOCAL_API_PORT, WEB_PORT } from './ports';

export interface WorkerServers {
  close: () => Promise<void>;
}

/**
 * Starts this worker's own local API and the static server of the one web
 * build, which serves the build's API address as this worker's API.
 */
export async function startWorkerServers(): Promise<WorkerServers> {
  const dist = join(__dirname, '..', '..', process.env.WEB_DIST_DIR || 'dist');
  const api = await startLocalApi({ port: LOCAL_API_PORT });
  try {
    const web = await startStaticServer({
      root: dist,
      port: WEB_PORT,
      replace: { from: BUILD_API_HOST, to: `127.0.0.1:${LOCAL_API_PORT}` },
    });
    return { close: async () => void (await Promise.all([api.close(), web.close()])) };
  } catch (error) {
    await api.close();
    throw error;
  }
}
