#!/usr/bin/env node
/**
 * Runs the app in a browser against the local API:
 *   1. builds the web app into dist/ (always, so the build matches the code
 *      and the API port; pass --no-build to serve the last build as it is),
 *   2. starts the local API on 127.0.0.1:$LOCAL_API_PORT (4001),
 *   3. serves dist/ on 127.0.0.1:$WEB_PORT (8081) and prints the address.
 * Ctrl-C, a plain kill, a closed terminal or either server exiting stops both
 * servers (scripts/superviseServers.mjs).
 */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { superviseServers } from './superviseServers.mjs';

// Taken before the build: a starter that goes while the build runs stops the servers at once.
const starter = process.ppid;
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const apiPort = process.env.LOCAL_API_PORT || '4001';
const webPort = process.env.WEB_PORT || '8081';
const env = { ...process.env, LOCAL_API_PORT: apiPort, WEB_PORT: webPort };
const tsx = join(root, 'node_modules', '.bin', 'tsx');

if (!process.argv.includes('--no-build')) {
  const build = spawnSync(process.execPath, [join(root, 'scripts', 'build-web.mjs')], { cwd: root, env, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
} else if (!existsSync(join(root, 'dist', 'index.html'))) {
  console.error('No web build in dist/: run without --no-build first.');
  process.exit(1);
}

const children = [
  spawn(tsx, ['local-api/main.ts'], { cwd: root, env, stdio: 'inherit' }),
  spawn(tsx, ['scripts/serveStatic.ts', 'dist'], { cwd: root, env, stdio: 'inherit' }),
];

const servers = superviseServers(children, { starter });

async function answers(url) {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

const apiUrl = `http://127.0.0.1:${apiPort}`;
const webUrl = `http://127.0.0.1:${webPort}`;
for (let attempt = 0; attempt < 100 && !servers.isStopping(); attempt += 1) {
  if ((await answers(`${apiUrl}/__control/state`)) && (await answers(webUrl))) {
    console.log(`\nZelvik is running. Open ${webUrl} in a browser.`);
    console.log(`Local API: ${apiUrl}. Press Ctrl-C to stop.\n`);
    break;
  }
  await new Promise((resolve) => setTimeout(resolve, 200));
}
