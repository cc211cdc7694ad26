// The browser's store of articles kept for offline reading, in a real Chromium: IndexedDB on
// the app's origin keeps, lists, reads and removes them across a reload, and a browser that
// refuses storage is told apart from other failures.
import { join } from 'node:path';

import { build } from 'esbuild';

import { appSession } from './appSession';

/** The web form of the store, bundled to expose itself on `window` for the test to drive. */
async function storageScript(): Promise<string> {
  const result = await build({
    stdin: {
      contents:
        "import { offlineArticles } from './offlineArticles.web';\n" +
        "import { StorageRefused } from './types';\n" +
        'Object.assign(window, { offlineArticles, StorageRefused });',
      resolveDir: join(__dirname, '../src/platform/offlineArticles'),
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    write: false,
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
}

interface Driven {
  offlineArticles: import('../src/platform/offlineArticles').OfflineArticleStorage;
  StorageRefused: typeof import('../src/platform/offlineArticles').StorageRefused;
}

describe('the browser’s offline articles', () => {
  const app = appSession();

  it('keeps articles in IndexedDB, oldest first, and drops what it is told to in the same write', async () => {
    const script = await storageScript();
    const { page } = await app.open('/');
    await page.addScriptTag({ content: script });
    // Plain promise chains, no destructuring: the test's transform would turn them into helpers
    // the page does not have.
    await page.evaluate(() => {
      const { offlineArticles } = window as unknown as Driven;
      return offlineArticles
        .write({ url: 'https://a.example/2', keptAt: 2, bytes: 20 }, 'two', [])
        .then(() =>
          offlineArticles.write({ url: 'https://a.example/1', keptAt: 1, bytes: 10 }, 'one', []),
        );
    });
    await page.reload();
    await page.addScriptTag({ content: script });
    const seen = await page.evaluate(() => {
      const { offlineArticles } = window as unknown as Driven;
      const urls = (entries: { url: string }[]) => entries.map((entry) => entry.url);
      return offlineArticles.list().then((listed) =>
        offlineArticles
          .write({ url: 'https://a.example/3', keptAt: 3, bytes: 30 }, 'three', [
            'https://a.example/1',
          ])
          .then(() =>
            Promise.all([
              offlineArticles.read('https://a.example/2'),
              offlineArticles.list(),
              offlineArticles.imageData('https://cdn.example/lead.jpg'),
            ]),
          )
          .then((found) => ({
            listed: urls(listed),
            body: found[0],
            after: urls(found[1]),
            image: found[2],
          })),
      );
    });
    expect(seen).toEqual({
      listed: ['https://a.example/1', 'https://a.example/2'],
      body: 'two',
      after: ['https://a.example/2', 'https://a.example/3'],
      // Another site's image cannot be read here: it stays an address.
      image: undefined,
    });
  });

  it('says the browser refused when it allows no database', async () => {
    const script = await storageScript();
    const { page, context } = await app.open('/');
    await context.addInitScript(() => {
      if (window !== window.top) return;
      Object.defineProperty(window, 'indexedDB', {
        get: () => ({
          open: () => {
            throw new DOMException('The user denied permission', 'SecurityError');
          },
        }),
      });
    });
    await page.reload();
    await page.addScriptTag({ content: script });
    const outcome = await page.evaluate(() => {
      const { offlineArticles, StorageRefused } = window as unknown as Driven;
      return offlineArticles
        .write({ url: 'https://a.example/1', keptAt: 1, bytes: 1 }, 'x', [])
        .then(
          () => 'kept',
          (error: unknown) => (error instanceof StorageRefused ? 'refused' : String(error)),
        );
    });
    expect(outcome).toBe('refused');
  });
});
