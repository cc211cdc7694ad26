// Web exports of the app and the baseline, each into its own folder (others export at the same time).
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { copyLogosToPublic } from '../scripts/webLogos';
import { jsBundleContents } from './bundleContents';

export const repoRoot = join(__dirname, '..');

/** Runs the repository's own expo CLI from `projectDir`, so no package is fetched on the way. */
export function exportWeb(projectDir: string, outputDir: string): Promise<void> {
  // The app's web build fetches its logos from public/, where they are copied first.
  if (projectDir === repoRoot) copyLogosToPublic();
  const expoCli = join(repoRoot, 'node_modules', '.bin', 'expo');
  return new Promise((resolve, reject) => {
    // The source maps say which chunk holds what (the language tables, the packages); only the
    // .js files are counted.
    const args = ['export', '--platform', 'web', '--source-maps', '--output-dir', outputDir];
    const child = spawn(expoCli, args, {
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

/** The JS chunks of a web export whose source map lists a source ending in `sourceSuffix`. */
export function chunksHolding(outputDir: string, sourceSuffix: string): Set<string> {
  const folder = join(outputDir, '_expo', 'static', 'js', 'web');
  const names = new Set<string>();
  for (const name of readdirSync(folder)) {
    if (!name.endsWith('.js.map')) continue;
    const map = JSON.parse(readFileSync(join(folder, name), 'utf8')) as { sources: string[] };
    if (map.sources.some((source) => source.endsWith(sourceSuffix)))
      names.add(name.slice(0, -'.map'.length));
  }
  return names;
}

/** Bytes of the named chunks of a web export, as shipped. */
export function chunkBytes(outputDir: string, names: Iterable<string>): number {
  const folder = join(outputDir, '_expo', 'static', 'js', 'web');
  let bytes = 0;
  for (const name of new Set(names)) bytes += statSync(join(folder, name)).size;
  return bytes;
}

/** The start-up chunks' bytes by package, largest first (from their source maps). */
export function startUpContents(outputDir: string): [string, number][] {
  const folder = join(outputDir, '_expo', 'static', 'js', 'web');
  const names = startUpChunkNames(readFileSync(join(outputDir, 'index.html'), 'utf8'));
  const counts = new Map<string, number>();
  for (const name of names) {
    for (const [pkg, bytes] of jsBundleContents(join(folder, name)))
      counts.set(pkg, (counts.get(pkg) ?? 0) + bytes);
  }
  return [...counts].sort((a, b) => b[1] - a[1]);
}
