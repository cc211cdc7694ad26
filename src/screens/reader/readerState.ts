import { isSameAddress, isWebAddress } from '../../base/webAddress';
import { initialPageState, type PageState } from '../../platform/WebViewHost';
import { cutText, maxBookmarkNameLength } from '../../state/Bookmark';
import type { ReaderFailure } from './LoadErrorView';
import type { StartAddress } from './startAddress';

/**
 * The question on screen: whether to open `address` elsewhere, or that nothing could; or that no
 * mail app took a problem report, to be written to `address` instead.
 */
export type OpenElsewherePrompt =
  | { stage: 'ask'; address: string }
  | { stage: 'cannotOpen'; address: string }
  | { stage: 'cannotMail'; address: string };

/** Everything one reader page shows, as a function of the web view's reports and the user. */
export interface ReaderState {
  readonly start: StartAddress;
  /** What the name field proposes when the page reports no title. */
  readonly untitledName: string;
  /** The web view's latest page state. */
  readonly page: PageState;
  /** Whether the start address may be loaded at all; when not, no web view is made. */
  readonly opensInWebView: boolean;
  /** True from the first page load on: Add Bookmark and Share need a page. */
  readonly pageStarted: boolean;
  /** Back and Forward as the last settled page left them: they keep their answers while a page loads. */
  readonly history: { readonly canGoBack: boolean; readonly canGoForward: boolean };
  /** The failure shown over the web view, if any. */
  readonly failure: ReaderFailure | undefined;
  /** The plain-http address loaded, once, in place of a secure start address that failed. */
  readonly insecureFallbackLoaded: string | undefined;
  /** The open bookmark name dialog, with the address captured before it opened. */
  readonly bookmarkDialog: { readonly address: string } | undefined;
  /** The bookmark name field, shared by every bookmark name dialog the page opens. */
  readonly nameField: string;
  readonly prompt: OpenElsewherePrompt | undefined;
  /** Whether the page load under way has asked its one question about another app. */
  readonly askedOnThisLoad: boolean;
}

/** What changes the reader: the web view's reports and what the user does. */
export type ReaderEvent =
  | { type: 'page'; page: PageState }
  | { type: 'bookmarkDialogOpened' }
  | { type: 'nameChanged'; name: string }
  | { type: 'bookmarkDialogClosed' }
  | { type: 'askedToOpen'; address: string }
  | { type: 'cannotOpen'; address: string }
  | { type: 'cannotMail'; address: string }
  | { type: 'promptClosed' };

export function initialReaderState(start: StartAddress, untitledName: string): ReaderState {
  // A stored address of another scheme (a script, a file, another app's link) is never loaded
  // nor handed on: this app saves web pages only.
  const opensInWebView = isWebAddress(start.address);
  return {
    start,
    untitledName,
    page: initialPageState(start.address),
    opensInWebView,
    pageStarted: false,
    history: { canGoBack: false, canGoForward: false },
    failure: opensInWebView ? undefined : { url: start.address, kind: 'unopenableBookmark' },
    insecureFallbackLoaded: undefined,
    bookmarkDialog: undefined,
    nameField: '',
    prompt: undefined,
    askedOnThisLoad: false,
  };
}

/** The page title as a proposed name, cut to what a bookmark name may hold. */
export function proposedName(title: string, untitledName: string): string {
  return cutText(title.trim() === '' ? untitledName : title, maxBookmarkNameLength);
}

export function readerReducer(state: ReaderState, event: ReaderEvent): ReaderState {
  switch (event.type) {
    case 'page':
      return pageChanged(state, event.page);
    case 'bookmarkDialogOpened':
      return {
        ...state,
        nameField: proposedName(state.page.title, state.untitledName),
        bookmarkDialog: { address: state.page.url },
      };
    case 'nameChanged':
      return { ...state, nameField: event.name };
    case 'bookmarkDialogClosed':
      return { ...state, bookmarkDialog: undefined };
    case 'askedToOpen':
      // One question a page load: while it is open the address cannot change under the
      // user's finger, and a page the user answered (Cancel above all) cannot ask again.
      if (state.askedOnThisLoad || state.prompt !== undefined) return state;
      return { ...state, askedOnThisLoad: true, prompt: { stage: 'ask', address: event.address } };
    case 'cannotOpen':
    case 'cannotMail':
      return { ...state, prompt: { stage: event.type, address: event.address } };
    case 'promptClosed':
      return { ...state, prompt: undefined };
  }
}

function pageChanged(state: ReaderState, page: PageState): ReaderState {
  const newLoad = page.loadsStarted !== state.page.loadsStarted;
  const next: ReaderState = {
    ...state,
    page,
    pageStarted: state.pageStarted || page.loadsStarted > 0,
    history: page.loading
      ? state.history
      : { canGoBack: page.canGoBack, canGoForward: page.canGoForward },
    askedOnThisLoad: newLoad ? false : state.askedOnThisLoad,
  };
  if (page.failure === undefined) return { ...next, failure: undefined };
  if (page.failure === state.page.failure) return next;
  if (fallsBackToPlainHttp(state, page.failure)) {
    return { ...next, failure: undefined, insecureFallbackLoaded: state.start.insecureFallback };
  }
  return { ...next, failure: page.failure };
}

/**
 * The secure start address gives way to its plain-http form, once, where the site may serve
 * no https: the secure connection failed, or the host refused, reset or closed it. Any other
 * failure is shown at once: a name that does not resolve, a timeout or a redirect loop would
 * fail over plain http just the same, and the user would wait twice for it.
 */
function fallsBackToPlainHttp(state: ReaderState, failure: NonNullable<PageState['failure']>) {
  return (
    state.start.insecureFallback !== undefined &&
    state.insecureFallbackLoaded === undefined &&
    (failure.kind === 'insecure' || failure.kind === 'refused') &&
    isSameAddress(failure.url, state.start.address)
  );
}
