// The performance benchmark: the app's web build against the baseline app, side by side.
// Absolute times drift on shared machines, so every figure is a ratio to the baseline
// measured in the same run, the two alternating, each figure the median of its samples.
//
//   npm run bench [-- --runs N] [-- --only web|phones|catalogue|headlines|service|background|worker] [-- --skip-export] [-- --quick]
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';

import { launchChromium } from '../e2e/chromium';
import { startStaticServer } from '../e2e/staticServer';
import { builtInTable } from '../src/catalogue/builtInTable';
import { tabLabels } from './baseline/baselineCatalogue';
import { formatBackgroundTable, runBackgroundBench } from './background';
import { formatCatalogueTable, runCatalogueBench, type CatalogueRow } from './catalogue';
import {
  bundleBytes,
  chunkBytes,
  chunksHolding,
  exportWeb,
  repoRoot,
  startUpContents,
} from './exportWeb';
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
  languageFigures,
  type FigureRow,
  type Samples,
} from './figures';
import { formatPhoneTables, runPhoneBench, type PhoneBench } from './phoneBundles';
import { driveOneRun, driveStart, type Expectations, type StartOptions } from './webDriver';

interface Options {
  runs: number;
  only: 'all' | 'web' | 'phones' | 'catalogue' | 'headlines' | 'service' | 'background' | 'worker';
  skipExport: boolean;
  quick: boolean;
}

function parseOptions(argv: readonly string[]): Options {
  // The argument after the flag, taken as it is; undefined when the flag is absent or last, which
  // lets the ?? chains go on to their defaults.
  const valueOf = (flag: string) => {
    const index = argv.indexOf(flag);
    return index >= 0 ? argv[index + 1] : undefined;
  };
  const runs = Number(valueOf('--runs') ?? process.env.BENCH_RUNS ?? 7);
  // Number turns "abc" into NaN and an empty BENCH_RUNS into 0, since ?? passes over only null and
  // undefined; both are refused here, as is 2.5.
  if (!Number.isInteger(runs) || runs < 1)
    throw new Error(`--runs needs a positive whole number, not ${runs}`);
  const only = valueOf('--only') ?? 'all';
  // This list must match Options.only: valueOf returns a plain string, and it is this check that
  // makes the cast below hold.
  if (
    only !== 'all' &&
    only !== 'web' &&
    only !== 'phones' &&
    only !== 'catalogue' &&
    only !== 'headlines' &&
    only !== 'service' &&
    only !== 'background' &&
    only !== 'worker'
  )
    throw new Error(
      `--only web, phones, catalogue, headlines, service, background or worker, not ${only}`,
    );
  return {
    runs,
    only: only as Options['only'],
    skipExport: argv.includes('--skip-export'),
    quick: argv.includes('--quick'),
  };
}

/**
 * Compares UTF-16 code units whatever the machine's locale: a hyphen comes before a dot, digits
 * before letters, capitals before small letters.
 */
function codeUnitOrder(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Works out from the catalogue itself which site should head the list in each order, so the
 * expected names follow the table when it changes.
 */
function expectations(): Expectations {
  const domains = builtInTable.sites.map((site) => site.domain);
  // Sorts a copy, because sort works in place and the table is imported, shared with its other
  // readers. Sites of equal rank keep their table order.
  const byRank = [...builtInTable.sites].sort((a, b) => a.rank - b.rank);
  const sorted = [...domains].sort(codeUnitOrder);
  // The first match in rank order is the General site with the lowest rank number. The non-null
  // assertion below needs at least one such site in the table.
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
  /**
   * Set once the export is being served; a broken subject never gets one, and the measuring loops
   * use its absence to skip the subject.
   */
  url?: string;
  server?: Server;
}

/**
 * The two exports run at the same time. A baseline failure rejects the whole call and ends the
 * benchmark; an app failure is only stored in broken, so this resolves and benchWeb turns it into
 * failed figures.
 */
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

/**
 * Each entry ties a figure id to its place in what bundleBytes returns; "as const" keeps the
 * literal types, so the compiler can check the lookup by part and encoding.
 */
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

interface WebBench {
  rows: FigureRow[];
  /** The app's start-up chunks by package, largest first. */
  startUpPackages: [string, number][];
}

async function benchWeb(options: Options): Promise<WebBench> {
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
  // The app's own English starts, the yardstick of its Nepali ones.
  const english: Subject = { ...subjects[0], name: 'app', samples: emptySamples() };
  // Reusing exports needs both to be there: if either index.html is absent, the run stops before a
  // browser starts.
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
      // The export's reason goes into each defined figure, so its row can say why there is no
      // value. No server is started for this subject, and its url stays undefined.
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
  // The configuration line has to come first: the probe reads window.__benchConfig once, as it is
  // installed, and would otherwise know no domains and find no site rows.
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
    // Has to run inside the try: it still needs the open browser and the servers, which the
    // finally block below closes.
    await benchStarts(browser, subjects, english, options, probeScript);
  } finally {
    await browser.close();
    for (const subject of subjects) subject.server?.close();
  }
  const [app, baseline] = subjects;
  // A figure is set against the baseline's samples of the same id, except where it is marked as
  // compared with tabSwitch; then the baseline's tabSwitch samples are used.
  const rows = figureDefinitions.map((figure) =>
    figureRow(
      figure,
      app.samples[figure.id],
      baseline.samples[figure.comparedWith === 'tabSwitch' ? 'tabSwitch' : figure.id],
    ),
  );
  // Here the app is on both sides: its Nepali samples are in app.samples, its English ones under
  // the same ids in english.samples.
  const languageRows = languageFigures.map((figure) =>
    figureRow(figure, app.samples[figure.id], english.samples[figure.id]),
  );
  // For a Nepali start that fetched the English table, benchStarts records a failure text with
  // this prefix beside the size sample. That makes the row a MISS even if its size is within the
  // limit; a row that is already n/a stays so.
  const englishFetched = app.samples.startScriptsNepali.failures.find((reason) =>
    reason.startsWith(englishInNepaliStart),
  );
  const nepaliScripts = languageRows.find((row) => row.id === 'startScriptsNepali');
  if (englishFetched && nepaliScripts && nepaliScripts.verdict !== 'n/a') {
    nepaliScripts.verdict = 'MISS';
    nepaliScripts.note = [nepaliScripts.note, englishFetched].filter((n) => n !== '').join('; ');
  }
  return {
    rows: [...rows, ...languageRows],
    startUpPackages: app.url ? startUpContents(app.outputDir) : [],
  };
}

