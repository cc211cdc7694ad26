// WCAG contrast ratios of the theme's CSS colours, for the theme's own checks and the README's
// table. Only tests measure colours: the app draws them.

interface Rgba {
  red: number;
  green: number;
  blue: number;
  alpha: number;
}

function parseCss(colour: string): Rgba {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (hex) {
    const [red, green, blue] = hex.slice(1).map((part) => parseInt(part, 16));
    return { red, green, blue, alpha: 1 };
  }
  const rgba = /^rgba?\(\s*([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\s*\)$/.exec(colour);
  if (rgba) {
    const [red, green, blue] = rgba.slice(1, 4).map(Number);
    return { red, green, blue, alpha: rgba[4] === undefined ? 1 : Number(rgba[4]) };
  }
  throw new Error(`not a colour the theme writes: ${colour}`);
}

/** A translucent colour as it shows on an opaque ground. */
function over(top: Rgba, ground: Rgba): Rgba {
  const mix = (a: number, b: number) => a * top.alpha + b * (1 - top.alpha);
  return {
    red: mix(top.red, ground.red),
    green: mix(top.green, ground.green),
    blue: mix(top.blue, ground.blue),
    alpha: 1,
  };
}

function relativeLuminance({ red, green, blue }: Rgba): number {
  const linear = (channel: number) => {
    const value = channel / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/**
 * The contrast ratio of `foreground` drawn on `background` (1 to 21). A translucent ground
 * is taken over white, the page colour under every translucent surface of the app.
 */
export function contrastRatio(foreground: string, background: string): number {
  const white: Rgba = { red: 255, green: 255, blue: 255, alpha: 1 };
  const ground = over(parseCss(background), white);
  const lighter = relativeLuminance(over(parseCss(foreground), ground));
  const other = relativeLuminance(ground);
  const [high, low] = lighter > other ? [lighter, other] : [other, lighter];
  return (high + 0.05) / (low + 0.05);
}
