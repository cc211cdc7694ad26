// The background refresh's figures: bench/backgroundRefresh.bench.tsx runs the app's job in
// jest (its fakes of the task manager and notifications, a local server on 127.0.0.1) and hands
// its samples back in a file; here they become one table.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { median } from './figures';
import { textTable } from './textTable';

/**
 * One measured run, as bench/backgroundRefresh.bench.tsx writes it. The samples are read back with
 * a plain cast, so a field renamed on one side alone passes the type check and shows up only in
 * the figures.
 */
interface Sample {
  way: 'service' | 'sites';
  ms: number;
  bytes: number;
  requests: number;
  peakHeapMB: number;
  notices: number;
}

/**
 * Each figure is a median of its own, so the time and the heap of one row may come from different
 * runs.
 */
export interface BackgroundRow {
  label: string;
  ms: number;
  kilobytes: number;
  requests: number;
  peakHeapMB: number;
  notices: number;
}

const labels = {
  service: '50 favourites, 10 notified, from the headline service',
  sites: '50 favourites, 10 notified, from the sites',
};

export function runBackgroundBench(repoRoot: string, runs: number): BackgroundRow[] {
  // A folder of its own for each call keeps two benches running at once from reading each other's
  // samples.
  const folder = mkdtempSync(join(tmpdir(), 'orvanta-background-'));
  const out = join(folder, 'samples.json');
  try {
    // This blocks until jest ends and throws when it exits with an error, so samples of a failed
    // run never reach the table. The config and test paths are relative and need `cwd` at the
    // repository root.
    execFileSync(
      process.execPath,
      [
        '--expose-gc',
        join(repoRoot, 'node_modules', 'jest', 'bin', 'jest.js'),
        '-c',
        'bench/jest.config.js',
        '--silent',
        'bench/backgroundRefresh.bench.tsx',
      ],
      {
        cwd: repoRoot,
        env: { ...process.env, BENCH_BACKGROUND_OUT: out, BENCH_BACKGROUND_RUNS: String(runs) },
        stdio: ['ignore', 'ignore', 'pipe'],
      },
    );
    const samples = JSON.parse(readFileSync(out, 'utf8')) as Sample[];
    return (['service', 'sites'] as const).map((way) => {
      const mine = samples.filter((sample) => sample.way === way);
      // Takes the median of one field over the runs of this way; bytes become kilobytes after it,
      // so a median of 51200 shows as 50.0 KB.
      const of = (pick: (sample: Sample) => number) => median(mine.map(pick));
      return {
        label: labels[way],
        ms: of((sample) => sample.ms),
        kilobytes: of((sample) => sample.bytes) / 1024,
        requests: of((sample) => sample.requests),
        peakHeapMB: of((sample) => sample.peakHeapMB),
        notices: of((sample) => sample.notices),
      };
    });
  } finally {
    // Runs after a failure too, so no folder stays behind when jest or the parsing throws.
    rmSync(folder, { recursive: true, force: true });
  }
}

export function formatBackgroundTable(rows: readonly BackgroundRow[]): string {
  return textTable(
    ['Background refresh (one run)', 'time', 'bodies', 'requests', 'peak heap', 'notices'],
    rows.map((row) => [
      row.label,
      `${row.ms.toFixed(0)} ms`,
      `${row.kilobytes.toFixed(1)} KB`,
      String(row.requests),
      `${row.peakHeapMB.toFixed(1)} MB`,
      String(row.notices),
    ]),
  );
}
