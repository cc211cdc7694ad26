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

/**
 * Which frame a navigation is for. `unknown` when the web view cannot tell: Android's web view
 * reports every request as the main page's, sub-frames' included.
 */
export type RequestFrame = 'main' | 'sub' | 'unknown';

/** A navigation the web view is about to make. */
export interface NavigationRequest {
  url: string;
  frame: RequestFrame;
}

/** Why the main page did not load, in the terms the user is told. */
export type LoadFailureKind = 'offline' | 'unreachable' | 'insecure';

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
