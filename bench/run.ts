// The performance benchmark: the app's web build against the baseline app, side by side.
// Absolute times drift on shared machines, so every figure is a ratio to the baseline
// measured in the same run, the two alternating, each figure the median of its samples.
//
//   npm run bench [-- --runs N] [-- --only web|catalogue|headlines|service|worker] [-- --skip-export] [-- --quick]
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';

import { launchChromium } from '../e2e/chromium';
import { startStaticServer } from '../e2e/staticServer';
import { builtInTable } from '../src/catalogue/builtInTable';
import { tabLabels } from './baseline/baselineCatalogue';
import { formatCatalogueTable, runCatalogueBench, type CatalogueRow } from './catalogue';
import { bundleBytes, exportWeb, repoRoot } from './exportWeb';
import { formatHeadlineTable, runHeadlineBench, type HeadlineRow } from './headlines';
import { formatServiceTable, runServiceBench, type ServiceRow } from './service';
import {
  formatServiceRefreshTable,
  runServiceRefreshBench,
  type ServiceBenchRow,
} from './serviceRefresh';
import {
  emptySamples,
  figureDefinitions,
  figureRow,
  formatTable,
  type FigureRow,
  type Samples,
} from './figures';
import { driveOneRun, type Expectations } from './webDriver';

interface Options {
  runs: number;
  only: 'all' | 'web' | 'catalogue' | 'headlines' | 'service' | 'worker';
  skipExport: boolean;
  quick: boolean;
}

function parseOptions(argv: readonly string[]): Options {
  const valueOf = (flag: string) => {
    const index = argv.indexOf(flag);
    return index >= 0 ? argv[index + 1] : undefined;
  };
  const runs = Number(valueOf('--runs') ?? process.env.BENCH_RUNS ?? 7);
  if (!Number.isInteger(runs) || runs < 1)
    throw new Error(`--runs needs a positive whole number, not ${runs}`);
  const only = valueOf('--only') ?? 'all';
  if (
    only !== 'all' &&
    only !== 'web' &&
    only !== 'catalogue' &&
    only !== 'headlines' &&
    only !== 'service' &&
    only !== 'worker'
  )
    throw new Error(`--only web, catalogue, headlines, service or worker, not ${only}`);
  return {
    runs,
    only: only as Options['only'],
    skipExport: argv.includes('--skip-export'),
    quick: argv.includes('--quick'),
  };
}

