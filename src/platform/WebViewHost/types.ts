import type { ReactNode, Ref } from 'react';

/**
 * What the reader can tell its web view to do. Commands take effect later, and what they lead
 * to arrives as page state; a command sent before the web view is on screen does nothing.
 */
export interface WebViewCommands {
  goBack(): void;
  goForward(): void;
  /** Reloads the page shown; after the web page process died, starts a new one on that page. */
  reload(): void;
  /** Navigates the web view to `url`; the request passes the navigation rule like any other. */
  load(url: string): void;
  /**
   * Loads `url` after a main-page load failed, whatever the web view shows in the failed page's
   * place (the failed address itself, to try again, or another one in its stead).
   */
  retry(url: string): void;
  /**
   * Takes the article from the page shown, inside the page (the reader view's script, beside
   * the text-size one), and resolves with the page's answer as it came: hostile, for whoever
   * draws it to check. Rejects when no answer comes in time, a new page load starts first, or
   * the web view cannot run scripts in its page (the browser's frame).
   */
  readArticle(): Promise<unknown>;
}

/** Which frame a navigation is for; `unknown` when the web view does not say. */
export type RequestFrame = 'main' | 'sub' | 'unknown';

/**
 * Whether the navigation follows a user's tap. Android's web view knows; iOS tells a followed
 * link or a sent form (`tap`) from a script's navigation, which may or may not run in a tap's
 * handler (`unknown`).
 */
export type RequestGesture = 'tap' | 'none' | 'unknown';

/** A navigation the web view is about to make. */
export interface NavigationRequest {
  url: string;
  frame: RequestFrame;
  gesture: RequestGesture;
}

/**
 * Why the main page did not load, in the terms the user is told: no connection; the host not
 * found, not answering in time, or redirecting in a loop (`unreachable`); the host refused,
 * reset or closed the connection (`refused`); the secure connection failed (`insecure`). A
 * host that serves no https at all fails in one of the last two ways.
 */
export type LoadFailureKind = 'offline' | 'unreachable' | 'refused' | 'insecure';

export interface LoadFailure {
  /** The address that failed to load. */
  url: string;
  kind: LoadFailureKind;
  /** The web view's own error code, where it gives one: what a report of the failure names. */
  code?: string;
}

/** What the web view shows, reported whole whenever any of it changes. */
export interface PageState {
  /** The page's address; after a failed load, the address that failed. */
  url: string;
  /** The page title; empty when the page reports none. */
  title: string;
  canGoBack: boolean;
  canGoForward: boolean;
  /**
   * A page load is under way: from its start to its end or failure. A change of address the
   * page makes itself (history pushState) is no page load.
   */
  loading: boolean;
  /** How many page loads have started: a new count is a new page load, even a reload. */
  loadsStarted: number;
  /**
   * The main page could not be loaded (no connection, no such host, a failed secure connection,
   * a timeout), until a page finishes loading. A page the server answers with an HTTP error
   * (404, 500) is a page of the site, not a failure. Each failure is a new object.
   */
  failure: LoadFailure | undefined;
}

/** The page state before the web view has reported anything: the start address, not loading. */
export function initialPageState(startUrl: string): PageState {
  return {
    url: startUrl,
    title: '',
    canGoBack: false,
    canGoForward: false,
    loading: false,
    loadsStarted: 0,
    failure: undefined,
  };
}

export interface WebViewHostProps {
  /** Loaded when the web view is created; later changes are ignored. */
  startUrl: string;
  /** The page's text size, in percent of the page's own; 100 when absent. */
  textZoom?: number;
  /**
   * The app is in its dark look: Android's web view darkens pages that have no dark look of
   * their own (iOS's follows the app's interface style by itself).
   */
  dark?: boolean;
  /** Takes the web view's commands. */
  ref?: Ref<WebViewCommands>;
  /** The whole page state, at every change. */
  onPageState(state: PageState): void;
  /**
   * Answers, at once, whether the web view itself may make this navigation: Android's web view
   * waits for the answer on its UI thread.
   */
  onNavigationRequest(request: NavigationRequest): boolean;
  /** A page asked for a new window; the host does not open one. */
  onOpenWindow(url: string): void;
}

/** The embedded web view, in every form (the native web view, the browser's frame, jest's fake). */
export interface WebViewHostAdapter {
  WebViewHost(props: WebViewHostProps): ReactNode;
  /** Whether pages are shown in a frame, which cannot tell the app that a site refused to be framed. */
  pagesAreFramed: boolean;
}
