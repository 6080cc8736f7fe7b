import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const FIXTURE_DIR = join(__dirname, 'fixtures');

/**
 * Reads `fixtures/<name>.json` afresh on every call, so an edited fixture is
 * served without a restart and no caller can change another's copy.
 */
export function fixture<T = unknown>(name: string): T {
  if (!/^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*$/.test(name)) {
    throw new Error(`Not a fixture name: ${name}`);
  }
  return JSON.parse(readFileSync(join(FIXTURE_DIR, `${name}.json`), 'utf8')) as T;
}
