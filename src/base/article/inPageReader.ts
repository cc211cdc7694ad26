// The reader view's script as it runs inside a page in the phone's web view: it takes the
// article from a copy of the page (the page shown is left as it is) and answers it to the app
// by the web view's message channel, tagged with the request the app made. It is bundled,
// with Readability, by scripts/generate-reader-script.ts; the app puts the request's id in the
// place of the marker below.
import { type ExtractionAnswer, extractArticle } from './extractArticle';

const requestId = '__ORVANTA_READER_REQUEST__';

interface MessagingWindow {
  ReactNativeWebView?: { postMessage(message: string): void };
}

function answer(): ExtractionAnswer | { kind: 'failed'; reason: string } {
  try {
    return extractArticle(document.cloneNode(true) as Document, location.href);
  } catch (error) {
    return { kind: 'failed', reason: String(error).slice(0, 200) };
  }
}

(window as unknown as MessagingWindow).ReactNativeWebView?.postMessage(
  JSON.stringify({ orvantaReaderRequest: requestId, answer: answer() }),
);
