/*
 * Pins the theme's colours, its single frozen value, and the conversion from ARGB numbers to CSS,
 * which gives hex only for full alpha and `rgba(...)` otherwise.
 */
import { AppTheme, appTheme, argbToCss, crimsonSwatch } from './theme';

describe('theme', () => {
  it('takes the swatch main value as primary, not shade 500', () => {
    expect(crimsonSwatch.main).toBe(0xffdc143c);
    expect(crimsonSwatch[500]).toBe(0xffea1540);
    expect(AppTheme.colours.primary).toBe('#DC143C');
    expect(AppTheme.colours.onPrimary).toBe('#FFFFFF');
  });

  it('is one value, built once and never dark', () => {
    expect(appTheme()).toBe(AppTheme);
    expect(AppTheme.dark).toBe(false);
    expect(Object.isFrozen(AppTheme.colours)).toBe(true);
  });

  // Alpha 0x66 is 102, and 102 / 255 gives 0.4.
  it.each([
    [0xffdc143c, '#DC143C'],
    [0xff000000, '#000000'],
    [0x66000000, 'rgba(0, 0, 0, 0.4)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('argbToCss(%s) is %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});
