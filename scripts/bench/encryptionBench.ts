/**
 * One password encryption in headless Chromium: reading the configuration's
 * PEM key and encrypting a password with RSAES-PKCS1-v1_5 into Base64, the
 * same library calls the app makes. Each run is one fresh page, timed with
 * `performance.now()` around a single encryption after one untimed warm-up
 * (the app's first encryption also loads the library's chunk: its size is
 * printed below). Runs: ENCRYPTION_RUNS (default 15).
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { DIST, describeMachine, launchBrowser, ROOT, row, whole } from './benchSetup';

const RUNS = whole(process.env.ENCRYPTION_RUNS, 15, 'ENCRYPTION_RUNS');
const FORGE = readFileSync(join(ROOT, 'node_modules', 'node-forge', 'dist', 'forge.min.js'), 'utf8');
const PUBLIC_KEY = readFileSync(join(ROOT, 'local-api', 'fixtures', 'keys', 'fixture-public-key.pem'), 'utf8');

/** The web build's chunk that holds the encryption library, with its gzipped size; null without a build. */
function encryptionChunk(): { name: string; gzipKb: number } | null {
  const folder = join(DIST, '_expo', 'static', 'js', 'web');
  let names: string[];
  try {
    names = readdirSync(folder).filter((name) => name.endsWith('.js'));
  } catch {
    return null;
  }
  // Named after app/account/encryption/forge.ts, the one module that the first encryption imports.
  const name = names.find((candidate) => candidate.startsWith('forge-'));
  return name ? { name, gzipKb: gzipSync(readFileSync(join(folder, name))).length / 1024 } : null;
}

async function main() {
  const { browser, executable } = await launchBrowser();
  const samples: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const page = await browser.newPage();
      await page.setContent('<!doctype html><title>encryption</title>');
      await page.addScriptTag({ content: FORGE });
      // A plain script text: the bundler's helpers do not exist in the page.
      const ms = (await page.evaluate(`(() => {
        const pem = ${JSON.stringify(PUBLIC_KEY)};
        function encryptOnce(password) {
          const block = forge.pem.decode(pem)[0];
          const key = forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(block.body));
          return forge.util.encode64(key.encrypt(forge.util.encodeUtf8(password), 'RSAES-PKCS1-V1_5'));
        }
        encryptOnce('uppvärmning');
        const start = performance.now();
        encryptOnce('Läsare_2024!');
        return performance.now() - start;
      })()`)) as number;
      samples.push(ms);
      await page.close();
    }
    console.log('\n[bench] Sign-in encryption (RSA 2048, PKCS#1 v1.5, Base64)');
    for (const line of describeMachine(browser, executable)) console.log(line);
    console.log(row('one encryption (median)', 'ms', samples, 2));
    const chunk = encryptionChunk();
    console.log(
      chunk
        ? `encryption chunk, loaded at the first encryption: ${chunk.name} ${chunk.gzipKb.toFixed(1)} KB gzipped`
        : 'encryption chunk: no web build found',
    );
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
