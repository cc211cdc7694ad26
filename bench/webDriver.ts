// Drives one benchmark run of one web export in a fresh browser context. Every time is taken
// inside the page by the probe (pageProbe.js); this side only presses, types and collects.
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import type { FigureId, Samples } from './figures';

/** What the driver needs to know of the catalogue to recognise the awaited rows. */
export interface Expectations {
  tabLabels: readonly string[];
  alphabeticalFirst: string;
  alphabeticalReversedFirst: string;
  rankedFirst: string;
  generalRankedFirst: string;
}

interface Target {
  kind: 'tab' | 'button' | 'searchField' | 'favourite' | 'row';
  name?: string;
}

interface WaitSpec {
  condition:
    | 'firstRow'
    | 'noRow'
    | 'favouriteChanged'
    | 'tabSelected'
    | 'newMain'
    | 'searchFieldShown';
  params?: Record<string, unknown>;
  trigger: 'click' | 'key' | 'now';
  timeoutMs?: number;
  description: string;
}

interface Located {
  x: number;
  y: number;
  name: string;
}

const findTimeoutMs = 5000;
const verbose = process.env.BENCH_VERBOSE === '1';
// A look at the screen after each figure, for when the driver must follow a change of markup.
const screenshotFolder = process.env.BENCH_SCREENSHOTS;

/** The window both apps run in: a phone's, unless BENCH_VIEWPORT gives another (`1280x800`). */
function viewport(): { width: number; height: number } {
  const given = process.env.BENCH_VIEWPORT;
  if (given === undefined) return { width: 412, height: 860 };
  const match = /^(\d+)x(\d+)$/.exec(given);
  if (!match) throw new Error(`BENCH_VIEWPORT is <width>x<height>, not ${given}`);
  return { width: Number(match[1]), height: Number(match[2]) };
}

class Step {
  constructor(
    readonly page: Page,
    readonly samples: Samples,
    readonly subject: string,
  ) {}

  private async arm(spec: WaitSpec): Promise<void> {
    await this.page.evaluate(`window.__bench.arm(${JSON.stringify(spec)})`);
  }

  private async result(): Promise<number> {
    const outcome = (await this.page.evaluate('window.__bench.result()')) as { ms: number };
    return outcome.ms;
  }

  async nextFrame(): Promise<void> {
    await this.page.evaluate(
      'new Promise((resolve) => requestAnimationFrame(() => resolve(null)))',
    );
  }

  /** Finds a control on screen, waiting until it stands still (a tab row may still be scrolling). */
  async locate(target: Target): Promise<Located> {
    const deadline = Date.now() + findTimeoutMs;
    let scrollDirection = 1;
    let previous: Located | null = null;
    while (Date.now() < deadline) {
      const found = (await this.page.evaluate(
        `window.__bench.locate(${JSON.stringify(target)})`,
      )) as Located | null;
      if (
        found &&
        previous &&
        Math.abs(found.x - previous.x) < 0.5 &&
        Math.abs(found.y - previous.y) < 0.5
      ) {
        return found;
      }
      previous = found;
      if (found) {
        await this.nextFrame();
        continue;
      }
      if (target.kind === 'tab') {
        // Tab rows may build their far tabs only once scrolled near them.
        const moved = (await this.page.evaluate(
          `window.__bench.scrollTabs(${scrollDirection})`,
        )) as boolean;
        if (!moved) scrollDirection = -scrollDirection;
      }
      await this.page.waitForTimeout(100);
    }
    const what = target.name ? `${target.kind} "${target.name}"` : target.kind;
    throw new Error(`no ${what} on screen within ${findTimeoutMs} ms`);
  }

  async click(target: Target): Promise<Located> {
    const found = await this.locate(target);
    await this.page.mouse.click(found.x, found.y);
    return found;
  }

  /** Times `action` from its input event to the frame that shows the awaited change. */
  async measure(spec: WaitSpec, action: () => Promise<unknown>): Promise<number> {
    await this.arm(spec);
    await action();
    return this.result();
  }

  /** Waits, untimed, for a state of the page. */
  async until(spec: Omit<WaitSpec, 'trigger'>): Promise<void> {
    await this.arm({ ...spec, trigger: 'now' });
    await this.result();
  }

  async settleOnTab(name: string, timeoutMs = 8000, quietFrames = 3): Promise<void> {
    await this.until({
      condition: 'tabSelected',
      params: { name, quietFrames },
      timeoutMs,
      description: `tab "${name}" selected and still`,
    });
  }

  async openTab(name: string): Promise<void> {
    await this.click({ kind: 'tab', name });
    await this.settleOnTab(name);
  }

