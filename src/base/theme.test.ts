/*
 * Holds the theme to its contrast floors and to the web page shown before the app draws. The
 * contrast cases walk drawnPairs, look up both colours of a pair in the theme that appTheme
 * returns and measure them with contrastRatio, so a new colour combination is covered only once it
 * is listed there. The page case reads public/index.html from disk and looks for the theme's own
 * grounds in it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { contrastRatio } from './testSupport/contrastRatio';
import { AppTheme, appTheme, argbToCss, type ColourScheme, drawnPairs, pageGrounds } from './theme';

const required = { text: 4.5, graphic: 3 };
const schemes: readonly ColourScheme[] = ['light', 'dark'];

/**
 * Returns the failing pairs instead of a yes or no, so that a failed expectation prints which pair
 * falls short, its ratio and the ratio needed.
 */
function shortfalls(look: 'standard' | 'more', scheme: ColourScheme) {
  const { colours } = appTheme(look, scheme);
  return drawnPairs
    .map((pair) => ({
      what: pair.what,
      ratio: Number(contrastRatio(colours[pair.foreground], colours[pair.background]).toFixed(2)),
      needed: required[pair.kind],
    }))
    .filter(({ ratio, needed }) => ratio < needed);
}

describe('theme', () => {
  it('is one value per look and scheme, built once', () => {
    expect(appTheme('standard')).toBe(AppTheme);
    expect(appTheme('more', 'dark')).toBe(appTheme('more', 'dark'));
    expect([appTheme('more').dark, appTheme('more', 'dark').dark]).toEqual([false, true]);
    expect(Object.isFrozen(appTheme('more', 'dark').colours)).toBe(true);
  });

  it('gives the web page the grounds of both schemes, and of the chosen one, before the app draws', () => {
    const page = readFileSync(join(__dirname, '../../public/index.html'), 'utf8').toLowerCase();
    // The text before the first dark media query has to hold the light ground, and the text after
    // it, up to any further such query, the dark one. Both sides are lower-cased, so the case of
    // hex digits does not matter.
    const [light, dark] = page.split('prefers-color-scheme: dark');
    expect(light).toContain(`background-color: ${pageGrounds.light.toLowerCase()}`);
    expect(dark).toContain(`background-color: ${pageGrounds.dark.toLowerCase()}`);
    // And the user's own choice, which the page applies before the app has loaded.
    expect(page).toContain(
      `'dark' ? '${pageGrounds.dark.toLowerCase()}' : '${pageGrounds.light.toLowerCase()}'`,
    );
  });

  it('keeps the brand colour on the title bar in the dark scheme', () => {
    expect(appTheme('standard', 'dark').colours.primary).toBe(AppTheme.colours.primary);
  });

  // Full alpha gives the hex form, anything less rgba: 0x66 is 102, and 102 / 255 is 0.4.
  it.each([
    [0xffdc143c, '#DC143C'],
    [0xff000000, '#000000'],
    [0x66000000, 'rgba(0, 0, 0, 0.4)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('argbToCss(%s) is %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});

describe('contrast of the looks', () => {
  it.each([
    ['standard', 'light'],
    ['more', 'light'],
    ['standard', 'dark'],
    ['more', 'dark'],
  ] as const)(
    'meets 4.5:1 for every text and 3:1 for every mark in the %s %s look',
    (look, scheme) => {
      expect(shortfalls(look, scheme)).toEqual([]);
    },
  );

  it.each(schemes)('draws nothing with less contrast when more is asked for (%s)', (scheme) => {
    const ratio = (look: 'standard' | 'more', pair: (typeof drawnPairs)[number]) => {
      const { colours } = appTheme(look, scheme);
      return contrastRatio(colours[pair.foreground], colours[pair.background]);
    };
    // Equal ratios pass, as many colours are the same in both looks.
    const weaker = drawnPairs.filter((pair) => ratio('more', pair) < ratio('standard', pair));
    expect(weaker.map((pair) => pair.what)).toEqual([]);
  });

  // The translucent row needs the foreground blended over its ground first: solid black on white
  // would give 21, not 3.98.
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#777777', '#FFFFFF', 4.48],
    ['rgba(0, 0, 0, 0.5)', '#FFFFFF', 3.98],
  ])('%s on %s is %s:1', (foreground, background, ratio) => {
    expect(contrastRatio(foreground, background)).toBeCloseTo(ratio, 2);
  });
});
