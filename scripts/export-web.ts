// The web build as it is published: `expo export` for the web, then the service worker that
// lets it install and start offline. Run as `npm run export:web` (output in dist/web, or the
// folder given as the first argument). The dev server (`npm run web`) runs without a worker.
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';

import { headlineServiceBuildFaults } from '../src/base/headlineServiceSetting';
import { repoRoot } from './catalogueTsv';
import { addRegistration, generateServiceWorker } from './serviceWorker';
import { copyFontsToPublic } from './webFonts';
import { copyLogosToPublic } from './webLogos';

async function main(): Promise<void> {
  // The web build reads headlines only from the service: a value it cannot use would leave
  // Latest empty with nobody told, so the export stops here and says what to change.
  const faults = headlineServiceBuildFaults(process.env);
  if (faults.length > 0) throw new Error(`The web export stops:\n${faults.join('\n')}`);
  const outputDir = resolve(process.argv[2] ?? join(repoRoot, 'dist', 'web'));
  const expoCli = join(repoRoot, 'node_modules', '.bin', 'expo');
  copyLogosToPublic();
  copyFontsToPublic();
  const exported = spawnSync(expoCli, ['export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: repoRoot,
    stdio: 'inherit',
  });
  if (exported.error) throw exported.error;
  if (exported.status !== 0) throw new Error(`expo export exited with ${exported.status}`);

  // The registration goes in first: index.html is precached as it will be served.
  addRegistration(outputDir);
  const { files, bytes } = await generateServiceWorker(outputDir);
  console.log(`service worker: ${files} files precached, ${(bytes / 1024 / 1024).toFixed(1)} MiB`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
