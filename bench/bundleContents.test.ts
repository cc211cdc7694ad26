import { bytesByPackage } from './bundleContents';

describe('a bundle by package', () => {
  it('gives each segment the bytes up to the next, by the last node_modules package, and the rest to "(unmapped)"', () => {
    const map = {
      sources: [
        '/node_modules/a/x.js',
        '/src/app.ts',
        '/node_modules/@s/b/node_modules/c/y.js',
        '/node_modules/@s/b/z.js',
      ],
      // Line 1: a at 0, the app at 10, c at 15, a segment with no source at 18 (of 30 bytes).
      // Line 2, its columns counted afresh: a at 0, @s/b at 4 (of 7 bytes).
      mappings: 'AAAA,UCAA,KCAA,G;AFAA,IGAA',
    };
    expect(bytesByPackage(map, 40, [30, 7])).toEqual([
      ['(unmapped)', 15],
      ['a', 14],
      ['(app)', 5],
      ['c', 3],
      ['@s/b', 3],
    ]);
  });
});
