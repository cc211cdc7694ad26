// The Latest tab's figures: bench/headlines.bench.tsx runs in jest's React Native renderer (the
// app's components and its jest fakes, a local feed server on 127.0.0.1) and hands its samples
// back in a file; here they become one table with their targets.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { frameMs, median } from './figures';
import { textTable } from './textTable';

/**
 * These are the keys of the samples file: runHeadlineBench only casts the parsed JSON to them, so
 * a name changed here must also change where that file is written. An absent key is no error;
 * rowOf makes its figure n/a.
 */
type SampleId =
  | 'cacheReadMs'
  | 'firstRenderMs'
  | 'favouritesRenderMs'
  | 'refreshMs'
  | 'refreshPeakHeapMB'
  | 'feedReadMs'
  | 'feedLongestHoldMs';

/**
 * Both limits are inclusive: only a value or ratio above its limit is a miss. The target is
 * display text, so it has to be changed together with max and floor.
 */
interface HeadlineFigure {
  id: SampleId;
  label: string;
  unit: 'ms' | 'MB';
  /** The largest acceptable value. */
  max: number;
  /** A figure it is compared with, and the largest acceptable ratio to it. */
  floor?: { id: SampleId; maxRatio: number };
  target: string;
}

export const headlineFigures: readonly HeadlineFigure[] = [
  {
    id: 'cacheReadMs',
    label: 'Latest: cache of 1,000 headlines read',
    unit: 'ms',
    max: frameMs,
    target: '≤ 1 frame',
  },
  {
    id: 'firstRenderMs',
    label: 'Latest: first render, 1,000 cached',
    unit: 'ms',
    max: 6 * frameMs,
    floor: { id: 'favouritesRenderMs', maxRatio: 2 },
    target: '≤ 6 frames, ≤ 2× favourites tab',
  },
  {
    id: 'refreshMs',
    label: 'Latest: pull to refresh, 50 feeds',
    unit: 'ms',
    max: 2500,
    target: '≤ 2,500 ms (50 ms a feed)',
  },
  {
    id: 'refreshPeakHeapMB',
    label: 'Latest: refresh peak heap growth',
    unit: 'MB',
    max: 48,
    target: '≤ 48 MB',
  },
  {
    id: 'feedReadMs',
    label: 'Latest: a feed of 5,000 items read',
    unit: 'ms',
    max: 250,
    target: '≤ 250 ms',
  },
  {
    id: 'feedLongestHoldMs',
    label: 'Latest: its longest hold of the thread',
    unit: 'ms',
    max: frameMs,
    target: '≤ 1 frame',
  },
];

export interface HeadlineRow {
  label: string;
  value: number | null;
  samples: number[];
  /**
   * Null for a figure without a floor and also for one whose floor gave no samples; in either case
   * no ratio is judged.
   */
  ratio: number | null;
  target: string;
  verdict: 'ok' | 'MISS' | 'n/a';
  note: string;
}

function rowOf(
  figure: HeadlineFigure,
  samples: Record<SampleId, number[]> | undefined,
): HeadlineRow {
  const values = samples?.[figure.id] ?? [];
  const empty = { label: figure.label, samples: values, target: figure.target };
  if (values.length === 0)
    return { ...empty, value: null, ratio: null, verdict: 'n/a', note: 'no sample' };
  const value = median(values);
  const floorValues = figure.floor ? (samples?.[figure.floor.id] ?? []) : [];
  // A ratio of two medians, not a median of ratios run by run, so the two lists need not be
  // equally long. Medians of 90 ms and 50 ms give 1.80, inside the first render's limit of 2.
  const ratio = figure.floor && floorValues.length > 0 ? value / median(floorValues) : null;
  const misses: string[] = [];
  // The limit and the ratio are tested apart, so one row can carry two reasons. A refresh median
  // of 2600 notes "2600.0 ms > 2500.0", while exactly 2500 passes.
  if (value > figure.max)
    misses.push(`${value.toFixed(1)} ${figure.unit} > ${figure.max.toFixed(1)}`);
  if (figure.floor && ratio !== null && ratio > figure.floor.maxRatio) {
    misses.push(`ratio ${ratio.toFixed(2)} > ${figure.floor.maxRatio}`);
  }
  return {
    ...empty,
    value,
    ratio,
    verdict: misses.length > 0 ? 'MISS' : 'ok',
    note: misses.join('; '),
  };
}

/**
 * Runs the figures `runs` times after one warm-up; an app fault (the page or a feed failing)
 * leaves the figures n/a with its reason rather than stopping the benchmark.
 */
export function runHeadlineBench(repoRoot: string, runs: number): HeadlineRow[] {
  const folder = mkdtempSync(join(tmpdir(), 'headline-bench-'));
  const out = join(folder, 'samples.json');
  let samples: Record<SampleId, number[]> | undefined;
  let failure = '';
  try {
    // Blocks until jest ends and throws on a non-zero exit. The output path and the run count
    // travel in the environment, and stderr is piped so that its text becomes part of the thrown
    // message.
    execFileSync(
      process.execPath,
      [
        join(repoRoot, 'node_modules', 'jest', 'bin', 'jest.js'),
        '-c',
        'bench/jest.config.js',
        '--silent',
        'bench/headlines.bench.tsx',
      ],
      {
        cwd: repoRoot,
        env: { ...process.env, BENCH_HEADLINES_OUT: out, BENCH_HEADLINES_RUNS: String(runs) },
        stdio: ['ignore', 'ignore', 'pipe'],
      },
    );
    samples = JSON.parse(readFileSync(out, 'utf8')) as Record<SampleId, number[]>;
  } catch (error) {
    // Also reached when jest succeeded but the samples file is absent or not valid JSON. Samples
    // then stays undefined, which is what marks the failure below.
    failure = (error as Error).message.split('\n').slice(0, 3).join(' ');
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
  return headlineFigures.map((figure) => {
    const row = rowOf(figure, samples);
    // Without samples each row would only say "no sample"; the reason of the failure takes that
    // note's place.
    return samples === undefined ? { ...row, note: failure } : row;
  });
}

export function formatHeadlineTable(rows: readonly HeadlineRow[]): string {
  const notes: string[] = [];
  const body = rows.map((row) => {
    let verdict = row.verdict as string;
    if (row.note !== '') {
      notes.push(row.note);
      verdict += ` [${notes.length}]`;
    }
    // A row carries no unit, so it is read off the label: of the figures above only the heap
    // growth has "heap" in it. Another MB figure would need that word in its label too.
    const unit = row.label.includes('heap') ? 'MB' : 'ms';
    return [
      row.label,
      row.value === null ? 'n/a' : `${row.value.toFixed(1)} ${unit}`,
      row.ratio === null ? '' : `${row.ratio.toFixed(2)}×`,
      row.samples.length === 0
        ? 'n/a'
        : `${Math.min(...row.samples).toFixed(1)}–${Math.max(...row.samples).toFixed(1)} ${unit}`,
      row.target,
      verdict,
    ];
  });
  return [
    textTable(['figure', 'app', 'ratio', 'app min–max', 'target', ''], body),
    ...notes.map((note, index) => `[${index + 1}] ${note}`),
  ].join('\n');
}
