// The catalogue operations in node, each against the plainest sort or filter of the same
// arrays. Batches of the two alternate so that drift on a shared machine hits both alike.
import { performance } from 'node:perf_hooks';

import { SiteCatalogue, type NewsSite } from '../src/catalogue/SiteCatalogue';
import { allCategory, SortMode } from '../src/catalogue/SortMode';
import { searchSites } from '../src/catalogue/searchSites';
import { idOrder } from '../src/catalogue/siteOrder';
import { sitesForCategory } from '../src/catalogue/sitesForCategory';
import { median } from './figures';
import { textTable } from './textTable';

export interface CatalogueRow {
  operation: string;
  /** Sites in the result. */
  items: number;
  /** Microseconds per call, median of the batches; null when the app's operation failed. */
  appUs: number | null;
  floorUs: number;
  ratio: number | null;
  failure?: string;
}

interface Case {
  operation: string;
  app: () => readonly unknown[];
  floor: () => readonly unknown[];
}

interface FloorEntry {
  site: NewsSite;
  domain: string;
  rank: number;
}

const byDomain = (a: FloorEntry, b: FloorEntry) =>
  a.domain < b.domain ? -1 : a.domain > b.domain ? 1 : 0;
const byDomainReversed = (a: FloorEntry, b: FloorEntry) => byDomain(b, a);
const byRank = (a: FloorEntry, b: FloorEntry) => a.rank - b.rank;
const byRankReversed = (a: FloorEntry, b: FloorEntry) => b.rank - a.rank;

function floorEntries(): FloorEntry[] {
  const { sites, ranks } = SiteCatalogue.instance;
  return sites.map((site, index) => ({ site, domain: site.domain, rank: ranks[index].rank }));
}

function inGeneral(entry: FloorEntry): boolean {
  const { category1, category2, category3 } = entry.site;
  return category1 === 'General' || category2 === 'General' || category3 === 'General';
}

function cases(): Case[] {
  // The floor keeps its own array across calls, as the catalogue keeps its lists: an ordering
  // of "All" sorts what the previous call left behind in both.
  const all = floorEntries();
  const sites = all.map((entry) => entry.site);
  const modes: [string, SortMode, (a: FloorEntry, b: FloorEntry) => number][] = [
    ['alphabetical', SortMode.alphabetical, byDomain],
    ['alphabeticalReversed', SortMode.alphabeticalReversed, byDomainReversed],
    ['ranked', SortMode.ranked, byRank],
    ['rankedReversed', SortMode.rankedReversed, byRankReversed],
  ];
  const list: Case[] = [];
  for (const category of [allCategory, 'General']) {
    for (const [name, mode, compare] of modes) {
      list.push({
        operation: `sitesForCategory("${category}", ${name})`,
        app: () => sitesForCategory(category, mode, idOrder),
        floor: () =>
          (category === allCategory ? all : all.filter(inGeneral))
            .sort(compare)
            .map((entry) => entry.site),
      });
    }
  }
  for (const query of ['.', 'news', 'xyz']) {
    list.push({
      operation: `searchSites("${query}")`,
      app: () => searchSites(query, idOrder),
      floor: () => sites.filter((site) => site.domain.includes(query)),
    });
  }
  return list;
}

interface Batch {
  usPerCall: number;
  /** The length of the last result: every result is used, so no call can be optimised away. */
  items: number;
}

function timeBatch(operation: () => readonly unknown[], calls: number): Batch {
  let items = 0;
  const started = performance.now();
  for (let call = 0; call < calls; call++) items = operation().length;
  return { usPerCall: ((performance.now() - started) * 1000) / calls, items };
}

/** How many calls make a batch of about `batchMs`, so a batch is long against the clock's grain. */
function callsPerBatch(operation: () => readonly unknown[], batchMs: number): number {
  let calls = 1;
  for (;;) {
    const elapsed = (timeBatch(operation, calls).usPerCall * calls) / 1000;
    if (elapsed >= batchMs / 4 || calls >= 1 << 20)
      return Math.max(1, Math.round((calls * batchMs) / Math.max(elapsed, 0.001)));
    calls *= 2;
  }
}

export function runCatalogueBench(options: { quick?: boolean } = {}): CatalogueRow[] {
  const batches = options.quick ? 5 : 31;
  const batchMs = options.quick ? 4 : 15;
  return cases().map(({ operation, app, floor }) => {
    const floorCalls = callsPerBatch(floor, batchMs);
    let appCalls: number;
    try {
      appCalls = callsPerBatch(app, batchMs);
    } catch (error) {
      // The catalogue is the app's code, under change by others: its fault is a figure, not a crash.
      const { usPerCall, items } = timeBatch(floor, floorCalls);
      return {
        operation,
        items,
        appUs: null,
        floorUs: usPerCall,
        ratio: null,
        failure: String(error),
      };
    }
    const appTimes: number[] = [];
    const floorTimes: number[] = [];
    let items = 0;
    for (let batch = 0; batch < batches; batch++) {
      const appBatch = timeBatch(app, appCalls);
      appTimes.push(appBatch.usPerCall);
      items = appBatch.items;
      floorTimes.push(timeBatch(floor, floorCalls).usPerCall);
    }
    const appUs = median(appTimes);
    const floorUs = median(floorTimes);
    return { operation, items, appUs, floorUs, ratio: appUs / floorUs };
  });
}

export function formatCatalogueTable(rows: readonly CatalogueRow[]): string {
  const body = rows.map((row) => [
    row.operation,
    String(row.items),
    row.appUs === null ? 'n/a' : row.appUs.toFixed(1),
    row.floorUs.toFixed(1),
    row.ratio === null ? 'n/a' : `${row.ratio.toFixed(2)}×`,
  ]);
  const failures = rows
    .filter((row) => row.failure)
    .map((row) => `${row.operation}: ${row.failure}`);
  return [
    textTable(['catalogue operation', 'sites', 'app µs', 'floor µs', 'ratio'], body),
    ...failures,
  ].join('\n');
}
