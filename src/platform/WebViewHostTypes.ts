/** What the reader can ask of its web view once it is ready; every answer arrives later. */
export interface WebController {
  currentUrl(): Promise<string>;
  /** The page title; empty when the page reports none. */
  title(): Promise<string>;
  canGoBack(): Promise<boolean>;
  canGoForward(): Promise<boolean>;
  goBack(): Promise<void>;
  goForward(): Promise<void>;
  reload(): Promise<void>;
  /** Navigates the web view to `url`; the request passes the navigation rule like any other. */
  load(url: string): Promise<void>;
}

/** A navigation the web view is about to make. */
export interface NavigationRequest {
  url: string;
  isMainFrame: boolean;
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
}
