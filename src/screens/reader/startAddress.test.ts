import { readerStartAddress } from './startAddress';

describe('readerStartAddress', () => {
  it('opens a site on its secure address with plain http as the one fallback', () => {
    expect(readerStartAddress({ domain: 'ekantipur.com' })).toEqual({
      address: 'https://ekantipur.com',
      insecureFallback: 'http://ekantipur.com',
    });
  });

  it('opens a bookmark on its stored address, plain http included, without a fallback', () => {
    expect(readerStartAddress({ address: 'http://Example.com/a?b=1#c' })).toEqual({
      address: 'http://Example.com/a?b=1#c',
    });
  });
});
