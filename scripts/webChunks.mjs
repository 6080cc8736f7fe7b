/**
 * The web build's chunk step, run on the exported page after `expo export`:
 * the bundler gives the page a script tag for the chunk of modules that two
 * or more split chunks share ("__common"), so the browser would fetch and
 * evaluate all of it before the first screen. The tag is replaced by a list
 * of the chunk's address, and the app loads the chunk beside the first split
 * chunk it loads (app/platform/sharedChunks.web.ts).
 *
 *   node scripts/webChunks.mjs dist        applies the step to a build by hand
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The id of the element that lists the shared chunks (SHARED_CHUNKS_ELEMENT in the app). */
export const SHARED_CHUNKS_ELEMENT = 'shared-chunks';

const SHARED_CHUNK_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/g;

/** Takes the shared chunks' script tags out of the exported page in `dist` and lists their addresses. */
export function deferSharedChunkTags(dist) {
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const addresses = [...html.matchAll(SHARED_CHUNK_TAG)].map((match) => match[1]);
  if (addresses.length === 0) return { deferred: 0 };
  const list = `<script type="application/json" id="${SHARED_CHUNKS_ELEMENT}">${JSON.stringify(addresses)}</script>`;
  writeFileSync(page, html.replace(SHARED_CHUNK_TAG, '').replace('</head>', `  ${list}\n</head>`));
  return { deferred: addresses.length };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = process.argv[2] ?? 'dist';
  console.log(`[build:web] ${deferSharedChunkTags(dist).deferred} shared chunk(s) loaded with the split ones in ${dist}/index.html`);
}
