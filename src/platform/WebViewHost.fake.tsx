// The web view as jest sees it: a test drives its events and answers its queries, at once or
// held back until the test releases them.
import { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import type {
  LoadFailureKind,
  NavigationRequest,
  RequestGesture,
  WebController,
  WebViewHostProps,
} from './WebViewHostTypes';

type Query = 'currentUrl' | 'title' | 'canGoBack' | 'canGoForward';

interface HeldAnswer {
  query: Query;
  release: () => void;
}

export class FakeWebView {
  props: WebViewHostProps;
  /** Every query and command the page sent, in order. */
  readonly calls: string[] = [];
  /** What the queries answer; a test changes these as the "page" changes. */
  state: { url: string; title: string; canGoBack: boolean; canGoForward: boolean };
  /** While true, answers wait in `held` until released. */
  holdAnswers = false;
  readonly held: HeldAnswer[] = [];

  constructor(props: WebViewHostProps) {
    this.props = props;
    this.state = { url: props.startUrl, title: '', canGoBack: false, canGoForward: false };
  }

  readonly controller: WebController = {
    currentUrl: () => this.answer('currentUrl', () => this.state.url),
    title: () => this.answer('title', () => this.state.title),
    canGoBack: () => this.answer('canGoBack', () => this.state.canGoBack),
    canGoForward: () => this.answer('canGoForward', () => this.state.canGoForward),
    goBack: () => this.command('goBack'),
    goForward: () => this.command('goForward'),
    reload: () => this.command('reload'),
    load: (url) => this.command('load ' + url),
    retry: (url) => this.command('retry ' + url),
  };

  setProps(props: WebViewHostProps): void {
    this.props = props;
  }

  ready(): void {
    this.props.onReady(this.controller);
  }

  pageStarted(url: string): void {
    this.state.url = url;
    this.props.onPageStarted(url);
  }

  pageFinished(url: string): void {
    this.props.onPageFinished(url);
  }

  /** The main page at `url` failed to load, which ends its load. */
  loadFailed(url: string, kind: LoadFailureKind): void {
    this.state.url = url;
    this.props.onLoadFailed({ url, kind });
  }

  /** The web page process died. */
  processGone(): void {
    this.props.onProcessGone();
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

  /** Releases the oldest held answer to `query` (or the oldest of all). */
  release(query?: Query): void {
    const index = this.held.findIndex((answer) => query === undefined || answer.query === query);
    if (index < 0) throw new Error(`no held answer to ${query ?? 'any query'}`);
    const [answer] = this.held.splice(index, 1);
    answer.release();
  }

  private answer<T>(query: Query, value: () => T): Promise<T> {
    this.calls.push(query);
    if (!this.holdAnswers) return Promise.resolve(value());
    return new Promise((resolve) => this.held.push({ query, release: () => resolve(value()) }));
  }

  private command(name: string): Promise<void> {
    this.calls.push(name);
    return Promise.resolve();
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

export function WebViewHost(props: WebViewHostProps) {
  const [view] = useState(() => {
    const created = new FakeWebView(props);
    fakeWebViews.created.push(created);
    return created;
  });
  useLayoutEffect(() => view.setProps(props));
  return <View testID="web-view" />;
}
