/**
 * A small static file server for the built web app (dist/), with the
 * single-page fallback: a path that names no file gets index.html.
 *
 *   npx tsx scripts/serveStatic.ts            serves dist/ on 127.0.0.1:$WEB_PORT (8081)
 */
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';

export const DEFAULT_WEB_PORT = 8081;
const HOST = '127.0.0.1';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
};

export interface StaticServer {
  url: string;
  port: number;
  close: () => Promise<void>;
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/** Text files, in which `replace` may change an address; everything else is sent as it lies. */
const TEXT_TYPES = new Set(['.html', '.js', '.mjs', '.css', '.json']);

export interface StaticServerOptions {
  root: string;
  /** 0 picks a free one. */
  port?: number;
  /**
   * An address written into the build to serve as another, such as the API
   * origin that a build was made for: browser tests in parallel each give
   * the one build their own local API this way.
   */
  replace?: { from: string; to: string };
}

/** Serves `root` on the loopback address; 0 as port picks a free one. */
export function startStaticServer({ root, port = DEFAULT_WEB_PORT, replace }: StaticServerOptions): Promise<StaticServer> {
  const rewrite = replace && replace.from !== replace.to ? replace : null;
  const base = resolve(root);
  const index = join(base, 'index.html');

  const server = createServer(async (request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(request.url ?? '/', `http://${HOST}`).pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    const candidate = resolve(base, `.${pathname}`);
    // Nothing outside the root, whatever the path says.
    const inside = candidate === base || candidate.startsWith(base + sep);
    let file: string | null = inside && (await isFile(candidate)) ? candidate : null;
    if (!file && inside && extname(pathname) === '') file = index;
    if (!file || !(await isFile(file))) {
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    const type = CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
    // The page names its hashed bundles, so only it must never be cached.
    const cache = file === index ? 'no-cache' : 'public, max-age=3600';
    response.writeHead(200, { 'Content-Type': type, 'Cache-Control': cache });
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    if (rewrite && TEXT_TYPES.has(extname(file).toLowerCase())) {
      try {
        response.end((await readFile(file, 'utf8')).replaceAll(rewrite.from, rewrite.to));
      } catch {
        response.destroy();
      }
      return;
    }
    createReadStream(file).on('error', () => response.destroy()).pipe(response);
  });

  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, HOST, () => {
      server.off('error', fail);
      const { port: actual } = server.address() as AddressInfo;
      done({
        url: `http://${HOST}:${actual}`,
        port: actual,
        close: () =>
          new Promise<void>((closed, failed) => {
            server.close((error) => (error ? failed(error) : closed()));
            server.closeAllConnections();
          }),
      });
    });
  });
}

export function webPortFromEnvironment(): number {
  const text = process.env.WEB_PORT;
  const port = text ? Number(text) : DEFAULT_WEB_PORT;
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`WEB_PORT is not a port: ${text}`);
  return port;
}

if (require.main === module) {
  const root = process.argv[2] ?? 'dist';
  startStaticServer({ root, port: webPortFromEnvironment() }).then(
    (web) => {
      console.log(`[web] Serving ${root}/ on ${web.url}`);
      const stop = () => void web.close().finally(() => process.exit(0));
      process.once('SIGINT', stop);
      process.once('SIGTERM', stop);
    },
    (error: unknown) => {
      console.error('[web] Could not start:', error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
