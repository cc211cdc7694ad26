// The headline service's figures: the worker in workerd (Miniflare, as its tests run it) polling
// local copies of every catalogue site's feed, the size of its answers, and its API under many
// local clients at once. The workerd process is measured from outside, through /proc.
import { readdirSync, readFileSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { builtInTable } from '../src/catalogue/builtInTable';
import type { ServiceIndex } from '../src/headlines/serviceApi';
import { type FeedServer, rssFeed, startFeedServer } from '../src/headlines/testSupport/feedServer';
import { type LocalService, startLocalService } from '../service/test/serviceHarness';
import { textTable } from './textTable';

export interface ServiceRow {
  /**
   * Figures reach the row as finished text, units included, so the table does no formatting of
   * numbers.
   */
  label: string;
  value: string;
  note?: string;
}

interface ServiceBenchOptions {
  quick: boolean;
}

const headlinesPerFeed = 50;

/** A day's feed of a site: 50 items with a summary each, about as large as the sites' own. */
function feedOf(domain: string, round: number): string {
  // Link and guid carry the round, so a feed of round 2 shares no item with round 1. Item 0 is
  // dated 10 minutes before the call and item 49 is dated 500 minutes before it.
  const items = Array.from({ length: headlinesPerFeed }, (_, index) => ({
    title: `${domain}: समाचार ${round}-${index} — the day's news in a headline of some length`,
    link: `https://${domain}/news/${round}/${index}`,
    guid: `${domain}-${round}-${index}`,
    pubDate: new Date(Date.now() - (index + 1) * 600_000).toUTCString(),
  }));
  return rssFeed(items);
}

/**
 * The round is passed as an object so that the caller can raise its value later and the routes
 * registered here see the change.
 */
function serveSites(server: FeedServer, domains: readonly string[], round: { value: number }) {
  for (const domain of domains) {
    server.routes.set(`https://${domain}/`, {
      headers: { 'content-type': 'text/html' },
      body: `<html><head><link rel="alternate" type="application/rss+xml" href="/feed"></head></html>`,
    });
    // A function rather than a fixed answer: body and etag are built per request from the current
    // round. The etag stays the same within a round, so it changes exactly when the round does.
    server.routes.set(`https://${domain}/feed`, () => ({
      headers: { 'content-type': 'application/rss+xml', etag: `"${round.value}"` },
      body: feedOf(domain, round.value),
    }));
  }
}

/** The workerd processes below this one (Miniflare starts one). */
function workerdPids(): number[] {
  const pids: number[] = [];
  let entries: string[];
  // Without a readable /proc the list stays empty, and the caller then reports memory as n/a.
  try {
    entries = readdirSync('/proc');
  } catch {
    return pids;
  }
  for (const entry of entries) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      // The name stands in parentheses and may itself hold spaces or parentheses, hence the search
      // for the last closing one.
      const name = stat.slice(stat.indexOf('(') + 1, stat.lastIndexOf(')'));
      // What follows the name starts with the state, then the parent: "812 (workerd) S 790 …"
      // leaves "S 790 …", whose second field gives 790.
      const parent = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      // The parent check keeps out workerd processes started by other programs on the machine.
      if (name === 'workerd' && parent === process.pid) pids.push(Number(entry));
    } catch {
      // The process ended meanwhile.
    }
  }
  return pids;
}

const clockTicks = 100;

/** CPU seconds (user and system) the process has used so far. */
function cpuSeconds(pid: number): number {
  // Throws if the process has ended, since the read is not guarded here.
  const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
  const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
  // Counted from the state as field 0, fields 11 and 12 are user and system time in clock ticks:
  // 250 and 50 ticks make 3 seconds.
  return (Number(fields[11]) + Number(fields[12])) / clockTicks;
}

/** The process's peak resident memory in MB. */
function peakMemoryMB(pid: number): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  // VmHWM is the high-water mark of resident memory, given in kB; if the line is absent the result
  // is NaN.
  const kB = Number(/VmHWM:\s+(\d+)/.exec(status)?.[1] ?? NaN);
  return kB / 1024;
}