/**
 * Both the start of the failure text and the prefix benchWeb looks for, so the two cannot drift
 * apart. It is initialised before main is called at the end, though benchWeb stands above it.
 */
const englishInNepaliStart = 'the English table was fetched';

/** A start's scripts in KB, or why the figure could not be taken. */
function scriptsKB(subject: Subject, scripts: readonly string[]): number {
  return chunkBytes(subject.outputDir, scripts) / 1024;
}

/**
 * Start-ups alone, each in a fresh context: with the CPU slowed as a cheap phone's is (app and
 * baseline alternating), and the app in Nepali against the app in English, with the scripts
 * each fetched before its first row.
 */
async function benchStarts(
  browser: Browser,
  subjects: readonly Subject[],
  english: Subject,
  options: Options,
  probeScript: string,
): Promise<void> {
  // Relies on benchWeb listing the app first and the baseline second.
  const [app, baseline] = subjects;
  // The app's chunks that carry the English texts, against which a Nepali start's scripts are
  // checked. Without a served app the set is empty and goes unused.
  const englishTable = app.url ? chunksHolding(app.outputDir, 'src/base/texts/en.ts') : new Set();
  const start = async (subject: Subject, startOptions: StartOptions) =>
    driveStart(browser, subject.url!, probeScript, startOptions);
  const plain: StartOptions = { cpuSlowdown: 1, locale: 'en-US' };
  // The slowed starts have a count of their own, independent of --runs; the language starts
  // further down follow --runs even with --quick.
  const throttledRuns = options.quick ? 1 : 5;
  for (let run = 0; run < throttledRuns; run++) {
    const order = run % 2 === 0 ? subjects : [...subjects].reverse();
    for (const subject of order) {
      if (!subject.url) continue;
      try {
        subject.samples.startThrottled.values.push(
          (await start(subject, { ...plain, cpuSlowdown: 4 })).ms,
        );
      } catch (error) {
        subject.samples.startThrottled.failures.push((error as Error).message.split('\n')[0]);
      }
    }
  }
  console.log(`  ${throttledRuns} start(s) of each with the CPU 4× slower`);
  for (let run = 0; run < options.runs; run++) {
    // Each entry pairs a start with the function that files its samples, so the order can be
    // rotated without mixing up where they go. Baseline, English, Nepali becomes English, Nepali,
    // baseline in the second run and Nepali, baseline, English in the third.
    const starts: [Subject, StartOptions, (sample: { ms: number; scripts: string[] }) => void][] = [
      [
        baseline,
        plain,
        ({ scripts }) => baseline.samples.startScripts.values.push(scriptsKB(baseline, scripts)),
      ],
      [
        app,
        plain,
        ({ ms, scripts }) => {
          // One English start serves two comparisons: its scripts against the baseline's, and its
          // time and scripts as the yardstick of the Nepali start.
          const kb = scriptsKB(app, scripts);
          app.samples.startScripts.values.push(kb);
          english.samples.startNepali.values.push(ms);
          english.samples.startScriptsNepali.values.push(kb);
        },
      ],
      [
        app,
        { ...plain, locale: 'ne-NP' },
        ({ ms, scripts }) => {
          app.samples.startNepali.values.push(ms);
          app.samples.startScriptsNepali.values.push(scriptsKB(app, scripts));
          const fetched = scripts.filter((name) => englishTable.has(name));
          if (fetched.length > 0)
            app.samples.startScriptsNepali.failures.push(
              `${englishInNepaliStart} before the first Nepali row (${fetched.join(', ')})`,
            );
        },
      ],
    ];
    // Rotate the order, so that none of the three always goes first.
    const order = [...starts.slice(run % 3), ...starts.slice(0, run % 3)];
    for (const [subject, startOptions, record] of order) {
      if (!subject.url) continue;
      try {
        record(await start(subject, startOptions));
      } catch (error) {
        const reason = (error as Error).message.split('\n')[0];
        // A failed Nepali start leaves two figures without a sample, so both get the reason.
        const figures =
          subject === baseline
            ? (['startScripts'] as const)
            : startOptions.locale === 'ne-NP'
              ? (['startNepali', 'startScriptsNepali'] as const)
              : (['startScripts'] as const);
        for (const figure of figures) subject.samples[figure].failures.push(reason);
      }
    }
  }
  console.log(`  ${options.runs} start(s) of the app in English and in Nepali`);
}

