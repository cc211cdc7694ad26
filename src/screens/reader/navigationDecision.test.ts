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
    ['about:srcdoc', 'block', 'block', 'block', 'block'],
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
    ['intent://scan/#Intent;scheme=zxing;package=a.b;end', 'block', 'block', 'block', 'block'],
    [
      `intent://x/#Intent;S.browser_fallback_url=${encodeURIComponent('javascript:alert(1)')};end`,
      'block',
      'block',
      'block',
      'block',
    ],
  ])('%s: main %j, sub %j, unknown %j, new window %j', (url, main, sub, unknown, newWindow) => {
    expect({
      main: navigationDecision(url, 'main'),
      sub: navigationDecision(url, 'sub'),
      unknown: navigationDecision(url, 'unknown'),
      newWindow: navigationDecision(url, 'newWindow'),
    }).toEqual({ main, sub, unknown, newWindow });
  });
});
