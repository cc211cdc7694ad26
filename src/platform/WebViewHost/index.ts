export { pagesAreFramed, WebViewHost } from './WebViewHost';
// The web view's types, and the page state it starts a page with.
export * from './types';
