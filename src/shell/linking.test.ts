/*
 * Pins the mapping between addresses and navigation stacks in both directions: a path is read into
 * the screens it opens, and a stack is written back as the address of its front screen. The cases
 * go through the screen registry's own readers and writers, so the site domains in them must be
 * ones the app knows. The last group follows an address from a tapped notification into the same
 * mapping; there the two imported names are two sides of one fake, a tap made on the first coming
 * out through the adapter.
 */
import { fakeNotifications, notifications } from '../platform/notifications/notifications.fake';
import { pathFromState, phoneAddresses, stateFromPath } from './linking';
import { readerScreenId } from './screenRegistry';

/** The stack an address opens, as route names with the reader's domain. */
function stackFor(path: string): string[] {
  const state = stateFromPath(path);
  // The index must point at the last route, since that is the screen in front and the one
  // pathFromState writes.
  expect(state.index).toBe(state.routes.length - 1);
  return state.routes.map((route) => {
    // Only a domain or a tab is shown, so an article address would go unnoticed here; the article
    // cases compare the params themselves.
    if (route.params && 'domain' in route.params) return `${route.name} ${route.params.domain}`;
    if (route.params && 'tab' in route.params) return `${route.name} ${route.params.tab}`;
    return route.name;
  });
}

describe('addresses of the screens', () => {
  it.each([
    ['/', ['Home'], '/'],
    ['', ['Home'], '/'],
    ['/settings', ['Home', 'Settings'], '/settings'],
    ['/settings/categories', ['Home', 'Settings', 'CategoryOrder'], '/settings/categories'],
    ['/about', ['Home', 'About'], '/about'],
    ['/about/help', ['Home', 'About', 'Help'], '/about/help'],
    ['/help', ['Home', 'About', 'Help'], '/about/help'],
    ['/recent', ['Home', 'RecentlyOpened'], '/recent'],
    ['/read/setopati.com', ['Home', 'Reader setopati.com'], '/read/setopati.com'],
    // On phones the scheme's prefix is already gone and the path has no leading slash.
    ['read/setopati.com', ['Home', 'Reader setopati.com'], '/read/setopati.com'],
    // Domains that carry a path, whether their slash is escaped or not.
    ['/read/bbc.com/nepali', ['Home', 'Reader bbc.com/nepali'], '/read/bbc.com/nepali'],
    ['/read/bbc.com%2Fnepali', ['Home', 'Reader bbc.com/nepali'], '/read/bbc.com/nepali'],
    // Tolerant of case, a trailing slash, a query and a fragment.
    ['/Read/SetoPati.com/?ref=x#top', ['Home', 'Reader setopati.com'], '/read/setopati.com'],
    ['/SETTINGS/Categories/', ['Home', 'Settings', 'CategoryOrder'], '/settings/categories'],
    // The Latest tab has an address of its own: the home screen with that tab selected.
    ['/latest', ['Home latest'], '/latest'],
    ['latest/', ['Home latest'], '/latest'],
  ])('%s opens %j and reads back as %s', (path, stack, canonical) => {
    expect(stackFor(path)).toEqual(stack);
    // Writing back gives the one canonical form, not the input: /help opens Help over About and
    // reads back as /about/help.
    expect(pathFromState(stateFromPath(path))).toBe(canonical);
  });

  it.each([
    '/nowhere',
    '/read/',
    '/read/nowhere.example',
    // A domain only partly given, or with more after it, is not a site.
    '/read/setopati',
    '/read/setopati.com/news/1',
    '/read/%E0%A4',
    '/settings/more',
    '/settings/categories/more',
    // A bookmark's address names no bookmark, so it cannot be opened again.
    '/bookmark',
  ])('%s opens the home screen alone', (path) => {
    // Two ways lead here: %E0%A4 is a cut-off UTF-8 sequence that decodeURIComponent throws on,
    // while the other paths decode but are read by no screen.
    expect(stackFor(path)).toEqual(['Home']);
  });

  it('reads a path of 100,000 slashes in one pass', () => {
    const slashes = '/'.repeat(100_000);
    expect(stackFor(`/settings${slashes}`)).toEqual(['Home', 'Settings']);
    // The run between x and y is at neither end, so it is not stripped. A pattern looking for
    // trailing slashes could rescan that run from each slash in it, which makes the time
    // quadratic.
    expect(stackFor(`/${slashes}x${slashes}y`)).toEqual(['Home']);
  });

  it("gives an article of the site's own an address, and a screen of its own", () => {
    // The article has a query of its own on purpose: left unescaped, its & would end the article
    // parameter and y=2 would be lost.
    const article = {
      domain: 'setopati.com',
      articleUrl: 'https://setopati.com/politics/1?x=1&y=2',
    };
    const path = pathFromState({
      index: 1,
      routes: [{ name: 'Home' }, { name: 'Reader', params: article }],
    });
    expect(path).toBe(
      '/read/setopati.com?article=https%3A%2F%2Fsetopati.com%2Fpolitics%2F1%3Fx%3D1%26y%3D2',
    );
    expect(stateFromPath(path).routes[1].params).toEqual(article);
    // With equal ids the article and the site's own page would count as the same screen.
    expect(readerScreenId({ params: article })).not.toBe(
      readerScreenId({ params: { domain: 'setopati.com' } }),
    );
    // An article off the site (a link followed elsewhere) keeps to the site's address.
    const elsewhere = { domain: 'setopati.com', articleUrl: 'https://example.com/story' };
    expect(pathFromState({ index: 0, routes: [{ name: 'Reader', params: elsewhere }] })).toBe(
      '/read/setopati.com',
    );
  });

  const article = (address: string) => `read/setopati.com?article=${encodeURIComponent(address)}`;
  it.each([
    ['on the site', article('https://setopati.com/politics/1'), 'https://setopati.com/politics/1'],
    ['on www', article('http://www.setopati.com/a'), 'http://www.setopati.com/a'],
    ['on a subdomain', article('https://en.setopati.com/a'), 'https://en.setopati.com/a'],
    [
      'unescaped, as typed',
      'read/setopati.com?article=https://setopati.com/a',
      'https://setopati.com/a',
    ],
    ['on another host', article('https://example.com/a'), undefined],
    [
      'on a host that only starts with the site',
      article('https://setopati.com.example/a'),
      undefined,
    ],
    ['with the site as user name', article('https://setopati.com@example.com/a'), undefined],
    ['of another scheme', article('javascript:alert(1)//setopati.com'), undefined],
    ['not an address', article('setopati.com/a'), undefined],
  ])('an article address %s opens that article, or else the site', (_case, path, opened) => {
    // Home is at index 0, so the reader comes second. A refused article still opens the site
    // rather than falling back to home.
    const [, reader] = stateFromPath(path).routes;
    expect(reader).toEqual({
      name: 'Reader',
      params:
        opened === undefined
          ? { domain: 'setopati.com' }
          : { domain: 'setopati.com', articleUrl: opened },
    });
  });

  it("gives a bookmark's reader an address that holds nothing of the bookmark", () => {
    const path = pathFromState({
      index: 1,
      routes: [
        { name: 'Home' },
        {
          name: 'Reader',
          params: { bookmarkId: 'bookmark-7' },
        },
      ],
    });
    // The address is the same for every bookmark, and the table above shows that it opens only the
    // home screen.
    expect(path).toBe('/bookmark');
  });
});

