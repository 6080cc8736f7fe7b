/**
 * Makes the RSA key pair of the local API's configuration fixture: the public
 * key goes into `fixtures/config.json` (`credentials.publicKey`), the pair into
 * `fixtures/keys/`, so that login tests can decrypt what the app encrypted.
 *
 * Run once and commit the output; running it again replaces the pair:
 *   npx tsx local-api/scripts/generate-fixture-keys.ts
 *
 * These keys are test fixtures, published with the code. They protect nothing.
 */
import { generateKeyPairSync } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const fixtures = join(__dirname, '..', 'fixtures');
const keys = join(fixtures, 'keys');
const configFile = join(fixtures, 'config.json');

const { publicKey, privateKey } = generateKeyPairSync('rsa', {
  modulusLength: 2048,
  publicKeyEncoding: { type: 'spki', format: 'pem' },
  privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
});

writeFileSync(join(keys, 'fixture-public-key.pem'), publicKey);
writeFileSync(join(keys, 'fixture-private-key.pem'), privateKey);

const config = JSON.parse(readFileSync(configFile, 'utf8'));
config.credentials = { ...config.credentials, publicKey };
writeFileSync(configFile, `${JSON.stringify(config, null, 2)}\n`);

console.log('Wrote the fixture key pair and the configuration fixture.');
