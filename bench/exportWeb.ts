// Web exports of the app and the baseline, each into its own folder (others export at the same time).
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const repoRoot = join(__dirname, '..');

/** Runs the repository's own expo CLI from `projectDir`, so no package is fetched on the way. */
export function exportWeb(projectDir: string, outputDir: string): Promise<void> {
  const expoCli = join(repoRoot, 'node_modules', '.bin', 'expo');
  return new Promise((resolve, reject) => {
    const child = spawn(expoCli, ['export', '--platform', 'web', '--output-dir', outputDir], {
      cwd: projectDir,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve();
      else
        reject(
          new Error(
            `expo export in ${projectDir} exited with ${code}:\n${output.split('\n').slice(-25).join('\n')}`,
          ),
        );
    });
  });
}

/** Bytes of the exported web JS bundles, as shipped and gzipped. */
export function bundleBytes(outputDir: string): { raw: number; gzip: number } {
  const folder = join(outputDir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(folder)) {
    if (!name.endsWith('.js')) continue;
    const file = join(folder, name);
    raw += statSync(file).size;
    gzip += gzipSync(readFileSync(file)).length;
  }
  if (raw === 0) throw new Error(`no JS bundle in ${folder}`);
  return { raw, gzip };
}
