/*
 * Runs the catalogue update from download to screen: a local HTTP server plays the host, real
 * Ed25519 keys sign what it serves, and a page is drawn to see which sites the user gets. A test
 * sets `served`, runs the check, then starts the app again, because an accepted update is stored
 * first and used from the next start. `clock` is the time the check sees and moves forward by more
 * than a day before each test. The user's saved favourites and bookmarks are compared after each
 * test and must be unchanged.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import * as ed from '@noble/ed25519';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { builtInTable } from '../catalogue/builtInTable';
import { updateDocument } from '../catalogue/catalogueUpdate';
// Sets the Ed25519 hash that signing shares with the app's verifier.
import '../catalogue/updateSignature';
import type { CatalogueTable } from '../catalogue/catalogueTable';
import { SiteCatalogue } from '../catalogue/SiteCatalogue';
import type { SiteRecord } from '../catalogue/siteRecord';
// The same instances the app's stores and the update check use in jest (see jest.setup.ts).
import { asyncStorageBackend } from '../platform/keyValueStorage/asyncStorageBackend.fake';
import { catalogueUpdateStorage } from '../platform/catalogueUpdateStorage/catalogueUpdateStorage.fake';
import { useNodeFetch } from '../platform/testSupport/nodeFetch';
import { renderBrowseScreen } from '../screens/browse/browseTestHarness';
import { CategoryOrderPage } from '../screens/browse/CategoryOrderPage';
import { FavouritesPage } from '../screens/browse/FavouritesPage';
import { defaultCategories } from '../state/defaultCategories';
import {
  type CatalogueUpdateSource,
  checkForCatalogueUpdate,
  startWithStoredCatalogue,
} from './catalogueUpdates';

/**
 * Fixed 32-byte private keys, so the signatures are the same on each run. The source is given the
 * public half of `makerKey`; `strangerKey` signs correctly, but not for that public key.
 */
const makerKey = new Uint8Array(32).fill(7);
const strangerKey = new Uint8Array(32).fill(9);
const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

// The update under test moves nn0001 to a new domain, drops nn0002 and adds a site in a new
// category; the user's favourites are those two sites.
const [moved, dropped] = builtInTable.sites;
const added: SiteRecord = {
  id: 'nn0863',
  domain: 'podcastnepal.com.np',
  categories: ['Podcast'],
  rank: 2000000000,
};
/**
 * Favourites are saved by id, not by domain, which is why a site that moves can stay a favourite.
 */
const favouritesStored = JSON.stringify([moved.id, dropped.id]);
const bookmarksStored = JSON.stringify(['Saved page|/||/||/https://setopati.com/politics/1']);

/**
 * `slice(2)` leaves out the first two built-in sites; the first comes back with its new domain,
 * the second does not. `change` is spread last, so a test can replace any field, the whole site
 * list included.
 */
function updatedTable(change: Partial<CatalogueTable> = {}): CatalogueTable {
  const sites: SiteRecord[] = [
    { ...moved, domain: 'aadharbhumi.news' },
    ...builtInTable.sites.slice(2),
    added,
  ];
  return {
    serial: 2,
    published: '2027-01-15',
    categories: [...defaultCategories, 'Podcast'],
    sites,
    ...change,
  };
}

/** What the stand-in for the maker's host serves. */
interface Served {
  document: Buffer;
  signature: string;
  /** The host never answers. */
  stalls?: boolean;
  /** What the first request for the document gets: the publication before this one. */
  documentBefore?: Buffer;
}

/**
 * Signs the very bytes that are served, whatever they hold. A body that is not JSON can thus carry
 * a true signature and get as far as the checks on its content.
 */
function signed(document: Buffer | string, key = makerKey): Served {
  const bytes = Buffer.from(document);
  return { document: bytes, signature: hex(ed.sign(bytes, key)) };
}

const published = (table: CatalogueTable, key = makerKey) =>
  signed(JSON.stringify(updateDocument(table)), key);

/**
 * Read by the server at each request, so it must be set before the check runs.
 */