async function indexOf(service: LocalService): Promise<ServiceIndex> {
  return (await (await service.fetch('/v1/index.json')).json()) as ServiceIndex;
}

/** Polls until every site has been polled since `since` (ISO polledAt of their entries aside). */
async function pollAll(service: LocalService, sites: number, maxRuns: number) {
  // The number of entries in the index ends the loop, checked after each poll. At least one poll
  // is therefore made, even for 0 sites, and the result counts the polls made, including the last.
  let runs = 0;
  for (; runs < maxRuns; runs++) {
    await service.poll();
    const index = await indexOf(service);
    if (Object.keys(index.sites).length >= sites) return runs + 1;
  }
  throw new Error(`${sites} sites not polled in ${maxRuns} runs`);
}

interface LoadFigures {
  requests: number;
  failures: number;
  rps: number;
  p50: number;
  p99: number;
}

/** `clients` loops asking the API for `seconds`: the index, a newest file, a versioned file. */
async function loadApi(
  origin: string,
  index: ServiceIndex,
  clients: number,
  seconds: number,
): Promise<LoadFigures> {
  const ids = Object.keys(index.sites);
  // One kept-alive connection per client loop, so that latencies mostly leave out connection
  // set-up.
  const agent = new Agent({ keepAlive: true, maxSockets: clients });
  const url = new URL(origin);
  const latencies: number[] = [];
  let failures = 0;
  const ask = (path: string) =>
    new Promise<void>((resolve) => {
      const started = performance.now();
      const outgoing = request(
        { host: url.hostname, port: url.port, path, agent, headers: { 'accept-encoding': 'gzip' } },
        (incoming) => {
          // The body must be drained even though it is not used, or 'end' would not fire and the
          // client's loop would hang.
          incoming.resume();
          incoming.on('end', () => {
            latencies.push(performance.now() - started);
            if (incoming.statusCode !== 200) failures += 1;
            resolve();
          });
        },
      );
      // Resolves instead of rejecting, so one broken connection does not end the whole run. Such a
      // request adds to failures but has no latency.
      outgoing.on('error', () => {
        failures += 1;
        resolve();
      });
      outgoing.end();
    });
  const until = performance.now() + seconds * 1000;
  let turn = 0;
  const client = async () => {
    while (performance.now() < until) {
      // All clients share the turn, and no await separates reading from raising it. The kind uses
      // the raised value: turns 0 to 3 give kinds 1, 2, 3, 0, so half the requests ask for the
      // index and a quarter for each sort of site file.
      const id = ids[turn++ % ids.length];
      const kind = turn % 4;
      if (kind < 2) await ask('/v1/index.json');
      else if (kind === 2) await ask(`/v1/sites/${id}.json`);
      else await ask(index.sites[id].path);
    }
  };
  const started = performance.now();
  await Promise.all(Array.from({ length: clients }, client));
  // Requests under way at the deadline are still awaited, so the rate is divided by the time
  // really taken rather than by the seconds asked for.
  const elapsed = (performance.now() - started) / 1000;
  agent.destroy();
  // The comparison is needed because the default sort orders numbers as text.
  latencies.sort((a, b) => a - b);
  // With 150 latencies, a share of 0.99 gives 148.5 and so index 148. With none, the index is -1
  // and the figure NaN.
  const at = (share: number) =>
    latencies[Math.min(latencies.length - 1, Math.floor(share * latencies.length))] ?? NaN;
  return {
    requests: latencies.length,
    failures,
    rps: latencies.length / elapsed,
    p50: at(0.5),
    p99: at(0.99),
  };
}

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

