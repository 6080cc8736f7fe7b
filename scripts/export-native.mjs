#!/usr/bin/env node
/**
 * Bundles the app for Android and iOS, as a native build would, into a
 * throw-away folder. The browser tests never load what only a native build
 * resolves (platform files such as X.native.tsx or X.ios.ts, native-only
 * modules), so a moved file or a wrong import there shows up here, not there.
 *
 *   NATIVE_DIST_DIR   where the bundles go (default dist-native, emptied first)
 */
import { rmSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

import { generateGraphLibrary } from './generateGraphLibrary.mjs';

const outputDir = process.env.NATIVE_DIST_DIR || 'dist-native';
rmSync(outputDir, { recursive: true, force: true });
generateGraphLibrary({ onlyIfStale: true });
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outputDir, '--clear'],
  { env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' }, stdio: 'inherit' },
);
process.exit(result.status ?? 1);