let served: Served;
/** Every request the host had: its path and query, and what it asked of caches. */
let requests: { url: string; cacheControl?: string }[] = [];
let server: Server;
let origin: string;

beforeAll(async () => {
  useNodeFetch();
  server = createServer((request, response) => {
    // Leaves the request open without an answer or a record; the check has to give up by its own
    // bound.
    if (served.stalls) return;
    requests.push({ url: request.url ?? '', cacheControl: request.headers['cache-control'] });
    // The request's url is a path with its query, so a base is needed to parse it. Taking the
    // pathname drops `?after=…`, and the comparisons below then match.
    const path = new URL(request.url ?? '/', 'http://host').pathname;
    const documentBefore = served.documentBefore;
    // Taken into a local first, then cleared: the first request for the document gets the earlier
    // publication, later ones the current. The signature served is the current one throughout, so
    // the first pair does not match.
    if (path === '/catalogue.json') served.documentBefore = undefined;
    const body =
      path === '/catalogue.json'
        ? (documentBefore ?? served.document)
        : path === '/catalogue.json.sig'
          ? served.signature
          : undefined;
    response.writeHead(body === undefined ? 404 : 200).end(body);
  });
  // Port 0 lets the system pick a free port, which can be read once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` waits for open connections to end, and a stalled request would hold it for ever, so
  // they are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

let clock = Date.parse('2027-01-20T08:00:00Z');

// A host that answers is given the app's own bound, so that a loaded machine's slow first fetch
// is never taken for a stall; only a host that never answers is given up early.
const appBoundMs = 10_000;
/**
 * Short, since the test of a silent host has to wait this long.
 */
const stallBoundMs = 300;

function source(at = origin, boundMs = appBoundMs): CatalogueUpdateSource {
  return {
    storage: catalogueUpdateStorage,
    config: {
      documentAddress: `${at}/catalogue.json`,
      signatureAddress: `${at}/catalogue.json.sig`,
      publicKey: hex(ed.getPublicKey(makerKey)),
    },
    // Reads `clock` when called, so a source sees the time a test has moved to.
    now: () => clock,
    afterStartMs: 0,
    boundMs,
  };
}

/** A start of the app as the root makes it: the table first, then the stores and a page. */
async function startApp(page: ComponentType) {
  // Has to come before the page is drawn, as screens keep the table they were built from.
  startWithStoredCatalogue(source());
  await renderBrowseScreen(page);
}

async function shownFavourites(): Promise<string[]> {
  await startApp(FavouritesPage);
  // Site rows are named by their domain, which has a dot in it; the pattern leaves out buttons
  // whose names have none.
  return screen.queryAllByRole('button', { name: /\./ }).map((row) => row.props.accessibilityLabel);
}

const builtInFavourites = [moved.domain, dropped.domain];

beforeEach(() => {
  requests = [];
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  asyncStorageBackend.data.set('FavouriteSites', favouritesStored);
  asyncStorageBackend.data.set('Bookmarks', bookmarksStored);
  // 25 hours, so that the limit of one check a day never carries over from the test before.
  clock += 25 * 60 * 60 * 1000;
});

afterEach(() => {
  // The catalogue in use is shared by the whole file and would otherwise stay as the last test
  // left it.
  SiteCatalogue.startWith(builtInTable);
  // The user's saved data is never touched by a table, whichever it is.
  expect(asyncStorageBackend.data.get('FavouriteSites')).toBe(favouritesStored);
  expect(asyncStorageBackend.data.get('Bookmarks')).toBe(bookmarksStored);
});

/**
 * A good document followed by 2,097,152 spaces. Trailing spaces are allowed in JSON, so it would
 * still parse, and its size is the reason left to refuse it.
 */
const oversized = Buffer.concat([
  Buffer.from(JSON.stringify(updateDocument(updatedTable()))),
  Buffer.alloc(2 * 1024 * 1024, ' '),
]);
/** The updated table with its fourth site replaced by a site of `fields`. */
const withSite = (fields: Partial<SiteRecord>) => {
  // Works on a copy of the list. `fields` is spread last, so a case overrides just the field it is
  // about; `{ rank: 0 }`, for one, keeps the id, domain and category given here.
  const table = updatedTable();
  const sites = [...table.sites];
  sites[3] = { id: 'nn0999', domain: 'x.com', categories: ['General'], rank: 5, ...fields };
  return { ...table, sites };
};

describe('a catalogue update, at the next start', () => {
  it('takes a signed update: the moved favourite follows its id, the dropped one is not shown', async () => {
    served = published(updatedTable());
    await checkForCatalogueUpdate(source());
    // Stored for the next start: the screens in use keep the table they were built from.
    expect(SiteCatalogue.instance.serial).toBe(builtInTable.serial);
    // The stored favourites name two sites. The first is found by its id under the new domain; the
    // second has no record in the new table and gives no row.
    expect(await shownFavourites()).toEqual(['aadharbhumi.news']);
    expect(SiteCatalogue.instance.published).toBe('2027-01-15');
  });

  // Each case is a function, called inside its own test. From the third case on, the signature is
  // true for the bytes served, so the refusal must come from the serial, the content, the size or
  // the silence of the host, not from the signature.
  it.each<[string, () => Served]>([
    [
      'a signature that does not verify',
      () => ({ ...published(updatedTable()), signature: '00'.repeat(64) }),
    ],
    ['a signature by another key', () => published(updatedTable(), strangerKey)],
    [
      'a serial not above the built-in one',
      () => published(updatedTable({ serial: builtInTable.serial })),
    ],
    ['an id twice', () => published(withSite({ id: moved.id, domain: 'another.com' }))],
    ['a domain twice', () => published(withSite({ domain: 'aadharbhumi.news' }))],
    ['a domain with a scheme', () => published(withSite({ domain: 'https://x.com' }))],
    [
      'a category the table does not list',
      () => published(withSite({ categories: ['Astrology'] })),
    ],
    [
      'four categories',
      () => published(withSite({ categories: ['General', 'Regional', 'Health', 'Crime'] })),
    ],
    [
      'a category without a site',
      () => published(updatedTable({ categories: [...defaultCategories, 'Podcast', 'Astrology'] })),
    ],
    ['a rank out of range', () => published(withSite({ rank: 0 }))],
    ['a name that is not one line of text', () => published(withSite({ names: ['X\nNews'] }))],
    ['a document over 2 MB', () => signed(oversized)],
    ['a body that is not JSON', () => signed('<html>not a table</html>')],
    ['a host that never answers', () => ({ ...published(updatedTable()), stalls: true })],
  ])('ignores %s and keeps the built-in table', async (_case, serve) => {
    served = serve();
    await checkForCatalogueUpdate(source(origin, served.stalls ? stallBoundMs : appBoundMs));
    // A refused update must leave nothing in the store, or the next start would find it there.
    expect(catalogueUpdateStorage.data.has('CatalogueUpdate')).toBe(false);
    expect(await shownFavourites()).toEqual(builtInFavourites);
  });

  it('asks past every cache for the pair of this moment, and asks again for a pair published between its requests', async () => {
    const earlier = published(updatedTable({ serial: 2 }));
    // The first round pairs the document of serial 2 with the signature of serial 3, which cannot
    // verify. The second round gets both of serial 3 and is accepted, which makes two requests for
    // each address.
    served = { ...published(updatedTable({ serial: 3 })), documentBefore: earlier.document };
    await checkForCatalogueUpdate(source());
    expect(await shownFavourites()).toEqual(['aadharbhumi.news']);
    expect(SiteCatalogue.instance.serial).toBe(3);
    const after = `after=${builtInTable.serial}`;
    // Sorted, because the order in which a pair's two requests reach the host is not fixed.
    expect(requests.map(({ url }) => url).sort()).toEqual([
      `/catalogue.json.sig?${after}`,
      `/catalogue.json.sig?${after}`,
      `/catalogue.json?${after}`,
      `/catalogue.json?${after}`,
    ]);
    expect(requests.every(({ cacheControl }) => cacheControl === 'no-cache')).toBe(true);
  });

  it('ignores an unreachable host', async () => {
    // Opened and closed again to get a port on which nothing listens, so that the connection is
    // refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const address = `http://127.0.0.1:${(closed.address() as AddressInfo).port}`;
    await new Promise((resolve) => closed.close(resolve));
    await checkForCatalogueUpdate(source(address));
    expect(await shownFavourites()).toEqual(builtInFavourites);
  });

  it('asks at most once a day', async () => {
    served = published(updatedTable({ serial: 5 }));
    await checkForCatalogueUpdate(source());
    // Takes the stored update away, so a second download would show itself by writing it again.
    // The clock then moves 23 hours, one short of a day, and nothing may be written.
    catalogueUpdateStorage.data.delete('CatalogueUpdate');
    clock += 23 * 60 * 60 * 1000;
    await checkForCatalogueUpdate(source());
    expect(catalogueUpdateStorage.data.has('CatalogueUpdate')).toBe(false);
  });
});

describe('the stored update, at start', () => {
  it('takes a later update over an earlier one, and shows a favourite again when it is listed again', async () => {
    served = published(updatedTable());
    await checkForCatalogueUpdate(source());
    // Puts serial 2 in use, as a restart would, before the next check compares serials.
    startWithStoredCatalogue(source());
    clock += 25 * 60 * 60 * 1000;
    // Both favourites are listed again under their built-in domains, with the new category's site
    // still there. The saved ids never changed, so both rows come back.
    served = published({
      ...updatedTable({ serial: 3 }),
      sites: [moved, dropped, ...builtInTable.sites.slice(2), added],
    });
    await checkForCatalogueUpdate(source());
    expect(await shownFavourites()).toEqual(builtInFavourites);
    expect(SiteCatalogue.instance.serial).toBe(3);
  });

  it('refuses a replay of an older signed update once a newer one was accepted', async () => {
    const first = published(updatedTable({ serial: 4 }));
    served = first;
    await checkForCatalogueUpdate(source());
    // From here serial 4 is the table in use. The next document is signed by the right key and its
    // serial 3 is above the built-in one's, yet it must be refused because it is below 4.
    startWithStoredCatalogue(source());
    clock += 25 * 60 * 60 * 1000;
    served = published(updatedTable({ serial: 3 }));
    await checkForCatalogueUpdate(source());
    expect(SiteCatalogue.instance.serial).toBe(4);
    expect(catalogueUpdateStorage.data.get('CatalogueUpdate')).toContain('"serial":4');
  });

  // The damage is done after a good update has been stored, so the start meets a store that did
  // hold one. The damaged text keeps the stored form, a signature line and then the document, but
  // its JSON breaks off.
  it.each<[string, () => void]>([
    ['a store that cannot be read', () => (catalogueUpdateStorage.unreadable = true)],
    [
      'a damaged document',
      () => catalogueUpdateStorage.data.set('CatalogueUpdate', `${'ab'.repeat(64)}\n{"format":1`),
    ],
  ])('drops %s and starts with the built-in table', async (_case, damage) => {
    served = published(updatedTable());
    await checkForCatalogueUpdate(source());
    expect(catalogueUpdateStorage.data.has('CatalogueUpdate')).toBe(true);
    damage();
    expect(await shownFavourites()).toEqual(builtInFavourites);
    // Made readable again so the setting does not reach later tests; the line after looks at the
    // data itself to see that the start removed the update.
    catalogueUpdateStorage.unreadable = false;
    expect(catalogueUpdateStorage.data.has('CatalogueUpdate')).toBe(false);
  });

  it('shows a new category as a tab after the stored order', async () => {
    served = published(updatedTable());
    await checkForCatalogueUpdate(source());
    await startApp(CategoryOrderPage);
    const rows = screen.getAllByLabelText('Reorder');
    // The stored table lists the default categories and `Podcast`, hence one row more than the
    // defaults.
    expect(rows).toHaveLength(defaultCategories.length + 1);
    expect(screen.getByText('Podcast')).toBeTruthy();
  });
});