function codeUnitOrder(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function expectations(): Expectations {
  const domains = builtInTable.sites.map((site) => site.domain);
  const byRank = [...builtInTable.sites].sort((a, b) => a.rank - b.rank);
  const sorted = [...domains].sort(codeUnitOrder);
  const general = byRank.find((site) => site.categories.includes('General'));
  return {
    tabLabels,
    alphabeticalFirst: sorted[0],
    alphabeticalReversedFirst: sorted[sorted.length - 1],
    rankedFirst: byRank[0].domain,
    generalRankedFirst: general!.domain,
  };
}

interface Subject {
  name: 'app' | 'baseline';
  projectDir: string;
  outputDir: string;
  samples: Samples;
  /** Why this subject cannot be measured at all (its export failed). */
  broken?: string;
  url?: string;
  server?: Server;
}

async function exportBoth(subjects: Subject[]): Promise<void> {
  await Promise.all(
    subjects.map(async (subject) => {
      try {
        await exportWeb(subject.projectDir, subject.outputDir);
      } catch (error) {
        // The app is built by others at the same time: a broken app build is a figure, not a harness fault.
        if (subject.name === 'baseline') throw error;
        subject.broken = `export failed: ${(error as Error).message.split('\n').slice(0, 3).join(' ')}`;
      }
    }),
  );
}

const bundleFigures = [
  ['bundleStartUpRaw', 'startUp', 'raw'],
  ['bundleStartUpGzip', 'startUp', 'gzip'],
  ['bundleTotalRaw', 'total', 'raw'],
  ['bundleTotalGzip', 'total', 'gzip'],
] as const;

function recordBundles(subject: Subject): void {
  try {
    const bytes = bundleBytes(subject.outputDir);
    for (const [figure, part, encoding] of bundleFigures)
      subject.samples[figure].values.push(bytes[part][encoding] / 1024);
  } catch (error) {
    for (const [figure] of bundleFigures)
      subject.samples[figure].failures.push((error as Error).message);
  }
}

/** Where the exports go; BENCH_DIST_PREFIX keeps two benchmark runs out of each other's way. */
const distPrefix = process.env.BENCH_DIST_PREFIX ?? 'dist-bench';

async function benchWeb(options: Options): Promise<FigureRow[]> {
  const subjects: Subject[] = [
    {
      name: 'app',
      projectDir: repoRoot,
      outputDir: join(repoRoot, `${distPrefix}-app`),
      samples: emptySamples(),
    },
    {
      name: 'baseline',
      projectDir: join(repoRoot, 'bench', 'baseline'),
      outputDir: join(repoRoot, `${distPrefix}-baseline`),
      samples: emptySamples(),
    },
  ];
  if (options.skipExport) {
    for (const subject of subjects) {
      if (!existsSync(join(subject.outputDir, 'index.html')))
        throw new Error(`--skip-export: no export in ${subject.outputDir}`);
    }
  } else {
    console.log('exporting the app and the baseline for the web…');
    await exportBoth(subjects);
  }
  for (const subject of subjects) {
    if (subject.broken) {
      for (const figure of figureDefinitions)
        subject.samples[figure.id].failures.push(subject.broken);
      continue;
    }
    recordBundles(subject);
    const { url, server } = await startStaticServer(subject.outputDir);
    subject.url = url;
    subject.server = server;
  }

  const expect = expectations();
  const probe = readFileSync(join(__dirname, 'pageProbe.js'), 'utf8');
  const probeScript = `window.__benchConfig = ${JSON.stringify({ domains: builtInTable.sites.map((site) => site.domain) })};\n${probe}`;
  const browser = await launchChromium();
  try {
    console.log(
      `Chromium ${browser.version()}, ${options.runs} run(s), app and baseline alternating`,
    );
    for (let run = 0; run < options.runs; run++) {
      // Alternate which goes first, so a warming or cooling machine favours neither.
      const order = run % 2 === 0 ? subjects : [...subjects].reverse();
      for (const subject of order) {
        if (!subject.url) continue;
        const started = Date.now();
        await driveOneRun(browser, subject.name, subject.url, probeScript, expect, subject.samples);
        console.log(
          `  run ${run + 1}/${options.runs} ${subject.name.padEnd(8)} ${((Date.now() - started) / 1000).toFixed(1)} s`,
        );
      }
    }
  } finally {
    await browser.close();
    for (const subject of subjects) subject.server?.close();
  }
  const [app, baseline] = subjects;
  return figureDefinitions.map((figure) =>
    figureRow(figure, app.samples[figure.id], baseline.samples[figure.id]),
  );
}

function commitOf(): string {
  try {
    const head = execFileSync('git', ['rev-parse', '--short', 'HEAD'], {
      cwd: repoRoot,
      encoding: 'utf8',
    }).trim();
    const dirty =
      execFileSync('git', ['status', '--porcelain'], { cwd: repoRoot, encoding: 'utf8' }).trim() !==
      '';
    return dirty ? `${head}+changes` : head;
  } catch {
    return 'unknown';
  }
}

function writeResults(
  options: Options,
  web: FigureRow[] | null,
  catalogue: CatalogueRow[] | null,
  headlines: HeadlineRow[] | null,
  service: ServiceBenchRow[] | null,
  worker: ServiceRow[] | null,
): string {
  const folder = join(repoRoot, 'bench', 'results');
  mkdirSync(folder, { recursive: true });
  const date = new Date().toISOString();
  const commit = commitOf();
  const file = join(folder, `bench-${date.replace(/[:.]/g, '-')}-${commit}.json`);
  writeFileSync(
    file,
    JSON.stringify(
      { date, commit, runs: options.runs, web, catalogue, headlines, service, worker },
      null,
      2,
    ) + '\n',
  );
  return file;
}

async function main(): Promise<void> {
  const options = parseOptions(process.argv.slice(2));
  let catalogue: CatalogueRow[] | null = null;
  let web: FigureRow[] | null = null;
  let headlines: HeadlineRow[] | null = null;
  let service: ServiceBenchRow[] | null = null;
  let worker: ServiceRow[] | null = null;
  if (options.only === 'all' || options.only === 'catalogue') {
    catalogue = runCatalogueBench({ quick: options.quick });
    console.log('\n' + formatCatalogueTable(catalogue) + '\n');
  }
  if (options.only === 'all' || options.only === 'headlines') {
    headlines = runHeadlineBench(repoRoot, options.runs);
    console.log('\n' + formatHeadlineTable(headlines) + '\n');
  }
  if (options.only === 'all' || options.only === 'service') {
    service = await runServiceRefreshBench();
    console.log('\n' + formatServiceRefreshTable(service) + '\n');
  }
  if (options.only === 'all' || options.only === 'worker') {
    worker = await runServiceBench({ quick: options.quick });
    console.log('\n' + formatServiceTable(worker) + '\n');
  }
  if (options.only === 'all' || options.only === 'web') {
    web = await benchWeb(options);
    console.log('\n' + formatTable(web) + '\n');
  }
  console.log(`results: ${writeResults(options, web, catalogue, headlines, service, worker)}`);
  // The baseline is the harness's own fixture: a figure it cannot give means the harness broke.
  const unmeasured = (web ?? []).filter((row) => row.baseline === null);
  for (const row of unmeasured) {
    console.error(`harness fault: the baseline gave no "${row.label}": ${row.baselineFailure}`);
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
