import { existsSync } from 'node:fs';
import { join } from 'node:path';

/** The one web build every worker serves must be there before any test starts. */
export default function globalSetup(): void {
  const dist = join(__dirname, '..', process.env.WEB_DIST_DIR || 'dist');
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error('No web build in dist/: run "npm run build:web" before the browser tests.');
  }
}