  /** Runs one figure's attempt: its value lands in the samples, or its failure with the reason. */
  async record(figure: FigureId, attempt: () => Promise<number | number[]>): Promise<boolean> {
    const started = Date.now();
    try {
      const value = await attempt();
      this.samples[figure].values.push(...(Array.isArray(value) ? value : [value]));
      return true;
    } catch (error) {
      this.samples[figure].failures.push(reasonOf(error));
      return false;
    } finally {
      if (verbose) console.log(`    ${figure}: ${Date.now() - started} ms of driving`);
      if (screenshotFolder) {
        await this.page
          .screenshot({ path: join(screenshotFolder, `${this.subject}-${figure}.png`) })
          .catch((error: unknown) =>
            console.warn(`no screenshot after ${figure}: ${reasonOf(error)}`),
          );
      }
    }
  }
}

function reasonOf(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  // Playwright wraps in-page rejections in a long message; its first line carries the reason.
  return text.split('\n')[0].replace(/^page\.evaluate: (Error: )?/, '');
}

/** Presses the two sort buttons in turn on the tab shown, timing each to its new first row. */
async function sortPresses(step: Step, expect: Expectations): Promise<number[]> {
  const alphabetical = await step.locate({ kind: 'button', name: 'ALPHABETICAL' });
  const toReversed = alphabetical.name.includes('▼');
  const first = await step.measure(
    {
      condition: 'firstRow',
      params: {
        expected: toReversed ? expect.alphabeticalReversedFirst : expect.alphabeticalFirst,
      },
      trigger: 'click',
      description: 'the first row after ALPHABETICAL',
    },
    () => step.page.mouse.click(alphabetical.x, alphabetical.y),
  );
  const ranking = await step.locate({ kind: 'button', name: 'RANKING' });
  const second = await step.measure(
    {
      condition: 'firstRow',
      params: { expected: expect.rankedFirst },
      trigger: 'click',
      description: 'the first row after RANKING',
    },
    () => step.page.mouse.click(ranking.x, ranking.y),
  );
  return [first, second];
}

async function favouritePresses(step: Step): Promise<number[]> {
  const times: number[] = [];
  for (let press = 0; press < 2; press++) {
    const control = await step.locate({ kind: 'favourite' });
    times.push(
      await step.measure(
        {
          condition: 'favouriteChanged',
          trigger: 'click',
          description: 'the favourite glyph to change',
        },
        () => step.page.mouse.click(control.x, control.y),
      ),
    );
  }
  return times;
}

async function tabSwitch(step: Step, expect: Expectations): Promise<number> {
  const general = await step.locate({ kind: 'tab', name: 'General' });
  const time = await step.measure(
    {
      condition: 'firstRow',
      params: { otherList: true, expected: expect.generalRankedFirst },
      trigger: 'click',
      description: 'the first row of "General"',
    },
    () => step.page.mouse.click(general.x, general.y),
  );
  await step.settleOnTab('General');
  await step.openTab(expect.tabLabels[0]);
  return time;
}

async function searchInputs(step: Step): Promise<{ dot: number; news: number }> {
  await step.openTab('Search');
  await step.click({ kind: 'searchField' });
  await step.nextFrame();
  const dot = await step.measure(
    {
      condition: 'firstRow',
      params: { includes: '.' },
      trigger: 'key',
      description: 'results for "."',
    },
    () => step.page.keyboard.press('.'),
  );
  await step.page.keyboard.press('Backspace');
  await step.until({ condition: 'noRow', description: 'the results to clear' });
  const news = await step.measure(
    {
      condition: 'firstRow',
      params: { includes: 'news' },
      trigger: 'key',
      description: 'results for "news"',
    },
    () => step.page.keyboard.insertText('news'),
  );
  for (let key = 0; key < 4; key++) await step.page.keyboard.press('Backspace');
  await step.until({ condition: 'noRow', description: 'the results to clear' });
  return { dot, news };
}

async function visitEveryTab(step: Step, expect: Expectations): Promise<void> {
  for (const name of expect.tabLabels) await step.openTab(name);
}

async function usedHeapMB(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
  } finally {
    await cdp.detach();
  }
  const bytes = (await page.evaluate(
    '(performance.memory && performance.memory.usedJSHeapSize) || null',
  )) as number | null;
  if (bytes === null) throw new Error('performance.memory is not available');
  return bytes / 1e6;
}

/** Opens the tab `name` for the first time, timed to the frame its page shows in. */
async function firstTabOpen(
  step: Step,
  name: string,
  condition: WaitSpec['condition'],
  home: string,
): Promise<number> {
  const tab = await step.locate({ kind: 'tab', name });
  const time = await step.measure(
    { condition, trigger: 'click', description: `the page of "${name}"` },
    () => step.page.mouse.click(tab.x, tab.y),
  );
  await step.settleOnTab(name);
  await step.openTab(home);
  return time;
}

/** Presses a control that opens a screen over home, timed to the frame it shows in; then back. */
async function firstScreenOpen(step: Step, target: Target, home: string): Promise<number> {
  const control = await step.locate(target);
  const time = await step.measure(
    {
      condition: 'newMain',
      trigger: 'click',
      description: `the screen opened by ${target.kind} "${target.name ?? 'first'}"`,
    },
    () => step.page.mouse.click(control.x, control.y),
  );
  await step.page.goBack();
  await step.settleOnTab(home);
  return time;
}

