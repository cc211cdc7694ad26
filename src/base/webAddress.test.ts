/*
 * Runs pairs of addresses through `isSameAddress`: letter case is ignored in scheme and host but
 * counts in the path, and a closing slash makes no difference.
 */
import { isSameAddress } from './webAddress';

describe('isSameAddress', () => {
  it.each([
    ['https://ekantipur.com', 'https://ekantipur.com/', true],
    ['https://EKANTIPUR.com/News', 'HTTPS://ekantipur.com/News/', true],
    ['https://ekantipur.com/news', 'https://ekantipur.com/News', false],
    ['https://ekantipur.com', 'http://ekantipur.com', false],
    ['https://ekantipur.com', 'https://www.ekantipur.com/', false],
  ])('%s and %s: %s', (first, second, same) => {
    expect(isSameAddress(first, second)).toBe(same);
  });
});
