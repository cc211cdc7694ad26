// The figures of one benchmark run, their targets, and how samples become a table row.
import { textTable } from './textTable';

export type FigureId =
  | 'start'
  | 'startThrottled'
  | 'openSearch'
  | 'openLatest'
  | 'openSettings'
  | 'openAbout'
  | 'openReader'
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
  | 'bundleTotalGzip'
  | 'startScripts'
  | 'startNepali'
  | 'startScriptsNepali'
  | 'hermesAndroid'
  | 'hermesIos';

export interface FigureDefinition {
  id: FigureId;
  label: string;
  unit: 'ms' | 'MB' | 'KB';
  /** The largest acceptable ratio to the baseline, if the figure has one. */
  maxRatio?: number;
  /** The largest acceptable absolute value in the app, in frames of 1/60 s. */
  maxFrames?: number;
  /** The largest acceptable value in the app, in the figure's unit. */
  maxValue?: number;
  /** The app may take at most this many frames more than the baseline's median. */
  maxFramesOverBaseline?: number;
  /**
   * What the baseline column holds where it is not the same figure of the baseline: another
   * figure of the baseline (its tab switch), or the app's own English start.
   */
  comparedWith?: 'tabSwitch' | 'English';
}

export const frameMs = 1000 / 60;

export const figureDefinitions: readonly FigureDefinition[] = [
  { id: 'start', label: 'start → first row', unit: 'ms', maxRatio: 0.8 },
  // A cheap phone's CPU: the browser's own throttling through the DevTools protocol.
  { id: 'startThrottled', label: 'start → first row, CPU 4× slower', unit: 'ms', maxRatio: 0.8 },
  // Each screen's first opening, its code fetched then: the baseline has a search tab, and for
  // the screens it lacks its tab switch is the yardstick.
  { id: 'openSearch', label: 'first open: Search', unit: 'ms', maxRatio: 1.5 },
  ...(
    [
      ['openLatest', 'Latest'],
      ['openSettings', 'Settings'],
      ['openAbout', 'About'],
      ['openReader', 'a reader'],
    ] as const
  ).map(
    ([id, screen]): FigureDefinition => ({
      id,
      label: `first open: ${screen}`,
      unit: 'ms',
      maxFramesOverBaseline: 2,
      comparedWith: 'tabSwitch',
    }),
  ),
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
  // Also a category's first opening: General's page is built when first shown.
  { id: 'tabSwitch', label: 'tab switch All → General', unit: 'ms', maxRatio: 1.5 },
  { id: 'favouriteToggle', label: 'favourite toggle', unit: 'ms', maxFrames: 1 },
  { id: 'heap', label: 'JS heap, 39 tabs visited', unit: 'MB', maxRatio: 2 },
  // What the page loads before the first screen, and all it may ever load (chunks included).
  {
    id: 'bundleStartUpRaw',
    label: 'web JS start-up chunk, raw',
    unit: 'KB',
    maxRatio: 1.5,
    maxValue: 800,
  },
  { id: 'bundleStartUpGzip', label: 'web JS start-up chunk, gzip', unit: 'KB', maxRatio: 1.5 },
  // No larger than before the start was split up: what moves out of the start-up chunk must
  // not grow on the way.
  {
    id: 'bundleTotalRaw',
    label: 'web JS all chunks, raw',
    unit: 'KB',
    maxRatio: 1.5,
    maxValue: 2365,
  },
  { id: 'bundleTotalGzip', label: 'web JS all chunks, gzip', unit: 'KB', maxRatio: 1.5 },
  // What the page had fetched when its first row showed, chunks loaded at start included.
  {
    id: 'startScripts',
    label: 'web JS fetched before the first row, raw',
    unit: 'KB',
    maxRatio: 1.5,
    maxValue: 800,
  },
];

/** The Nepali start against the English one, both of the app, alternating in the same run. */
export const languageFigures: readonly FigureDefinition[] = [
  {
    id: 'startNepali',
    label: 'start → first row, Nepali',
    unit: 'ms',
    maxRatio: 1.05,
    comparedWith: 'English',
  },
  {
    id: 'startScriptsNepali',
    label: 'JS before the first row, Nepali',
    unit: 'KB',
    maxRatio: 1.05,
    comparedWith: 'English',
  },
];

/** One app's samples of every figure across runs; a failed attempt keeps its reason. */
export type Samples = Record<FigureId, { values: number[]; failures: string[] }>;

export function emptySamples(): Samples {
  const samples = {} as Samples;
  for (const figure of [...figureDefinitions, ...languageFigures])
    samples[figure.id] = { values: [], failures: [] };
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
  if (figure.maxValue !== undefined) parts.push(`≤ ${figure.maxValue} ${figure.unit}`);
  if (figure.maxFramesOverBaseline !== undefined)
    parts.push(
      `≤ baseline's ${figure.comparedWith === 'tabSwitch' ? 'tab switch' : 'own'} + ${figure.maxFramesOverBaseline} frames`,
    );
  else if (figure.comparedWith !== undefined) parts[0] = `${parts[0]} of ${figure.comparedWith}`;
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
  if (figure.maxValue !== undefined && appMedian > figure.maxValue) {
    misses.push(`${appMedian.toFixed(0)} ${figure.unit} > ${figure.maxValue} ${figure.unit}`);
  }
  if (figure.maxFramesOverBaseline !== undefined) {
    const allowed = (baselineMedian ?? Infinity) + figure.maxFramesOverBaseline * frameMs;
    if (baselineMedian === null) {
      row.verdict = 'n/a';
      row.note = `baseline: ${firstReason(baseline.failures)}`;
    } else if (appMedian > allowed) {
      misses.push(`${appMedian.toFixed(1)} ms > ${allowed.toFixed(1)} ms`);
    }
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
