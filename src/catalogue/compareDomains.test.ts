import { compareDomains } from './compareDomains';

describe('compareDomains', () => {
  it.each([
    ['a.com', 'b.com', -1],
    ['b.com', 'a.com', 1],
    ['abc', 'abc', 0],
    ['ab', 'abc', -1],
    // Code units, not collation: "-" (0x2D) sorts before "." (0x2E) and digits before letters.
    ['a-b.com', 'a.com', -1],
    ['9news.com', 'anews.com', -1],
    // No case folding: every upper-case letter comes before every lower-case one.
    ['Zeta', 'alpha', -1],
  ])('%s vs %s', (a, b, sign) => {
    expect(Math.sign(compareDomains(a, b))).toBe(sign);
  });
});
