// The web view as jest sees it: a test drives the page state it reports and reads the
// commands it was sent.
import { useImperativeHandle, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import {
  initialPageState,
  type LoadFailureKind,
  type NavigationRequest,
  type PageState,
  type RequestGesture,
  type WebViewCommands,
  type WebViewHostAdapter,
  type WebViewHostProps,
} from './types';

export const pagesAreFramed: boolean = false;

export class FakeWebView {
  props: WebViewHostProps;
  /** Every command the page sent, in order. */
  readonly calls: string[] = [];
  /** The page state last reported. */
  page: PageState;
  /** The reader view's requests for the page's article, not answered yet, oldest first. */
  readonly articleRequests: { resolve(answer: unknown): void; reject(error: Error): void }[] = [];

  constructor(props: WebViewHostProps) {
    this.props = props;
    this.page = initialPageState(props.startUrl);
  }

  readonly commands: WebViewCommands = {
    goBack: () => this.calls.push('goBack'),
    goForward: () => this.calls.push('goForward'),
    reload: () => this.calls.push('reload'),
    load: (url) => this.calls.push('load ' + url),
    retry: (url) => this.calls.push('retry ' + url),
    readArticle: () => {
      this.calls.push('readArticle');
      return new Promise((resolve, reject) => this.articleRequests.push({ resolve, reject }));
    },
  };

  /** The page answers the oldest request for its article with `answer`, as it came. */
  answerArticle(answer: unknown): void {
    const request = this.articleRequests.shift();
    if (request === undefined) throw new Error('no article was asked for');
    request.resolve(answer);
  }

  setProps(props: WebViewHostProps): void {
    this.props = props;
  }

  /** Reports the page state with `change` applied, as the web view does at every change. */
  report(change: Partial<PageState>): void {
    this.page = { ...this.page, ...change };
    this.props.onPageState(this.page);
  }

  /** A page load of `url` starts; `change` says what else the page state holds by then. */
  pageStarted(url: string, change: Partial<PageState> = {}): void {
    this.report({ url, loading: true, loadsStarted: this.page.loadsStarted + 1, ...change });
  }

  pageFinished(url: string, change: Partial<PageState> = {}): void {
    this.report({ url, loading: false, failure: undefined, ...change });
  }

  /** The main page at `url` failed to load, which ends its load. */
  loadFailed(url: string, kind: LoadFailureKind, code?: string): void {
    this.report({ url, loading: false, failure: { url, kind, code } });
  }

  /**
   * Reports a navigation request, by default one that follows a tap; returns whether the page
   * let the web view make it.
   */
  request({
    gesture = 'tap',
    ...request
  }: Omit<NavigationRequest, 'gesture'> & { gesture?: RequestGesture }): boolean {
    return this.props.onNavigationRequest({ ...request, gesture });
  }
}

export const fakeWebViews = {
  created: [] as FakeWebView[],
  /** The most recently created web view. */
  latest(): FakeWebView {
    const view = this.created[this.created.length - 1];
    if (view === undefined) throw new Error('no web view was created');
    return view;
  },
  reset(): void {
    this.created.length = 0;
  },
};

export function WebViewHost({ ref, ...props }: WebViewHostProps) {
  const [view] = useState(() => {
    const created = new FakeWebView(props);
    fakeWebViews.created.push(created);
    return created;
  });
  useLayoutEffect(() => view.setProps(props));
  useImperativeHandle(ref, () => view.commands, [view]);
  return <View testID="web-view" />;
}

({ WebViewHost, pagesAreFramed }) satisfies WebViewHostAdapter;
