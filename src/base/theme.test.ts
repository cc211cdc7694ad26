import { contrastRatio } from './testSupport/contrastRatio';
import { AppTheme, appTheme, argbToCss, drawnPairs } from './theme';

const required = { text: 4.5, graphic: 3 };

function shortfalls(look: 'standard' | 'more') {
  const { colours } = appTheme(look);
  return drawnPairs
    .map((pair) => ({
      what: pair.what,
      ratio: Number(contrastRatio(colours[pair.foreground], colours[pair.background]).toFixed(2)),
      needed: required[pair.kind],
    }))
    .filter(({ ratio, needed }) => ratio < needed);
}

describe('theme', () => {
  it('is one value per look, built once and never dark', () => {
    expect(appTheme('standard')).toBe(AppTheme);
    expect(appTheme('more')).toBe(appTheme('more'));
    expect(appTheme('more').dark).toBe(false);
    expect(Object.isFrozen(appTheme('more').colours)).toBe(true);
  });

  it.each([
    [0xffdc143c, '#DC143C'],
    [0xff000000, '#000000'],
    [0x66000000, 'rgba(0, 0, 0, 0.4)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('argbToCss(%s) is %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});

describe('contrast of the two looks', () => {
  it.each(['standard', 'more'] as const)(
    'meets 4.5:1 for every text and 3:1 for every mark in the %s look',
    (look) => {
      expect(shortfalls(look)).toEqual([]);
    },
  );

  it('draws nothing with less contrast when more is asked for', () => {
    const ratio = (look: 'standard' | 'more', pair: (typeof drawnPairs)[number]) => {
      const { colours } = appTheme(look);
      return contrastRatio(colours[pair.foreground], colours[pair.background]);
    };
    const weaker = drawnPairs.filter((pair) => ratio('more', pair) < ratio('standard', pair));
    expect(weaker.map((pair) => pair.what)).toEqual([]);
  });

  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#777777', '#FFFFFF', 4.48],
    ['rgba(0, 0, 0, 0.5)', '#FFFFFF', 3.98],
  ])('%s on %s is %s:1', (foreground, background, ratio) => {
    expect(contrastRatio(foreground, background)).toBeCloseTo(ratio, 2);
  });
});
