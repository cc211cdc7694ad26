import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

import { type Article, checkedArticle } from '../../base/article/articleBlocks';
import { headlineService } from '../../base/config';
import { logIgnoredFailure } from '../../base/debugLog';
import { fetchServiceArticle } from '../../headlines/serviceArticle';
import { serviceFetch } from '../../platform/feedTransport';
import { pagesAreFramed, type WebViewCommands } from '../../platform/WebViewHost';
import { type KeepOutcome, OfflineArticleStore } from '../../state/OfflineArticleStore';
import { useStoreOperations, useStoreValue } from '../../state/StoreScope';

/** Where the reader view's article came from: the page, the service, or the device's store. */
export type ArticleOrigin = 'page' | 'kept';

export type ReaderViewState =
  | { stage: 'closed' }
  | { stage: 'reading' }
  | {
      stage: 'shown';
      article: Article;
      image?: string;
      origin: ArticleOrigin;
      /** The address it is kept under: the one the reader opened on, if it is still there. */
      keptAs: string;
    }
  /** The page holds no article, or it could not be read: said over the page, which stays. */
  | { stage: 'notice'; notice: 'noArticle' | 'notRead' };

/** What the user is told of keeping an article for offline reading. */
export type KeepNotice = KeepOutcome | undefined;

/** The page's article, checked, from the web view or (in the browser) from the service. */
async function readArticle(
  web: WebViewCommands | null,
  pageUrl: string,
): Promise<Article | 'none'> {
  if (pagesAreFramed) {
    if (headlineService === undefined) return 'none';
    const answer = await fetchServiceArticle(serviceFetch, headlineService, pageUrl);
    if (answer.kind === 'none') return 'none';
    return checkedArticle(answer.article) ?? 'none';
  }
  if (web === null) throw new Error('no page is shown');
  const answer = (await web.readArticle()) as { kind?: unknown; article?: unknown } | null;
  if (answer?.kind === 'failed') throw new Error('the page’s script failed');
  if (answer?.kind !== 'article') return 'none';
  return checkedArticle(answer.article) ?? 'none';
}

/**
 * The reader view of one reader page: the page's article alone, taken when asked for (or the
 * kept copy of the address the page opened on, shown at once, so it reads with no network),
 * and keeping it for offline reading.
 */
export function useReaderView(
  web: RefObject<WebViewCommands | null>,
  pageUrl: string,
  startAddress: string,
  /** Whether the page is still the one the reader opened on (a redirect may have moved it). */
  onStartPage: boolean,
) {
  const offline = useStoreOperations(OfflineArticleStore);
  const listed = useStoreValue(OfflineArticleStore, (store) => store.loaded);
  const [state, setState] = useState<ReaderViewState>({ stage: 'closed' });
  const [keepNotice, setKeepNotice] = useState<KeepNotice>(undefined);
  const asked = useRef(0);

  const showKept = useCallback(
    async (address: string): Promise<boolean> => {
      const kept = await offline.open(address);
      if (kept === undefined) return false;
      setState({ stage: 'shown', ...kept, origin: 'kept', keptAs: address });
      return true;
    },
    [offline],
  );

  // A kept article opens in reader view at once: from its bookmark, with no network.
  const startedKept = useRef(false);
  useEffect(() => {
    if (!listed || startedKept.current) return;
    startedKept.current = true;
    if (!offline.isKept(startAddress)) return;
    void offline.open(startAddress).then((kept) => {
      if (kept !== undefined) {
        setState({ stage: 'shown', ...kept, origin: 'kept', keptAs: startAddress });
      }
    });
  }, [listed, offline, startAddress]);

  const open = useCallback(async () => {
    const request = ++asked.current;
    setState({ stage: 'reading' });
    // Kept under the address the reader opened on (a bookmark's, a headline's), which the
    // reader can be asked for again offline, rather than where that address led.
    const keptAs = onStartPage ? startAddress : pageUrl;
    if (offline.isKept(keptAs) && (await showKept(keptAs))) return;
    try {
      const article = await readArticle(web.current, pageUrl);
      if (request !== asked.current) return;
      setState(
        article === 'none'
          ? { stage: 'notice', notice: 'noArticle' }
          : { stage: 'shown', article, origin: 'page', keptAs },
      );
    } catch (error) {
      logIgnoredFailure('Reading the article for reader view', error);
      if (request === asked.current) setState({ stage: 'notice', notice: 'notRead' });
    }
  }, [offline, onStartPage, pageUrl, showKept, startAddress, web]);

  const close = useCallback(() => {
    asked.current += 1;
    setState({ stage: 'closed' });
  }, []);

  const shownArticle = state.stage === 'shown' ? state.article : undefined;
  const keptAddress = state.stage === 'shown' ? state.keptAs : undefined;
  const isKept = useStoreValue(OfflineArticleStore, (store) =>
    keptAddress === undefined ? false : store.isKept(keptAddress),
  );
  const keep = useCallback(async () => {
    if (shownArticle === undefined || keptAddress === undefined) return;
    if (offline.isKept(keptAddress)) {
      await offline.forget([keptAddress]);
      return;
    }
    setKeepNotice(await offline.keep(keptAddress, shownArticle));
  }, [keptAddress, offline, shownArticle]);

  return {
    state,
    open,
    close,
    isKept,
    keep,
    keepNotice,
    closeKeepNotice: () => setKeepNotice(undefined),
  };
}