export async function runServiceBench({ quick }: ServiceBenchOptions): Promise<ServiceRow[]> {
  const domains = builtInTable.sites.map((site) => site.domain).slice(0, quick ? 60 : undefined);
  const round = { value: 1 };
  // The feed server comes first because the service is started with its origin.
  const server = await startFeedServer();
  serveSites(server, domains, round);
  const service = await startLocalService({ SITES_ORIGIN: server.origin });
  const rows: ServiceRow[] = [];
  try {
    // Only the built-in table's first sites are served in a quick run; the rest fail at once.
    console.log(`service: finding ${domains.length} local feeds (first polls spread over runs)…`);
    // A quick run passes 0 and so goes on after a single poll.
    const discoveryRuns = await pollAll(service, quick ? 0 : domains.length, 40);
    const [pid] = workerdPids();
    // Raised before the timed poll, so that each feed then has a new etag and new items.
    round.value = 2;
    // The kernel's count runs from the start of the process, so a poll's share is the difference
    // of two readings.
    const cpuBefore = pid === undefined ? NaN : cpuSeconds(pid);
    const started = performance.now();
    const pollRuns = await pollAll(service, domains.length, 5);
    const wallMs = performance.now() - started;
    const cpu = pid === undefined ? NaN : cpuSeconds(pid) - cpuBefore;
    rows.push({
      label: `poll of ${domains.length} local feeds, every one changed`,
      value: `${(wallMs / 1000).toFixed(1)} s wall`,
      note: `${pollRuns} run(s); discovery took ${discoveryRuns} runs before`,
    });
    rows.push({ label: 'workerd CPU during that poll', value: `${cpu.toFixed(1)} s` });
    // Read before the API load begins, so the peak covers start-up and polling but not serving.
    rows.push({
      label: 'workerd peak memory',
      value: pid === undefined ? 'n/a' : `${peakMemoryMB(pid).toFixed(0)} MB`,
    });

    const index = await indexOf(service);
    const indexText = JSON.stringify(index);
    const okId = Object.keys(index.sites).find((id) => index.sites[id].state === 'ok');
    const siteText =
      okId === undefined ? '' : await (await service.fetch(index.sites[okId].path)).text();
    for (const [name, text] of [
      ['index.json', indexText],
      [`site file (${headlinesPerFeed} headlines)`, siteText],
    ] as const) {
      // Sizes are of the UTF-8 bytes, not the string's length: a Devanagari letter is one unit in
      // the string but three bytes.
      const bytes = Buffer.from(text);
      rows.push({
        label: `${name} size`,
        value: `${kB(bytes.length)} raw`,
        note: `${kB(gzipSync(bytes).length)} gzip, ${kB(brotliCompressSync(bytes).length)} brotli`,
      });
    }

    const clients = quick ? 20 : 200;
    const seconds = quick ? 2 : 20;
    console.log(`service: ${clients} clients for ${seconds} s…`);
    const origin = (await service.miniflare.ready).origin;
    const loadCpuBefore = pid === undefined ? NaN : cpuSeconds(pid);
    const load = await loadApi(origin, index, clients, seconds);
    const loadCpu = pid === undefined ? NaN : cpuSeconds(pid) - loadCpuBefore;
    rows.push({
      label: `API, ${clients} concurrent clients for ${seconds} s`,
      value: `${load.rps.toFixed(0)} requests/s`,
      note:
        `p50 ${load.p50.toFixed(1)} ms, p99 ${load.p99.toFixed(1)} ms, ` +
        `${load.failures} failed of ${load.requests}${load.failures > 0 ? ' (MISS: none may fail)' : ''}`,
    });
    // Can exceed 100 %: 30 CPU seconds over a 20-second load show as 150 % of a core.
    rows.push({
      label: 'workerd CPU while serving',
      value: `${((loadCpu / seconds) * 100).toFixed(0)} % of a core`,
    });
  } finally {
    // The service closes before the server it reads its feeds from, also when a measurement
    // throws.
    await service.close();
    await server.close();
  }
  return rows;
}

export function formatServiceTable(rows: readonly ServiceRow[]): string {
  return textTable(
    ['headline service', 'figure', 'detail'],
    rows.map((row) => [row.label, row.value, row.note ?? '']),
  );
}