describe('a tapped notification', () => {
  const announced = `orvanta://read/setopati.com?article=${encodeURIComponent('https://setopati.com/politics/1')}`;
  const notice = { title: 'Setopati', body: 'Budget passed', opens: announced };
  const opened = {
    name: 'Reader',
    params: { domain: 'setopati.com', articleUrl: 'https://setopati.com/politics/1' },
  };

  it('opens its article in the reader, over the home screen', () => {
    // stateFromPath takes a path without the scheme, so the prefix is cut off first, as the
    // navigation does with the configured prefixes.
    const state = stateFromPath(announced.slice('orvanta://'.length));
    expect(state.routes).toEqual([{ name: 'Home' }, opened]);
  });

  it('is the address the app opens when the tap started it, and reaches the navigation while it runs', async () => {
    const addresses = phoneAddresses(notifications);
    fakeNotifications.tap(notice);
    // The tap comes before anything subscribes, so it must be kept until asked for. It is reached
    // only when the system has handed over no link, which getInitialURL prefers.
    expect(await addresses.getInitialURL!()).toBe(announced);

    const opens: string[] = [];
    const stop = addresses.subscribe!((address) => opens.push(address));
    fakeNotifications.tap(notice);
    stop?.();
    fakeNotifications.tap(notice);
    // Exactly one entry proves three things: the starting tap is not repeated to a later
    // subscriber, the second tap arrives, and the third, made after stopping, does not.
    expect(opens).toEqual([announced]);
  });
});
