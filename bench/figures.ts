// The figures of one benchmark run, their targets, and how samples become a table row.
import { textTable } from './textTable';

export type FigureId =
  | 'start'
  | 'sortToggle'
  | 'sortToggleAllTabs'
  | 'searchDot'
  | 'searchNews'
  | 'tabSwitch'
  | 'favouriteToggle'
  | 'heap'
  | 'bundleStartUpRaw'
  | 'bundleStartUpGzip'
  | 'bundleTotalRaw'
  | 'bundleTotalGzip';

export interface FigureDefinition {
  id: FigureId;
  label: string;
  unit: 'ms' | 'MB' | 'KB';
  /** The largest acceptable ratio to the baseline, if the figure has one. */
  maxRatio?: number;
  /** The largest acceptable absolute value in the app, in frames of 1/60 s. */
  maxFrames?: number;
}

export const frameMs = 1000 / 60;

export const figureDefinitions: readonly FigureDefinition[] = [
  { id: 'start', label: 'start → first row', unit: 'ms', maxRatio: 1.25 },
  { id: 'sortToggle', label: 'sort toggle', unit: 'ms', maxRatio: 1.5, maxFrames: 2 },
  {
    id: 'sortToggleAllTabs',
    label: 'sort toggle, all tabs visited',
    unit: 'ms',
    maxRatio: 1.5,
    maxFrames: 2,
  },
  { id: 'searchDot', label: 'search keystroke "."', unit: 'ms', maxRatio: 1.5, maxFrames: 1 },
  { id: 'searchNews', label: 'search input "news"', unit: 'ms', maxRatio: 1.5, maxFrames: 1 },
  { id: 'tabSwitch', label: 'tab switch All → General', unit: 'ms', maxRatio: 1.5 },
  { id: 'favouriteToggle', label: 'favourite toggle', unit: 'ms', maxFrames: 1 },
  { id: 'heap', label: 'JS heap, 39 tabs visited', unit: 'MB', maxRatio: 2 },
  // What the page loads before the first screen, and all it may ever load (chunks included).
  { id: 'bundleStartUpRaw', label: 'web JS start-up chunk, raw', unit: 'KB', maxRatio: 1.5 },
  { id: 'bundleStartUpGzip', label: 'web JS start-up chunk, gzip', unit: 'KB', maxRatio: 1.5 },
  { id: 'bundleTotalRaw', label: 'web JS all chunks, raw', unit: 'KB', maxRatio: 1.5 },
  { id: 'bundleTotalGzip', label: 'web JS all chunks, gzip', unit: 'KB', maxRatio: 1.5 },
];

/** One app's samples of every figure across runs; a failed attempt keeps its reason. */
export type Samples = Record<FigureId, { values: number[]; failures: string[] }>;

export function emptySamples(): Samples {
  const samples = {} as Samples;
  for (const figure of figureDefinitions) samples[figure.id] = { values: [], failures: [] };
  return samples;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export interface FigureRow {
  id: FigureId;
  label: string;
  unit: string;
  app: number | null;
  baseline: number | null;
  ratio: number | null;
  appMin: number | null;
  appMax: number | null;
  target: string;
  /** "ok", "MISS" or "n/a". */
  verdict: string;
  /** Why a figure is n/a, or which part of its target it missed. */
  note: string;
  appSamples: number[];
  baselineSamples: number[];
  /** The first reason a baseline attempt failed, if one did. */
  baselineFailure: string | null;
}

function targetText(figure: FigureDefinition): string {
  const parts: string[] = [];
  if (figure.maxRatio !== undefined) parts.push(`≤ ${figure.maxRatio}×`);
  if (figure.maxFrames !== undefined)
    parts.push(`≤ ${figure.maxFrames} frame${figure.maxFrames > 1 ? 's' : ''}`);
  return parts.join(', ');
}

function firstReason(failures: readonly string[]): string {
  return failures[0] ?? 'no sample';
}

export function figureRow(
  figure: FigureDefinition,
  app: Samples[FigureId],
  baseline: Samples[FigureId],
): FigureRow {
  const appMedian = app.values.length > 0 ? median(app.values) : null;
  const baselineMedian = baseline.values.length > 0 ? median(baseline.values) : null;
  const ratio =
    appMedian !== null && baselineMedian !== null && baselineMedian > 0
      ? appMedian / baselineMedian
      : null;
  const row: FigureRow = {
    id: figure.id,
    label: figure.label,
    unit: figure.unit,
    app: appMedian,
    baseline: baselineMedian,
    ratio,
    appMin: app.values.length > 0 ? Math.min(...app.values) : null,
    appMax: app.values.length > 0 ? Math.max(...app.values) : null,
    target: targetText(figure),
    verdict: 'ok',
    note: '',
    appSamples: app.values,
    baselineSamples: baseline.values,
    baselineFailure: baseline.failures[0] ?? null,
  };
  if (appMedian === null) {
    return { ...row, verdict: 'n/a', note: `app: ${firstReason(app.failures)}` };
  }
  const misses: string[] = [];
  if (figure.maxRatio !== undefined) {
    if (ratio === null) {
      row.verdict = 'n/a';
      row.note = `baseline: ${firstReason(baseline.failures)}`;
    } else if (ratio > figure.maxRatio) {
      misses.push(`ratio ${ratio.toFixed(2)} > ${figure.maxRatio}`);
    }
  }
  if (figure.maxFrames !== undefined && appMedian > figure.maxFrames * frameMs) {
    misses.push(`${appMedian.toFixed(1)} ms > ${figure.maxFrames} × ${frameMs.toFixed(1)} ms`);
  }
  if (misses.length > 0) return { ...row, verdict: 'MISS', note: misses.join('; ') };
  if (app.failures.length > 0 && row.note === '')
    row.note = `${app.failures.length} failed attempt(s): ${app.failures[0]}`;
  return row;
}

function digitsFor(unit: string): number {
  return unit === 'ms' ? 1 : unit === 'MB' ? 2 : 0;
}

function formatValue(value: number | null, unit: string): string {
  return value === null ? 'n/a' : `${value.toFixed(digitsFor(unit))} ${unit}`;
}

/** The one table the benchmark prints, with a numbered note under it for every remark. */
export function formatTable(rows: readonly FigureRow[]): string {
  const header = ['figure', 'app', 'baseline', 'ratio', 'app min–max', 'target', ''];
  const notes: string[] = [];
  const body = rows.map((row) => {
    let verdict = row.verdict;
    if (row.note !== '') {
      notes.push(row.note);
      verdict += ` [${notes.length}]`;
    }
    const range =
      row.appMin === null || row.appMax === null
        ? 'n/a'
        : `${row.appMin.toFixed(digitsFor(row.unit))}–${formatValue(row.appMax, row.unit)}`;
    return [
      row.label,
      formatValue(row.app, row.unit),
      formatValue(row.baseline, row.unit),
      row.ratio === null ? 'n/a' : `${row.ratio.toFixed(2)}×`,
      range,
      row.target,
      verdict,
    ];
  });
  const lines = [textTable(header, body)];
  notes.forEach((note, index) => lines.push(`[${index + 1}] ${note}`));
  return lines.join('\n');
}
