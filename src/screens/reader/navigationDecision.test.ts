import type { RequestFrame, RequestGesture } from '../../platform/WebViewHost';
import { navigationDecision, type NavigationDecision } from './navigationDecision';

const fallback = encodeURIComponent('https://example.com/app?x=1');
const intentWithFallback = `intent://scan/#Intent;scheme=zxing;package=a.b;S.browser_fallback_url=${fallback};end`;
const loadFallback = { loadInstead: 'https://example.com/app?x=1' };
const ask = (url: string) => ({ ask: url });

type Row = [string, NavigationDecision, NavigationDecision, NavigationDecision, NavigationDecision];

describe('navigationDecision', () => {
  // address, then what a request from the main page, a sub-frame, an unknown frame and a new
  // window leads to.
  it.each<Row>([
    ['http://ekantipur.com', 'load', 'load', 'load', 'load'],
    ['https://other-host.example/path?q=1', 'load', 'load', 'load', 'load'],
    ['HTTPS://UPPER.EXAMPLE/', 'load', 'load', 'load', 'load'],
    ['about:blank', 'load', 'load', 'load', 'ignore'],
    ['about:blank#top', 'load', 'load', 'load', 'ignore'],
    ['', 'block', 'block', 'block', 'ignore'],
    ['about:config', 'block', 'block', 'block', 'block'],
    ['about:srcdoc', 'block', 'load', 'block', 'block'],
    ['data:text/html,<h1>x</h1>', 'block', 'load', 'block', 'block'],
    ['blob:https://site.example/1234', 'block', 'load', 'block', 'block'],
    ['javascript:alert(1)', 'block', 'block', 'block', 'block'],
    ['file:///etc/hosts', 'block', 'block', 'block', 'block'],
    ['content://com.android.contacts/contacts', 'block', 'block', 'block', 'block'],
    ['orvanta://home', 'block', 'block', 'block', 'block'],
    ['not a url', 'block', 'block', 'block', 'block'],
    ...[
      'mailto:news@example.com',
      'tel:+9771234567',
      'sms:+9771234567',
      'market://details?id=a.b',
      'itms-apps://itunes.apple.com/app/id1',
      'whatsapp://send?text=hi',
      'viber://forward?text=hi',
      'fb-messenger://share?link=x',
      'tg://msg?text=hi',
      'geo:27.7,85.3',
    ].map((url): Row => [url, ask(url), 'block', ask(url), ask(url)]),
    [intentWithFallback, loadFallback, 'block', loadFallback, loadFallback],
    // Without a web fallback an intent link asks, as the other apps' links do.
    ...['intent://scan/#Intent;scheme=zxing;package=a.b;end'].map(
      (url): Row => [url, ask(url), 'block', ask(url), ask(url)],
    ),
    // A fallback that is no web page is none: the link asks, and opens nothing it names.
    ...[
      `intent://x/#Intent;S.browser_fallback_url=${encodeURIComponent('javascript:alert(1)')};end`,
    ].map((url): Row => [url, ask(url), 'block', ask(url), ask(url)]),
  ])(
    '%s after a tap: main %j, sub %j, unknown %j, new window %j',
    (url, main, sub, unknown, newWindow) => {
      expect({
        main: navigationDecision(url, 'main', 'tap'),
        sub: navigationDecision(url, 'sub', 'tap'),
        unknown: navigationDecision(url, 'unknown', 'tap'),
        newWindow: navigationDecision(url, 'newWindow', 'tap'),
      }).toEqual({ main, sub, unknown, newWindow });
    },
  );

  // Another app's link, and an intent link with a web fallback, by the frame and whether the
  // request follows a tap: only the page's own tapped links may ask, and a fallback replaces
  // the page only when it is the page's own request or follows a tap.
  it.each<[RequestFrame, RequestGesture, NavigationDecision, NavigationDecision]>([
    ['main', 'tap', ask('tel:1'), loadFallback],
    ['main', 'none', 'block', loadFallback],
    ['main', 'unknown', ask('tel:1'), loadFallback],
    ['sub', 'tap', 'block', 'block'],
    ['sub', 'none', 'block', 'block'],
    ['sub', 'unknown', 'block', 'block'],
    ['unknown', 'tap', ask('tel:1'), loadFallback],
    ['unknown', 'none', 'block', 'block'],
    ['unknown', 'unknown', ask('tel:1'), 'block'],
  ])('from the %s frame, gesture %s: tel %j, intent %j', (frame, gesture, tel, intent) => {
    expect({
      tel: navigationDecision('tel:1', frame, gesture),
      intent: navigationDecision(intentWithFallback, frame, gesture),
    }).toEqual({ tel, intent });
  });
});
