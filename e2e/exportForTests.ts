// The web exports the browser tests run: the published build, with the maker's catalogue host
// and key set to the tests' own, so that a test can serve the app a signed update; and beside
// it the same build reading the local headline service, for the test of Latest against it.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { testCatalogueHost, testCataloguePublicKey } from './catalogueTestKey';
import { serviceExportDir, testServiceOrigin } from './headlineServiceTest';

const root = join(__dirname, '..');

function exportTo(outputDir: string | undefined, env: Record<string, string>): number {
  const exported = spawnSync(
    join(root, 'node_modules', '.bin', 'tsx'),
    ['scripts/export-web.ts', ...(outputDir === undefined ? [] : [outputDir])],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        ORVANTA_CATALOGUE_HOST: testCatalogueHost,
        ORVANTA_CATALOGUE_PUBLIC_KEY: testCataloguePublicKey(),
        ...env,
      },
    },
  );
  return exported.status ?? 1;
}

const outputDir = process.argv[2];
const status =
  exportTo(outputDir, { ORVANTA_HEADLINE_SERVICE: '' }) ||
  exportTo(serviceExportDir(outputDir), { ORVANTA_HEADLINE_SERVICE: testServiceOrigin });
process.exitCode = status;