function commitOf(): string {
  try {
    const head = execFileSync('git', ['rev-parse', '--short', 'HEAD'], {
      cwd: repoRoot,
      encoding: 'utf8',
    }).trim();
    // With --porcelain an unchanged tree prints nothing, so any output, untracked files included,
    // adds "+changes" to the hash.
    const dirty =
      execFileSync('git', ['status', '--porcelain'], { cwd: repoRoot, encoding: 'utf8' }).trim() !==
      '';
    return dirty ? `${head}+changes` : head;
  } catch {
    // Without git or a repository the results are still written, with this in place of the hash.
    return 'unknown';
  }
}

/**
 * A benchmark left out by --only is written as null, which tells it apart from one that ran and
 * gave no figures.
 */
function writeResults(
  options: Options,
  web: WebBench | null,
  phones: PhoneBench | null,
  catalogue: CatalogueRow[] | null,
  headlines: HeadlineRow[] | null,
  service: ServiceBenchRow[] | null,
  worker: ServiceRow[] | null,
): string {
  const folder = join(repoRoot, 'bench', 'results');
  mkdirSync(folder, { recursive: true });
  const date = new Date().toISOString();
  const commit = commitOf();
  // Colons are not allowed in Windows file names, so 10:20:30.456Z becomes 10-20-30-456Z. The time
  // stands before the commit, so the names sort by time.
  const file = join(folder, `bench-${date.replace(/[:.]/g, '-')}-${commit}.json`);
  writeFileSync(
    file,
    JSON.stringify(
      { date, commit, runs: options.runs, web, phones, catalogue, headlines, service, worker },
      null,
      2,
    ) + '\n',
  );
  return file;
}

function packageList(packages: readonly [string, number][]): string {
  return packages
    .slice(0, 10)
    .map(([name, bytes]) => `${name} ${Math.round(bytes / 1024)} KB`)
    .join(', ');
}

/**
 * The chosen benchmarks run one after another, so they do not compete for the machine, and each
 * prints its table as soon as it is done. One that throws ends the run before the results file is
 * written.
 */
async function main(): Promise<void> {
  const options = parseOptions(process.argv.slice(2));
  let catalogue: CatalogueRow[] | null = null;
  let web: WebBench | null = null;
  let phones: PhoneBench | null = null;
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
  if (options.only === 'all' || options.only === 'background') {
    const background = runBackgroundBench(repoRoot, options.quick ? 1 : options.runs);
    console.log('\n' + formatBackgroundTable(background) + '\n');
  }
  if (options.only === 'all' || options.only === 'worker') {
    worker = await runServiceBench({ quick: options.quick });
    console.log('\n' + formatServiceTable(worker) + '\n');
  }
  if (options.only === 'all' || options.only === 'web') {
    web = await benchWeb(options);
    console.log('\n' + formatTable(web.rows) + '\n');
    console.log(`the app's start-up chunks by package: ${packageList(web.startUpPackages)}\n`);
  }
  if (options.only === 'all' || options.only === 'phones') {
    phones = await runPhoneBench({ quick: options.quick, distPrefix });
    console.log('\n' + formatPhoneTables(phones) + '\n');
  }
  console.log(
    `results: ${writeResults(options, web, phones, catalogue, headlines, service, worker)}`,
  );
  // The baseline is the harness's own fixture: a figure it cannot give means the harness broke.
  // (The Nepali rows are set against the app's own English start, not the baseline.)
  const againstEnglish = new Set(languageFigures.map((figure) => figure.id));
  const unmeasured = [...(web?.rows ?? []), ...(phones?.rows ?? [])].filter(
    (row) => row.baseline === null && !againstEnglish.has(row.id),
  );
  for (const row of unmeasured) {
    console.error(`harness fault: the baseline gave no "${row.label}": ${row.baselineFailure}`);
    // Sets the exit code without exiting, so that the remaining faults are printed too.
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
