// GET /v1/article in workerd: a catalogue site's page read as the app's blocks, and every other
// address refused before anything is fetched.
import { topSitePages } from '../../src/base/article/testSupport/articlePages';
import { type FeedServer, startFeedServer } from '../../src/headlines/testSupport/feedServer';
import { type LocalService, startLocalService } from './serviceHarness';

/**
 * Server and service are started once and shared by the tests below, so `server.requests` only
 * grows; a test that cares what was fetched compares against a count it took itself.
 */
let server: FeedServer;
let service: LocalService;
const html = { 'content-type': 'text/html; charset=utf-8' };
/**
 * Taken by position: the two names hold only while `topSitePages` lists these pages first and in
 * this order.
 */
const [onlinekhabar, ekantipur] = topSitePages;

const article = (address: string) =>
  service.fetch(`/v1/article?url=${encodeURIComponent(address)}`);

beforeAll(async () => {
  server = await startFeedServer();
  server.routes.set(onlinekhabar.url, { headers: html, body: onlinekhabar.html });
  // This redirect and the one from `/away` differ in where they lead: here to a page of the same
  // site, there to a host outside the catalogue.
  server.routes.set('https://ekantipur.com/moved', {
    status: 301,
    headers: { location: ekantipur.url },
  });
  server.routes.set(ekantipur.url, { headers: html, body: ekantipur.html });
  server.routes.set('https://ekantipur.com/away', {
    status: 302,
    headers: { location: 'https://evil.example.com/page' },
  });
  // A page of bare links with no prose: it is fetched with success, and still has no article to
  // give.
  server.routes.set('https://ekantipur.com/', {
    headers: html,
    body: '<html><body><ul><li><a href="/a">एक</a></li><li><a href="/b">दुई</a></li></ul></body></html>',
  });
  // Each of these letters takes 3 bytes in UTF-8, so the body is 3,000,000 bytes but only
  // 1,000,000 characters: a 2 MB limit counted in characters would let it pass.
  server.routes.set('https://ekantipur.com/huge', { headers: html, body: 'क'.repeat(1_000_000) });
  // Built-in catalogue: no update is served, so the sites are the app's own table.
  service = await startLocalService({ SITES_ORIGIN: server.origin });
});

afterAll(async () => {
  // The optional calls let the clean-up run when `beforeAll` failed before both were assigned.
  await service?.close();
  await server?.close();
});

describe('the article of a page', () => {
  it('answers a catalogue site’s article as the app’s checked blocks, cached for an hour', async () => {
    const answer = await article(onlinekhabar.url);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('cache-control')).toBe('public, max-age=3600');
    const body = (await answer.json()) as { title: string; blocks: unknown[]; leadImage: string };
    expect(body.title).toBe('उपत्यकामा भारी वर्षा, सडकमा जाम');
    expect(body.leadImage).toBe('https://cdn.example/lead.jpg');
    // Checked over the whole JSON, so neither that word nor an angle bracket of leftover markup
    // may stand in any field.
    expect(JSON.stringify(body)).not.toMatch(/ट्रेन्डिङ|<|>/);
  });

  it('follows a redirect within the site’s hosts, and reads the page it lands on', async () => {
    const answer = await article('https://ekantipur.com/moved');
    expect(answer.status).toBe(200);
    // The answer names the address the redirect led to, not the one asked for.
    expect(((await answer.json()) as { url: string }).url).toBe(ekantipur.url);
  });

  it('says a page has no article with 422', async () => {
    expect((await article('https://ekantipur.com/')).status).toBe(422);
  });

  // Addresses that cannot be a public web page get 400, well-formed ones outside the catalogue
  // 403. `notekantipur.com` ends in the letters of `ekantipur.com`, so a bare suffix comparison of
  // hosts would wrongly accept it.
  it.each([
    ['loopback', 'http://127.0.0.1/admin', 400],
    ['a private name', 'http://router.local/', 400],
    ['an IPv6 literal', 'http://[::1]/', 400],
    ['not a web address', 'file:///etc/passwd', 400],
    ['another site', 'https://example.org/news', 403],
    ['a host ending like a site', 'https://notekantipur.com/news', 403],
  ])('refuses %s (%s) with %i, before fetching anything', async (_case, address, status) => {
    // An unchanged count shows the refusal came before any request; the status alone would not.
    const before = server.requests.length;
    expect((await article(address)).status).toBe(status);
    expect(server.requests.length).toBe(before);
  });

  it.each([
    ['a redirect off the catalogue', 'https://ekantipur.com/away', 403],
    ['a page over 2 MB', 'https://ekantipur.com/huge', 502],
    ['a page the site does not have', 'https://ekantipur.com/gone', 502],
  ])('gives up on %s (%s) with %i', async (_case, address, status) => {
    expect((await article(address)).status).toBe(status);
    // Looks through every request since the server started, so it holds whichever case runs first.
    expect(server.requests.some((request) => request.address.includes('evil.example.com'))).toBe(
      false,
    );
  });

  it('needs the page named', async () => {
    expect((await service.fetch('/v1/article')).status).toBe(400);
  });
});
