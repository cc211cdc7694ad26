import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { startStaticServer } from './staticServer';

/** Serves the web export (E2E_DIST_DIR, else dist/web) for every browser test file. */
export default async function globalSetup(): Promise<void> {
  const root = process.env.E2E_DIST_DIR ?? join(__dirname, '..', 'dist', 'web');
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(`no web export in ${root}: run npm run export:web first`);
  }
  const { url, server } = await startStaticServer(root);
  process.env.E2E_BASE_URL = url;
  (globalThis as { __e2eServer?: unknown }).__e2eServer = server;
}
