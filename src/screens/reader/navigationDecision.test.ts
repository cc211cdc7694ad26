import { navigationDecision, type NavigationDecision } from './navigationDecision';

const fallback = encodeURIComponent('https://example.com/app?x=1');

describe('navigationDecision', () => {
  it.each<[string, boolean, NavigationDecision]>([
    ['http://ekantipur.com', true, 'allow'],
    ['https://other-host.example/path?q=1', true, 'allow'],
    ['HTTPS://UPPER.EXAMPLE/', true, 'allow'],
    ['https://ads.example/frame', false, 'allow'],
    ['about:blank', true, 'allow'],
    ['about:blank', false, 'allow'],
    ['about:config', true, 'block'],
    ['data:text/html,<h1>x</h1>', false, 'allow'],
    ['data:text/html,<h1>x</h1>', true, 'block'],
    ['blob:https://site.example/1234', false, 'allow'],
    ['blob:https://site.example/1234', true, 'block'],
    ['file:///etc/hosts', true, 'block'],
    ['file:///android_asset/index.html', false, 'block'],
    ['content://com.android.contacts/contacts', true, 'block'],
    ['javascript:alert(1)', true, 'block'],
    ['javascript:alert(1)', false, 'block'],
    ['orvanta://home', true, 'block'],
    ['whatsapp://send?text=hi', true, 'block'],
    ['mailto:news@example.com', true, { openExternally: 'mailto:news@example.com' }],
    ['tel:+9771234567', true, { openExternally: 'tel:+9771234567' }],
    ['sms:+9771234567', true, { openExternally: 'sms:+9771234567' }],
    ['market://details?id=a.b', true, { openExternally: 'market://details?id=a.b' }],
    [
      'itms-apps://itunes.apple.com/app/id1',
      true,
      { openExternally: 'itms-apps://itunes.apple.com/app/id1' },
    ],
    ['tel:+9771234567', false, 'block'],
    ['market://details?id=a.b', false, 'block'],
    [
      `intent://scan/#Intent;scheme=zxing;package=a.b;S.browser_fallback_url=${fallback};end`,
      true,
      { loadInstead: 'https://example.com/app?x=1' },
    ],
    ['intent://scan/#Intent;scheme=zxing;package=a.b;end', true, 'block'],
    [
      `intent://x/#Intent;S.browser_fallback_url=${encodeURIComponent('javascript:alert(1)')};end`,
      true,
      'block',
    ],
    [`intent://x/#Intent;S.browser_fallback_url=${fallback};end`, false, 'block'],
    ['not a url', true, 'block'],
    ['', true, 'block'],
  ])('%s (main frame: %s) → %j', (url, isMainFrame, decision) => {
    expect(navigationDecision({ url, isMainFrame })).toEqual(decision);
  });
});
