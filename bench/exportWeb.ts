// Web exports of the app and the baseline, each into its own folder (others export at the same time).
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { copyLogosToPublic } from '../scripts/webLogos';

export const repoRoot = join(__dirname, '..');

/** Runs the repository's own expo CLI from `projectDir`, so no package is fetched on the way. */
export function exportWeb(projectDir: string, outputDir: string): Promise<void> {
  // The app's web build fetches its logos from public/, where they are copied first.
  if (projectDir === repoRoot) copyLogosToPublic();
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

export interface ChunkBytes {
  raw: number;
  gzip: number;
}

/** The web JS of an export: what the page loads to start, and every chunk it may load later. */
export interface BundleBytes {
  startUp: ChunkBytes;
  total: ChunkBytes;
}

/** The chunk names index.html loads itself; the others are fetched on demand by `import()`. */
export function startUpChunkNames(indexHtml: string): Set<string> {
  const names = new Set<string>();
  for (const match of indexHtml.matchAll(
    /<script[^>]*\ssrc="[^"]*\/_expo\/static\/js\/web\/([^"/]+\.js)"/g,
  ))
    names.add(match[1]);
  return names;
}

/** Bytes of the exported web JS chunks, as shipped and gzipped. */
export function bundleBytes(outputDir: string): BundleBytes {
  const folder = join(outputDir, '_expo', 'static', 'js', 'web');
  const startUpNames = startUpChunkNames(readFileSync(join(outputDir, 'index.html'), 'utf8'));
  const startUp: ChunkBytes = { raw: 0, gzip: 0 };
  const total: ChunkBytes = { raw: 0, gzip: 0 };
  for (const name of readdirSync(folder)) {
    if (!name.endsWith('.js')) continue;
    const file = join(folder, name);
    const raw = statSync(file).size;
    const gzip = gzipSync(readFileSync(file)).length;
    total.raw += raw;
    total.gzip += gzip;
    if (startUpNames.has(name)) {
      startUp.raw += raw;
      startUp.gzip += gzip;
    }
  }
  if (total.raw === 0) throw new Error(`no JS bundle in ${folder}`);
  if (startUp.raw === 0) throw new Error(`index.html in ${outputDir} loads none of ${folder}`);
  return { startUp, total };
}
