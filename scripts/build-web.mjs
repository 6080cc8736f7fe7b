#!/usr/bin/env node
/**
 * Builds the release web app into dist/. Unless a production API base is
 * given, the release build's production environment is the local API, so the
 * built app runs against it in a browser and in the browser tests.
 *
 *   EXPO_PUBLIC_API_BASE_PROD   production API base (default http://127.0.0.1:$LOCAL_API_PORT, port 4001)
 *   EXPO_PUBLIC_API_BASE_LAB    lab API base (optional)
 *   EXPO_PUBLIC_SENTRY_DSN      crash-reporting DSN (optional; no crash reporting without it)
 *   EXPO_PUBLIC_WEB_SITE_ORIGIN the product web site's origin (optional)
 *   WEB_DIST_DIR                where the build goes (default dist), so that builds for several
 *                               local APIs can stand side by side
 */
import { spawnSync } from 'node:child_process';

const port = process.env.LOCAL_API_PORT || '4001';
const env = {
  ...process.env,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_API_BASE_PROD: process.env.EXPO_PUBLIC_API_BASE_PROD || `http://127.0.0.1:${port}`,
};
for (const name of ['EXPO_PUBLIC_API_BASE_LAB', 'EXPO_PUBLIC_SENTRY_DSN', 'EXPO_PUBLIC_WEB_SITE_ORIGIN']) {
  if (!env[name]) delete env[name];
}

// --clear: the bundler's transform cache does not notice a changed
// EXPO_PUBLIC_ value and would keep the one inlined by the previous build.
console.log(`[build:web] Production API base: ${env.EXPO_PUBLIC_API_BASE_PROD}`);
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', process.env.WEB_DIST_DIR || 'dist', '--clear'], {
  env,
  stdio: 'inherit',
});
if (result.error) {
  console.error('[build:web] Could not run expo:', result.error.message);
  process.exit(1);
}
process.exit(result.status ?? 1);
