// The worker in workerd, through Miniflare's API: bundled as wrangler bundles it (with the
// esbuild wrangler ships), a fresh in-memory D1 with the migrations applied, and every site
// request sent to a local feed server.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { Miniflare } from 'miniflare';

export const serviceDir = join(__dirname, '..');

let bundled: Promise<string> | undefined;

/** The worker's bundle, built once per test process. */
export function workerBundle(): Promise<string> {
  bundled ??= (async () => {
    const wranglerDir = dirname(require.resolve('wrangler/package.json'));
    const esbuild = require(
      require.resolve('esbuild', { paths: [wranglerDir] }),
    ) as typeof import('esbuild');
    const result = await esbuild.build({
      entryPoints: [join(serviceDir, 'src/worker.ts')],
      bundle: true,
      format: 'esm',
      platform: 'browser',
      target: 'es2022',
      conditions: ['workerd', 'worker', 'browser'],
      mainFields: ['module', 'main'],
      write: false,
      logLevel: 'silent',
    });
    return result.outputFiles[0].text;
  })();
  return bundled;
}

/** The migrations' statements, in order. */
export function migrationStatements(): string[] {
  const folder = join(serviceDir, 'migrations');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.sql'))
    .sort()
    .flatMap((name) =>
      readFileSync(join(folder, name), 'utf8')
        .replace(/--.*$/gm, '')
        .split(';')
        .map((statement) => statement.trim())
        .filter((statement) => statement !== ''),
    );
}

/** The scheduled trigger of a worker Miniflare runs. */
interface ScheduledFetcher {
  scheduled(options: { cron: string }): Promise<{ outcome: string }>;
}

export interface LocalService {
  miniflare: Miniflare;
  /** The worker's API, as a client on this machine reaches it. */
  fetch(path: string, init?: RequestInit): Promise<Response>;
  /** One scheduled run, as the cron starts it; resolves when the run has finished. */
  poll(): Promise<void>;
  /** The worker's D1, for a test to look at or break. */
  database(): ReturnType<Miniflare['getD1Database']>;
  close(): Promise<void>;
}

export async function startLocalService(
  bindings: Record<string, string>,
  options: { rateLimit?: number } = {},
): Promise<LocalService> {
  const miniflare = new Miniflare({
    modules: true,
    script: await workerBundle(),
    compatibilityDate: '2026-04-01',
    d1Databases: { DB: 'headlines' },
    bindings,
    // No sample `cf` object fetched from Cloudflare: the tests reach no outside host.
    cf: false,
    // As the deployed worker's binding is, when a test asks for it.
    ...(options.rateLimit === undefined
      ? {}
      : {
          ratelimits: {
            RATE_LIMITER: { simple: { limit: options.rateLimit, period: 60 as const } },
          },
        }),
  });
  const database = () => miniflare.getD1Database('DB');
  const db = await database();
  for (const statement of migrationStatements()) await db.prepare(statement).run();
  const origin = (await miniflare.ready).origin;
  return {
    miniflare,
    fetch: async (path, init) =>
      (await miniflare.dispatchFetch(origin + path, init as never)) as unknown as Response,
    poll: async () => {
      const worker = await miniflare.getWorker();
      const result = await (worker as unknown as ScheduledFetcher).scheduled({
        cron: '*/10 * * * *',
      });
      if (result.outcome !== 'ok') throw new Error(`the run ended: ${result.outcome}`);
    },
    database,
    close: () => miniflare.dispose(),
  };
}
