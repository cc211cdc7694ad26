// The web export the browser tests run: the published build, with the maker's catalogue host
// and key set to the tests' own, so that a test can serve the app a signed update.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { testCatalogueHost, testCataloguePublicKey } from './catalogueTestKey';

const root = join(__dirname, '..');
const exported = spawnSync(
  join(root, 'node_modules', '.bin', 'tsx'),
  ['scripts/export-web.ts', ...process.argv.slice(2)],
  {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      ORVANTA_CATALOGUE_HOST: testCatalogueHost,
      ORVANTA_CATALOGUE_PUBLIC_KEY: testCataloguePublicKey(),
    },
  },
);
process.exitCode = exported.status ?? 1;