/** Each screen's first opening: the baseline has only the search tab of them. */
async function recordFirstOpens(step: Step, subject: string, expect: Expectations): Promise<void> {
  const home = expect.tabLabels[0];
  await step.record('openSearch', () => firstTabOpen(step, 'Search', 'searchFieldShown', home));
  if (subject !== 'app') return;
  await step.record('openLatest', () => firstTabOpen(step, 'Latest', 'newMain', home));
  await step.record('openSettings', () =>
    firstScreenOpen(step, { kind: 'button', name: 'Settings' }, home),
  );
  await step.record('openAbout', () =>
    firstScreenOpen(step, { kind: 'button', name: 'About' }, home),
  );
  await step.record('openReader', () => firstScreenOpen(step, { kind: 'row' }, home));
}

const afterStart: FigureId[] = [
  'openSearch',
  'openLatest',
  'openSettings',
  'openAbout',
  'openReader',
  'sortToggle',
  'favouriteToggle',
  'tabSwitch',
  'searchDot',
  'searchNews',
  'heap',
  'sortToggleAllTabs',
];

/** One run: a fresh context, start-up, then every interaction figure in a fixed order. */
export async function driveOneRun(
  browser: Browser,
  subject: string,
  baseUrl: string,
  probeScript: string,
  expect: Expectations,
  samples: Samples,
): Promise<void> {
  const context = await browser.newContext({
    viewport: viewport(),
    locale: 'en-US',
  });
  try {
    // Nothing leaves the machine: any outside request is answered empty at once.
    await context.route(
      (url) => !url.href.startsWith(baseUrl),
      (route) => route.fulfill({ status: 204, body: '' }),
    );
    await context.addInitScript({ content: probeScript });
    const page = await context.newPage();
    const step = new Step(page, samples, subject);
    await page.goto(baseUrl + '/', { waitUntil: 'commit' });
    const started = await step.record('start', async () => {
      const { ms } = (await page.evaluate('window.__bench.result()')) as { ms: number };
      return ms;
    });
    if (!started) {
      const reason = `start failed: ${samples.start.failures.at(-1)}`;
      for (const figure of afterStart) samples[figure].failures.push(reason);
      return;
    }
    // Let start-up work (stored preferences, pages built after the first) finish first.
    await step
      .settleOnTab(expect.tabLabels[0], 15000, 10)
      .catch((error: unknown) =>
        console.warn(`    ${subject}: start-up did not settle: ${reasonOf(error)}`),
      );

    // First, while every screen but home is still unopened.
    await recordFirstOpens(step, subject, expect);
    await step.record('sortToggle', () => sortPresses(step, expect));
    await step.record('favouriteToggle', () => favouritePresses(step));
    await step.record('tabSwitch', () => tabSwitch(step, expect));
    // One pass of the search tab gives both search figures.
    const searched = searchInputs(step);
    await step.record('searchDot', async () => (await searched).dot);
    await step.record('searchNews', async () => (await searched).news);

    const visited = await step.record('heap', async () => {
      await visitEveryTab(step, expect);
      return usedHeapMB(page);
    });
    await step.record('sortToggleAllTabs', async () => {
      if (!visited) throw new Error(`tabs not all visited: ${samples.heap.failures.at(-1)}`);
      await step.openTab(expect.tabLabels[0]);
      return sortPresses(step, expect);
    });
  } finally {
    await context.close();
  }
}

export interface StartOptions {
  /** How many times slower the CPU runs (the DevTools protocol's throttling), 1 for none. */
  cpuSlowdown: number;
  /** The browser's language, which the app speaks until told otherwise. */
  locale: string;
}

export interface StartSample {
  ms: number;
  /** The scripts fetched before the first row, by file name. */
  scripts: string[];
}

/** One start in a fresh context: navigation → first row, and the scripts fetched by then. */
export async function driveStart(
  browser: Browser,
  baseUrl: string,
  probeScript: string,
  options: StartOptions,
): Promise<StartSample> {
  const context = await browser.newContext({ viewport: viewport(), locale: options.locale });
  try {
    await context.route(
      (url) => !url.href.startsWith(baseUrl),
      (route) => route.fulfill({ status: 204, body: '' }),
    );
    await context.addInitScript({ content: probeScript });
    const page = await context.newPage();
    if (options.cpuSlowdown !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown });
    }
    await page.goto(baseUrl + '/', { waitUntil: 'commit' });
    const { ms } = (await page.evaluate('window.__bench.result()')) as { ms: number };
    const scripts = (await page.evaluate(`window.__bench.scriptsFetchedBy(${ms})`)) as string[];
    return { ms, scripts };
  } finally {
    await context.close();
  }
}
