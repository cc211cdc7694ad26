/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';

import { parseHTML } from 'linkedom';

import { topSitePages } from '../src/base/article/testSupport/articlePages';
import { readerScript } from '../src/platform/WebViewHost/readerScript.generated';
import { bundleReaderScript, readerScriptFile, readerScriptModule } from './readerScript';

describe('the reader view’s in-page script', () => {
  it('is the generator’s output for the extraction and Readability as they are now', async () => {
    // Compares the file on disk with a fresh bundle character for character, so changing the
    // extraction without rerunning the generator fails here.
    expect(readFileSync(readerScriptFile, 'utf8')).toBe(
      readerScriptModule(await bundleReaderScript()),
    );
  });

  it('answers the article of the page it runs in, tagged with the request, and leaves the page be', () => {
    const page = topSitePages[1];
    const { document } = parseHTML(page.html);
    // Serialised before the script runs, because Readability alters the document it parses; the
    // last expectation compares against this text to show the live page kept its markup.
    const before = document.toString();
    const messages: string[] = [];
    // The script sees only these globals besides the language's own built-ins, so an unguarded use
    // of another browser global throws. `replace` with a string fills just the first placeholder.
    runInNewContext(readerScript.replace('__ORVANTA_READER_REQUEST__', 'r1'), {
      window: { ReactNativeWebView: { postMessage: (message: string) => messages.push(message) } },
      document,
      location: { href: page.url },
      URL,
    });
    expect(messages).toHaveLength(1);
    const message = JSON.parse(messages[0]);
    expect(message.orvantaReaderRequest).toBe('r1');
    expect(message.answer.kind).toBe('article');
    expect(message.answer.article.url).toBe(page.url);
    expect(document.toString()).toBe(before);
  });
});
