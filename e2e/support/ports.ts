/** Where the browser tests find the local API and the served web app. */
function port(name: string, text: string | undefined, fallback: number): number {
  const value = text ? Number(text) : fallback;
  if (!Number.isInteger(value) || value <= 0 || value > 65535) throw new Error(`${name} is not a port: ${text}`);
  return value;
}

export const LOCAL_API_PORT = port('LOCAL_API_PORT', process.env.LOCAL_API_PORT, 4001);
export const WEB_PORT = port('WEB_PORT', process.env.WEB_PORT, 8081);
export const LOCAL_API_URL = `http://127.0.0.1:${LOCAL_API_PORT}`;
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
