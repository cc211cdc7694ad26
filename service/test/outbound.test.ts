import { isPublicWebAddress, loopbackOrigin, outboundAddress } from '../src/outbound';

describe('which addresses the worker fetches', () => {
  it.each([
    ['https://www.onlinekhabar.com/feed', true],
    ['http://ekantipur.com/rss?x=1', true],
    ['https://bbc.com/nepali', true],
    ['ftp://ekantipur.com/feed', false],
    ['https://user:pass@ekantipur.com/feed', false],
    ['http://127.0.0.1/feed', false],
    ['http://2130706433/feed', false],
    ['http://0x7f.1/feed', false],
    ['http://10.0.0.1/feed', false],
    ['http://[::1]/feed', false],
    ['http://[fd00::1]/feed', false],
    ['http://localhost:8080/feed', false],
    ['http://printer.local/feed', false],
    ['http://router.home.arpa/', false],
    ['http://intranet/feed', false],
    ['http://news.localhost./', false],
    ['not an address', false],
  ])('%s: %s', (address, allowed) => {
    expect(isPublicWebAddress(address)).toBe(allowed);
  });

  it.each([
    ['http://127.0.0.1:9000', 'http://127.0.0.1:9000'],
    ['http://localhost:9000/', 'http://localhost:9000'],
    ['http://[::1]:9000', 'http://[::1]:9000'],
    ['http://10.1.2.3:9000', undefined],
    ['https://sites.example.com', undefined],
    ['', undefined],
  ])('SITES_ORIGIN %s is honoured as %s', (value, origin) => {
    expect(loopbackOrigin(value)).toBe(origin);
  });

  it('sends a site request to the local origin by scheme, host and path', () => {
    expect(
      outboundAddress('https://www.onlinekhabar.com/feed?page=2', 'http://127.0.0.1:9000'),
    ).toBe('http://127.0.0.1:9000/https/www.onlinekhabar.com/feed?page=2');
    expect(outboundAddress('http://a.com.np:8080/', 'http://127.0.0.1:9000')).toBe(
      'http://127.0.0.1:9000/http/a.com.np:8080/',
    );
  });
});
