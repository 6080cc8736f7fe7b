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
 *   EXPO_PUBLIC_WEB_SITE_STAGING_HOST, EXPO_PUBLIC_ORVALIS_PARTNER_SLUGS
 *                               the web site's staging host and the premium tier's 17 partner slugs, which
 *                               deep links read (stand-ins under ".example" against the local API)
 *   EXPO_PUBLIC_CONSENT_NOTICE_ID       the consent-notice id at the consent platform
 *   EXPO_PUBLIC_CONSENT_OWN_VENDOR_IDS  the consent-vendor ids of the maker's other titles, comma-separated
 *                               (both get plainly fake values when the build runs against the local API)
 *   EXPO_PUBLIC_REALTIME_ORIGIN the realtime price service, scheme and host (default ws://127.0.0.1:$LOCAL_API_PORT
 *                               when the build runs against the local API; else none unless given)
 *   EXPO_PUBLIC_TRACKING_HOST   the tracking endpoint's origin (default http://127.0.0.1:$LOCAL_API_PORT against
 *                               the local API; else none unless given, and analytics waits on the device)
 *   EXPO_PUBLIC_AD_CONTEXT_ORIGIN the ad platform's context service, answering "v2/geo" (default the local API
 *                               when the build is for the local API; else none unless given)
 *   EXPO_PUBLIC_SUBSCRIPTION_SHOP_ORIGIN the subscription shop, whose "/android" and "/ios" pages the paywall
 *                               opens (default the local API's stand-in pages when the build is for the local API)
 *   EXPO_PUBLIC_OUTSIDE_PURCHASE_INFO_URL the store's page on purchases outside the app (optional)
 *   EXPO_PUBLIC_TRACKING_SALT, EXPO_PUBLIC_CONSENT_API_KEY, EXPO_PUBLIC_SISTER_TV_ADDRESS
 *                               the hashed-id salt, the consent platform's API key and the sister title's TV
 *                               address (plainly fake values against the local API)
 *   EXPO_PUBLIC_PRIVACY_SITE_ORIGIN the maker's data-protection site, with the privacy policy (default the
 *                               local API, http://127.0.0.1:$LOCAL_API_PORT, which serves a stand-in page)
 *   EXPO_PUBLIC_EPAPER_SITE, EXPO_PUBLIC_ACCOUNT_SITE, EXPO_PUBLIC_CORPORATE_SITE_ORIGIN
 *                               the e-paper site, the maker's account site and its corporate site (default
 *                               the local API's stand-in pages when the build is for the local API)
 *   WEB_DIST_DIR                where the build goes (default dist), so that builds for several
 *                               local APIs can stand side by side
 *   WEB_SOURCE_MAPS             "1" writes source maps beside the scripts (for scripts/bench/bundleContents.ts)
 */
import { spawnSync } from 'node:child_process';

import { generateGraphLibrary } from './generateGraphLibrary.mjs';
import { deferSharedChunkTags } from './webChunks.mjs';
import { applyWebFonts } from './webFonts.mjs';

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

// Against the local API the consent ids only need to look like real ones; a
// build for a real API base gets the deployment's or none, never these.
const LOCAL_CONSENT_SETTINGS = {
  EXPO_PUBLIC_CONSENT_NOTICE_ID: 'LOKAL000',
  EXPO_PUBLIC_CONSENT_OWN_VENDOR_IDS: Array.from({ length: 10 }, (_, index) => `lokal-titel-${index + 1}`).join(','),
};
// The tracking endpoint of a build for the local API is the local API; the
// site's origin gets a stand-in under ".example", which browser tests answer
// by routing it.
Object.assign(LOCAL_CONSENT_SETTINGS, {
  EXPO_PUBLIC_TRACKING_HOST: `http://127.0.0.1:${port}`,
  EXPO_PUBLIC_AD_CONTEXT_ORIGIN: `http://127.0.0.1:${port}`,
  EXPO_PUBLIC_SUBSCRIPTION_SHOP_ORIGIN: `http://127.0.0.1:${port}`,
  EXPO_PUBLIC_TRACKING_SALT: 'lokal-saltet',
  EXPO_PUBLIC_CONSENT_API_KEY: '00000000-0000-4000-8000-0000000010ca',
  EXPO_PUBLIC_SISTER_TV_ADDRESS: 'https://tv.systertitel.example',
  EXPO_PUBLIC_WEB_SITE_ORIGIN: 'https://www.zelvik.example',
  EXPO_PUBLIC_WEB_SITE_STAGING_HOST: 'stage.zelvik.example',
  EXPO_PUBLIC_ORVALIS_PARTNER_SLUGS: [
    'norrbotten', 'vastkust', 'bergslagen', 'skaraborg', 'mittnytt', 'sydost', 'gotland', 'dalarna', 'halland',
    'uppland', 'jamtland', 'blekinge', 'varmland', 'smaland', 'sormland', 'angermanland', 'lappland',
  ].join(','),
});
for (const [name, localValue] of Object.entries(LOCAL_CONSENT_SETTINGS)) {
  if (env[name]) continue;
  if (process.env.EXPO_PUBLIC_API_BASE_PROD) delete env[name];
  else env[name] = localValue;
}

// The realtime price service of a build for the local API is the local API
// itself (its socket server shares the port); a build for another API base
// has realtime only when the deployment names a service.
if (!env.EXPO_PUBLIC_REALTIME_ORIGIN) {
  if (process.env.EXPO_PUBLIC_API_BASE_PROD) delete env.EXPO_PUBLIC_REALTIME_ORIGIN;
  else env.EXPO_PUBLIC_REALTIME_ORIGIN = `ws://127.0.0.1:${port}`;
}

// The privacy policy of a build for the local API is the local API's stand-in page.
if (!env.EXPO_PUBLIC_PRIVACY_SITE_ORIGIN) {
  if (process.env.EXPO_PUBLIC_API_BASE_PROD) delete env.EXPO_PUBLIC_PRIVACY_SITE_ORIGIN;
  else env.EXPO_PUBLIC_PRIVACY_SITE_ORIGIN = `http://127.0.0.1:${port}`;
}

// So are the e-paper, account and corporate sites that the settings open.
const LOCAL_SITES = {
  EXPO_PUBLIC_EPAPER_SITE: `http://127.0.0.1:${port}/dagens-tidning`,
  EXPO_PUBLIC_ACCOUNT_SITE: `http://127.0.0.1:${port}/mitt-konto`,
  EXPO_PUBLIC_CORPORATE_SITE_ORIGIN: `http://127.0.0.1:${port}`,
};
for (const [name, localValue] of Object.entries(LOCAL_SITES)) {
  if (env[name]) continue;
  if (process.env.EXPO_PUBLIC_API_BASE_PROD) delete env[name];
  else env[name] = localValue;
}

// --clear: the bundler's transform cache does not notice a changed
// EXPO_PUBLIC_ value and would keep the one inlined by the previous build.
console.log(`[build:web] Production API base: ${env.EXPO_PUBLIC_API_BASE_PROD}`);
// The graph page's library text, in case this checkout skipped "prepare".
generateGraphLibrary({ onlyIfStale: true });
const exportArgs = ['expo', 'export', '--platform', 'web', '--output-dir', process.env.WEB_DIST_DIR || 'dist', '--clear'];
if (process.env.WEB_SOURCE_MAPS === '1') exportArgs.push('--source-maps');
const result = spawnSync('npx', exportArgs, {
  env,
  stdio: 'inherit',
});
if (result.error) {
  console.error('[build:web] Could not run expo:', result.error.message);
  process.exit(1);
}
if (result.status === 0) {
  // The page names the first screen's faces and their stand-ins itself (scripts/webFonts.mjs).
  const dist = process.env.WEB_DIST_DIR || 'dist';
  const { preloaded, fallbacks } = applyWebFonts(dist);
  console.log(`[build:web] ${preloaded} faces preloaded, ${fallbacks} stand-in faces in the page`);
  // The modules that split chunks share come with them, not before the first screen (scripts/webChunks.mjs).
  const { deferred } = deferSharedChunkTags(dist);
  console.log(`[build:web] ${deferred} shared chunk(s) loaded with the split ones`);
}
process.exit(result.status ?? 1);
