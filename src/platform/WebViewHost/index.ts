export { pagesAreFramed, WebViewHost } from './WebViewHost';
export {
  initialPageState,
  type LoadFailure,
  type LoadFailureKind,
  type NavigationRequest,
  type PageState,
  type RequestFrame,
  type RequestGesture,
  type WebViewCommands,
  type WebViewHostAdapter,
  type WebViewHostProps,
} from './types';
