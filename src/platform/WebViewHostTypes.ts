/** What the reader can ask of its web view once it is ready; every answer arrives later. */
export interface WebController {
  currentUrl(): Promise<string>;
  /** The page title; empty when the page reports none. */
  title(): Promise<string>;
  canGoBack(): Promise<boolean>;
  canGoForward(): Promise<boolean>;
  goBack(): Promise<void>;
  goForward(): Promise<void>;
  /** Reloads the page shown; after the web page process died, starts a new one on that page. */
  reload(): Promise<void>;
  /** Navigates the web view to `url`; the request passes the navigation rule like any other. */
  load(url: string): Promise<void>;
  /**
   * Loads `url` after a main-page load failed, whatever the web view shows in the failed page's
   * place (the failed address itself, to try again, or another one in its stead).
   */
  retry(url: string): Promise<void>;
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
}

export interface WebViewHostProps {
  /** Loaded when the web view is created; later changes are ignored. */
  startUrl: string;
  onReady(controller: WebController): void;
  onPageStarted(url: string): void;
  onPageFinished(url: string): void;
  /** Answers whether the web view itself may make this navigation. */
  onNavigationRequest(request: NavigationRequest): boolean;
  /** A page asked for a new window; the host does not open one. */
  onOpenWindow(url: string): void;
  /**
   * The main page could not be loaded (no connection, no such host, a failed secure connection,
   * a timeout); this ends that load in place of `onPageFinished`. A page the server answers
   * with an HTTP error (404, 500) is a page of the site, not a failure.
   */
  onLoadFailed(failure: LoadFailure): void;
  /** The web page process ended (crashed or reclaimed by the system): the page is gone. */
  onProcessGone(): void;
}
