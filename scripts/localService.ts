// The headline service on this machine, with no account: `wrangler dev` on 127.0.0.1 with its
// D1 in service/.local (ignored by git), the migrations applied first. Miniflare fires no
// crons, so the run polls once it is up and every 10 minutes after, through the
// `/__scheduled` address `--test-scheduled` opens. Used by `npm run service` and `npm run web`.
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { repoRoot } from './catalogueTsv';

export const defaultServicePort = 8787;
const pollEveryMs = 10 * 60 * 1000;
const startTimeoutMs = 90_000;

const serviceDir = join(repoRoot, 'service');
const config = join(serviceDir, 'wrangler.jsonc');
export const localStateDir = join(serviceDir, '.local');
const wrangler = require.resolve('wrangler/bin/wrangler.js');

// Wrangler's local run asks Cloudflare for a sample request's `cf` object and sends usage
// figures unless told not to; neither is needed here.
const quietEnv = {
  CLOUDFLARE_CF_FETCH_ENABLED: 'false',
  WRANGLER_SEND_METRICS: 'false',
};

/** The values the worker reads from its environment, passed on when set. */
const passedVars = ['SITES_ORIGIN', 'ORVANTA_CATALOGUE_HOST', 'ORVANTA_CATALOGUE_PUBLIC_KEY'];

export interface LocalServiceRun {
  origin: string;
  /** Starts one poll and waits for it to finish. */
  poll(): Promise<void>;
  stop(): void;
  /** Settles when wrangler exits, with its exit code. */
  exited: Promise<number | null>;
}

function prefixed(child: ChildProcess, prefix: string) {
  for (const stream of [child.stdout, child.stderr]) {
    let rest = '';
    stream?.on('data', (chunk: Buffer) => {
      const lines = (rest + chunk.toString('utf8')).split('\n');
      rest = lines.pop() ?? '';
      for (const line of lines) if (line.trim() !== '') console.log(`${prefix} ${line}`);
    });
  }
}

function applyMigrations(env: NodeJS.ProcessEnv, stateDir: string): void {
  const result = spawnSync(
    process.execPath,
    [
      wrangler,
      'd1',
      'migrations',
      'apply',
      'DB',
      '--local',
      '--persist-to',
      stateDir,
      '-c',
      config,
    ],
    { cwd: repoRoot, env: { ...env, CI: '1' }, encoding: 'utf8' },
  );
  if (result.status !== 0) {
    throw new Error(`the local D1 migrations failed:\n${result.stdout}\n${result.stderr}`);
  }
}

async function waitUntilAnswering(origin: string, exited: Promise<unknown>): Promise<void> {
  const deadline = Date.now() + startTimeoutMs;
  let gone = false;
  void exited.then(() => (gone = true));
  while (Date.now() < deadline && !gone) {
    try {
      await fetch(`${origin}/v1/index.json`);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 300));
    }
  }
  throw new Error(gone ? 'wrangler exited before it answered' : `no answer from ${origin}`);
}

/**
 * Starts the local service on `port` and waits until it answers. Its database lives in
 * `stateDir`: the git-ignored folder by default, which keeps what was polled between runs; a
 * test hands in a folder of its own, so no earlier run's state answers for it.
 */
export async function startLocalService(
  port = defaultServicePort,
  baseEnv: NodeJS.ProcessEnv = process.env,
  stateDir = localStateDir,
): Promise<LocalServiceRun> {
  const env: NodeJS.ProcessEnv = { ...baseEnv, ...quietEnv };
  applyMigrations(env, stateDir);
  const vars = passedVars.flatMap((name) => (env[name] ? ['--var', `${name}:${env[name]}`] : []));
  const child = spawn(
    process.execPath,
    [
      wrangler,
      'dev',
      '-c',
      config,
      '--env',
      '',
      '--ip',
      '127.0.0.1',
      '--port',
      String(port),
      '--inspector-port',
      '0',
      '--test-scheduled',
      '--persist-to',
      stateDir,
      '--show-interactive-dev-session=false',
      ...vars,
    ],
    { cwd: repoRoot, env, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  prefixed(child, '[service]');
  const exited = new Promise<number | null>((resolve) => child.on('exit', resolve));
  const origin = `http://127.0.0.1:${port}`;
  try {
    await waitUntilAnswering(origin, exited);
  } catch (error) {
    child.kill();
    throw error;
  }
  return {
    origin,
    poll: async () => {
      const answer = await fetch(`${origin}/__scheduled`);
      if (!answer.ok) throw new Error(`the poll answered ${answer.status}`);
    },
    stop: () => child.kill(),
    exited,
  };
}

/** Polls now and then every 10 minutes, logging a failed poll and carrying on. */
export function keepPolling(run: LocalServiceRun): () => void {
  const poll = () =>
    run.poll().catch((error: unknown) => console.warn(`[service] poll failed: ${String(error)}`));
  void poll();
  const timer = setInterval(poll, pollEveryMs);
  return () => clearInterval(timer);
}

export function servicePortFromEnv(env: NodeJS.ProcessEnv = process.env): number {
  const port = Number(env.PORT ?? defaultServicePort);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`PORT must be a port number, not ${env.PORT}`);
  }
  return port;
}

async function main() {
  const run = await startLocalService(servicePortFromEnv());
  console.log(`[service] the headline service answers on ${run.origin}/v1/index.json`);
  const stopPolling = keepPolling(run);
  const stop = () => {
    stopPolling();
    run.stop();
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  process.exitCode = (await run.exited) ?? 0;
  stopPolling();
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
