// One browser per test file; each test opens the app in a fresh context, with every request
// to a host other than the local server answered by a small local stand-in page. A test fails
// on any error the page logs or throws, even one the app survives.
import type { Browser, BrowserContext, Page, Route } from 'playwright-core';

import { testCatalogueHost } from './catalogueTestKey';
import { launchChromium } from './chromium';

/** What the stand-in for the maker's host serves: a signed catalogue update. */
export interface ServedCatalogue {
  document: Buffer;
  signature: string;
}

export interface OpenedApp {
  page: Page;
  context: BrowserContext;
  /** Addresses of outside hosts the app asked for, in order. */
  outsideRequests: string[];
  /** Lets the test's own deliberate failure (a fetch while offline, say) pass the error check. */
  expectError(pattern: RegExp): void;
}

interface ErrorWatch {
  errors: string[];
  expected: RegExp[];
}

export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url)
    throw new Error('E2E_BASE_URL is not set: the browser tests run under e2e/jest.config.js');
  return url;
}

/** The page served for any outside address: its title and heading name the address. */
export function standInPage(address: string): string {
  const url = new URL(address);
  const title = `Stand-in for ${url.host}${url.pathname === '/' ? '' : url.pathname}`;
  return `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>
<body><h1>${title}</h1><p><a id="next" href="${url.origin}/next-page">Next page</a></p></body></html>`;
}

/**
 * The maker's host, which allows the app's origin as a real one must: the update when the test
 * serves one, else nothing new.
 */
async function answerAsMaker(route: Route, catalogue: ServedCatalogue | undefined) {
  const { pathname } = new URL(route.request().url());
  const body =
    pathname === '/catalogue.json'
      ? catalogue?.document
      : pathname === '/catalogue.json.sig'
        ? catalogue?.signature
        : undefined;
  await route.fulfill({
    status: body === undefined ? 204 : 200,
    headers: { 'access-control-allow-origin': '*' },
    body: body ?? '',
  });
}

async function answerLocally(
  route: Route,
  origins: readonly string[],
  outsideRequests: string[],
  catalogue: ServedCatalogue | undefined,
): Promise<void> {
  const address = route.request().url();
  if (origins.some((origin) => new URL(address).origin === origin)) {
    await route.continue();
    return;
  }
  // The daily catalogue check asks the maker's host, not a site: it is no outside request.
  if (new URL(address).host === testCatalogueHost) {
    await answerAsMaker(route, catalogue);
    return;
  }
  outsideRequests.push(address);
  if (route.request().resourceType() === 'document') {
    await route.fulfill({ status: 200, contentType: 'text/html', body: standInPage(address) });
  } else {
    await route.fulfill({ status: 204, body: '' });
  }
}

/** Collects every console error and uncaught page error in the context's pages and frames. */
export function watchForErrors(context: BrowserContext): string[] {
  const errors: string[] = [];
  context.on('console', (message) => {
    if (message.type() !== 'error') return;
    const { url, lineNumber } = message.location();
    errors.push(`console.error: ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`);
  });
  context.on('weberror', (webError) => errors.push(`page error: ${webError.error().message}`));
  return errors;
}

export function appSession() {
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];
  const watches: ErrorWatch[] = [];

  beforeAll(async () => {
    browser = await launchChromium();
  });

  afterAll(async () => {
    await browser?.close();
  });

  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((context) => context.close()));
    const unexpected = watches
      .splice(0)
      .flatMap(({ errors, expected }) =>
        errors.filter((error) => !expected.some((pattern) => pattern.test(error))),
      );
    expect(unexpected).toEqual([]);
  });

  return {
    /**
     * Opens the app at `path` in a fresh browser context (empty storage), from the shared
     * export unless `origin` names another local server.
     */
    async open(
      path = '/',
      options: {
        viewport?: { width: number; height: number };
        origin?: string;
        /** The browser's contrast preference, as a user sets it in the system. */
        contrast?: 'more' | 'no-preference';
        /** The system's light or dark setting, as the browser reports it. */
        colorScheme?: 'light' | 'dark';
        /** The update the maker's host serves; none by default. */
        catalogue?: ServedCatalogue;
        /** Local servers the app may ask besides its own (the headline service's origin). */
        alsoServedBy?: readonly string[];
        /** The browser's language, as the user sets it in the system: English by default. */
        locale?: string;
      } = {},
    ): Promise<OpenedApp> {
      if (!browser) throw new Error('browser not started');
      const context = await browser.newContext({
        viewport: options.viewport ?? { width: 412, height: 860 },
        locale: options.locale ?? 'en-US',
        contrast: options.contrast ?? 'no-preference',
        colorScheme: options.colorScheme ?? 'light',
      });
      contexts.push(context);
      const watch: ErrorWatch = { errors: watchForErrors(context), expected: [] };
      watches.push(watch);
      const outsideRequests: string[] = [];
      const origin = options.origin ?? baseUrl();
      await context.route('**/*', (route) =>
        answerLocally(
          route,
          [new URL(origin).origin, ...(options.alsoServedBy ?? [])],
          outsideRequests,
          options.catalogue,
        ),
      );
      const page = await context.newPage();
      (globalThis as { __e2eCurrentPage?: Page }).__e2eCurrentPage = page;
      await page.goto(origin + path);
      return {
        page,
        context,
        outsideRequests,
        expectError: (pattern) => watch.expected.push(pattern),
      };
    },
  };
}
