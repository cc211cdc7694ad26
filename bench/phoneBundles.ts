// The phones' release bundles: one Hermes bytecode file each for Android and iOS, from
// `expo export`, of the app and of the baseline. A phone loads its bundle whole, so splitting
// does not shrink it: only what it carries does, and the package table names what that is.
import { spawn } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { bytecodeBundleContents } from './bundleContents';
import { repoRoot } from './exportWeb';
import { figureRow, type FigureDefinition, type FigureRow } from './figures';
import { textTable } from './textTable';

type Platform = 'android' | 'ios';

/**
 * The limits are in millions of bytes, the unit measure returns: a bundle of 4,630,000 bytes
 * counts as 4.63.
 */
const phoneFigures: Record<Platform, FigureDefinition> = {
  android: { id: 'hermesAndroid', label: 'Hermes bundle, Android', unit: 'MB', maxValue: 4.63 },
  ios: { id: 'hermesIos', label: 'Hermes bundle, iOS', unit: 'MB', maxValue: 4.63 },
};

export interface PhoneBench {
  rows: FigureRow[];
  /** Each platform's app bundle by package, largest first, beside the baseline's bytes. */
  packages: { platform: Platform; app: [string, number][]; baseline: Map<string, number> }[];
}

/**
 * Runs the Expo CLI as a child process without blocking, so runPhoneBench can have two exports
 * going at once. It resolves only on exit code 0, after which bytecodeFile may look into the
 * output folder.
 */
function exportPhone(projectDir: string, platform: Platform, outputDir: string): Promise<void> {
  const expoCli = join(repoRoot, 'node_modules', '.bin', 'expo');
  const args = ['export', '--platform', platform, '--source-maps', '--output-dir', outputDir];
  return new Promise((resolve, reject) => {
    const child = spawn(expoCli, args, {
      cwd: projectDir,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    // Both streams must be read even though the text is used only on failure: a child whose pipe
    // fills up would stop and wait.
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    // The close event comes after both streams have ended, so the output is complete here. A CLI
    // that cannot be started raises error instead, and whichever settles the promise first wins.
    child.on('close', (code) =>
      code === 0
        ? resolve()
        : reject(
            new Error(
              `expo export --platform ${platform} in ${projectDir} exited with ${code}:\n${output.split('\n').slice(-15).join('\n')}`,
            ),
          ),
    );
  });
}

/** The one bytecode bundle of a phone export. */
function bytecodeFile(outputDir: string, platform: Platform): string {
  const folder = join(outputDir, '_expo', 'static', 'js', platform);
  const files = readdirSync(folder).filter((name) => name.endsWith('.hbc'));
  // No file or several is an error, because picking one of several could measure a bundle that is
  // not this export's.
  if (files.length !== 1) throw new Error(`${folder} holds ${files.length} .hbc files, not one`);
  return join(folder, files[0]);
}

interface Measured {
  megabytes: number;
  packages: [string, number][];
}

async function measure(
  projectDir: string,
  platform: Platform,
  outputDir: string,
): Promise<Measured> {
  await exportPhone(projectDir, platform, outputDir);
  const file = bytecodeFile(outputDir, platform);
  // Decimal megabytes, unlike the package sizes, which formatPhoneTables divides by 1024.
  return { megabytes: statSync(file).size / 1e6, packages: bytecodeBundleContents(file) };
}

/** Exports both apps for each phone (Android alone with `quick`) and reads their bundles. */
export async function runPhoneBench(options: {
  quick: boolean;
  distPrefix: string;
}): Promise<PhoneBench> {
  const platforms: Platform[] = options.quick ? ['android'] : ['android', 'ios'];
  const bench: PhoneBench = { rows: [], packages: [] };
  console.log(`exporting the app and the baseline for ${platforms.join(' and ')}…`);
  for (const platform of platforms) {
    // With allSettled one export can fail without losing the other's size. The platforms follow
    // one another, so at most two exports run together, each into its own output folder.
    const [app, baseline] = await Promise.allSettled([
      measure(repoRoot, platform, join(repoRoot, `${options.distPrefix}-app-${platform}`)),
      measure(
        join(repoRoot, 'bench', 'baseline'),
        platform,
        join(repoRoot, `${options.distPrefix}-baseline-${platform}`),
      ),
    ]);
    // Each side gives at most one value. A failed one becomes an empty list and the first line of
    // its error, without the CLI output that follows it.
    const samples = (result: PromiseSettledResult<Measured>) =>
      result.status === 'fulfilled'
        ? { values: [result.value.megabytes], failures: [] }
        : { values: [], failures: [(result.reason as Error).message.split('\n')[0]] };
    bench.rows.push(figureRow(phoneFigures[platform], samples(app), samples(baseline)));
    // A platform's packages are listed only if the app's export succeeded. A failed baseline
    // leaves an empty map, so its column shows dashes.
    if (app.status === 'fulfilled') {
      bench.packages.push({
        platform,
        app: app.value.packages,
        baseline: new Map(baseline.status === 'fulfilled' ? baseline.value.packages : []),
      });
    }
  }
  return bench;
}

/** The bundles' table, then each platform's ten largest packages of the app. */
export function formatPhoneTables(bench: PhoneBench): string {
  const notes: string[] = [];
  const body = bench.rows.map((row) => {
    let verdict = row.verdict;
    if (row.note !== '') {
      notes.push(row.note);
      verdict += ` [${notes.length}]`;
    }
    const value = (mb: number | null) => (mb === null ? 'n/a' : `${mb.toFixed(2)} MB`);
    const ratio = row.ratio === null ? 'n/a' : `${row.ratio.toFixed(2)}×`;
    return [row.label, value(row.app), value(row.baseline), ratio, row.target, verdict];
  });
  const lines = [textTable(['figure', 'app', 'baseline', 'ratio', 'target', ''], body)];
  notes.forEach((note, index) => lines.push(`[${index + 1}] ${note}`));
  for (const { platform, app, baseline } of bench.packages) {
    // An undefined size means the baseline's map has no such package, which is shown as a dash and
    // not as 0 KB. A size of 51,200 bytes prints as 50 KB.
    const kb = (bytes: number | undefined) =>
      bytes === undefined ? '–' : `${Math.round(bytes / 1024)} KB`;
    lines.push(
      '',
      `${platform}: the app bundle's ten largest packages ("(unmapped)" is the bytecode's string tables and headers)`,
      textTable(
        ['package', 'app', 'baseline'],
        app.slice(0, 10).map(([name, bytes]) => [name, kb(bytes), kb(baseline.get(name))]),
      ),
    );
  }
  return lines.join('\n');
}
