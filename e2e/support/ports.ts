/** Where the browser tests find the local API and the served web app. */
function port(name: string, text: string | undefined, fallback: number): number {
  const value = text ? Number(text) : fallback;
  if (!Number.isInteger(value) || value <= 0 || value > 65535) throw new Error(`${name} is not a port: ${text}`);
  return value;
}

/** The ports the web build was made for (its API origin) and is served on by the first worker. */
export const BUILD_API_PORT = port('LOCAL_API_PORT', process.env.LOCAL_API_PORT, 4001);
export const BASE_WEB_PORT = port('WEB_PORT', process.env.WEB_PORT, 8081);

// Each parallel worker runs its own local API and web server, 1000 ports
// above the previous worker's, so that one test's faults never reach another.
const PORT_STRIDE = 1000;
const slot = Number(process.env.TEST_PARALLEL_INDEX ?? 0) || 0;

export const LOCAL_API_PORT = BUILD_API_PORT + slot * PORT_STRIDE;
export const WEB_PORT = BASE_WEB_PORT + slot * PORT_STRIDE;
export const BUILD_API_HOST = `127.0.0.1:${BUILD_API_PORT}`;
export const LOCAL_API_URL = `http://127.0.0.1:${LOCAL_API_PORT}`;
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
