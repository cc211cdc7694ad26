// Generates a wordmark PNG for every site in data/catalogue.tsv, plus the static
// require map src/catalogue/siteLogos.generated.ts the phone bundles need.
// Run with `npx tsx scripts/generate-logos.ts` after editing the TSV.
//
// The wordmark is the domain itself: the name (the site's own label) large and bold
// in a colour hashed from the domain, the rest smaller in grey on the same baseline.
// Logos are shown 44 logical pixels high, so they are drawn at 3x.
//
// The PNGs live in public/: the web build fetches them by an address made from the id
// (the export copies that folder as it is), so its script carries no table of them.
import { createCanvas, GlobalFonts, type SKRSContext2D } from '@napi-rs/canvas';
import { mkdirSync, readdirSync, unlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';
import { readCatalogueTsv, repoRoot } from './catalogueTsv';

export const LOGO_HEIGHT = 132;
export const LOGO_MAX_WIDTH = 600;
const PADDING_X = 8;
const NAME_FONT_SIZE = 76;
const SUFFIX_FONT_SIZE = 42;
const SUFFIX_GAP = 1;
const SUFFIX_COLOUR = '#6b6b6b';
const FONT_FAMILY = 'OrvantaLogoBold';
/** Strings covering Roboto's tallest ascender and deepest descender, so every logo shares one baseline. */
const ASCENDER_SAMPLE = 'bdfhklt';
const DESCENDER_SAMPLE = 'gjpqy';
/** Opacity steps kept per ink when encoding; finer steps are invisible at 3x but cost bytes. */
const ALPHA_LEVELS = 15;
/** A little above the 4.5:1 minimum the colours must reach against white, for margin. */
const TARGET_CONTRAST = 4.8;

export const logosDir = join(repoRoot, 'assets', 'images', 'site-logos');
const mapFile = join(repoRoot, 'src', 'catalogue', 'siteLogos.generated.ts');

/**
 * Leading labels that name a language edition rather than the site: "english.onlinekhabar.com"
 * is recognised by "onlinekhabar", so that is what the wordmark draws large.
 */
const editionLabels = new Set(['english', 'eng', 'en', 'nepali', 'np']);

export interface DomainParts {
  /** Drawn small before the name: an edition label with its dot, or nothing. */
  prefix: string;
  /** Drawn large: the site's own label. */
  name: string;
  /** Drawn small after the name: the rest of the domain, path included. */
  suffix: string;
}

/** Splits "en.setopati.com" into "en.", "setopati" and ".com"; "bbc.com/nepali" into "", "bbc", ".com/nepali". */
export function splitDomain(domain: string): DomainParts {
  const first = domain.indexOf('.');
  if (first <= 0) {
    return { prefix: '', name: domain, suffix: '' };
  }
  const second = domain.indexOf('.', first + 1);
  // An edition label with no site label after it ("en.com") is the name itself.
  if (second > first + 1 && editionLabels.has(domain.slice(0, first))) {
    return {
      prefix: domain.slice(0, first + 1),
      name: domain.slice(first + 1, second),
      suffix: domain.slice(second),
    };
  }
  return { prefix: '', name: domain.slice(0, first), suffix: domain.slice(first) };
}

/** 32-bit FNV-1a; stable across runs and platforms. */
function hashString(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

function hslToRgb(hue: number, saturation: number, lightness: number): [number, number, number] {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const sector = hue / 60;
  const x = chroma * (1 - Math.abs((sector % 2) - 1));
  const [r, g, b] =
    sector < 1
      ? [chroma, x, 0]
      : sector < 2
        ? [x, chroma, 0]
        : sector < 3
          ? [0, chroma, x]
          : sector < 4
            ? [0, x, chroma]
            : sector < 5
              ? [x, 0, chroma]
              : [chroma, 0, x];
  const m = lightness - chroma / 2;
  return [r, g, b].map((channel) => Math.round((channel + m) * 255)) as [number, number, number];
}

function relativeLuminance([r, g, b]: readonly number[]): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** WCAG contrast ratio of a "#rrggbb" colour against white. */
export function contrastAgainstWhite(hex: string): number {
  const rgb = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return 1.05 / (relativeLuminance(rgb) + 0.05);
}

function toHex(rgb: readonly number[]): string {
  return `#${rgb.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * The wordmark colour for a domain: the hash picks the hue, and the lightness is
 * lowered from 42% until the colour reads on white (yellows and greens need it darker).
 */
export function wordmarkColour(domain: string): string {
  const hue = hashString(domain) % 360;
  for (let lightness = 0.42; lightness > 0; lightness -= 0.01) {
    const rgb = hslToRgb(hue, 0.7, lightness);
    if (1.05 / (relativeLuminance(rgb) + 0.05) >= TARGET_CONTRAST) {
      return toHex(rgb);
    }
  }
  return '#000000';
}

export const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

export function pngChunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * Encodes straight-alpha RGBA pixels drawn in a few solid inks as a palette PNG.
 * Each pixel is snapped to its nearest ink and one of ALPHA_LEVELS opacities; a full
 * RGBA PNG of the same text is several times larger because of the anti-aliasing.
 */
export function encodeInkPng(
  rgba: Uint8ClampedArray,
  width: number,
  height: number,
  inks: readonly string[],
): Buffer {
  const inkRgb = inks.map((hex) =>
    [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16)),
  );
  if (inkRgb.length * ALPHA_LEVELS + 1 > 256) {
    throw new Error(`too many inks for a palette: ${inks.length}`);
  }
  const palette: number[] = [0, 0, 0];
  const opacity: number[] = [0];
  for (const rgb of inkRgb) {
    for (let level = 1; level <= ALPHA_LEVELS; level++) {
      palette.push(...rgb);
      opacity.push(Math.round((level * 255) / ALPHA_LEVELS));
    }
  }

  // Filter byte 0 (none) on every row suits palette images best, and Buffer.alloc
  // already leaves it, and every fully transparent pixel, at zero.
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const p = (y * width + x) * 4;
      const level = Math.round((rgba[p + 3] * ALPHA_LEVELS) / 255);
      if (level === 0) {
        continue;
      }
      let nearest = 0;
      let nearestDistance = Infinity;
      for (let ink = 0; ink < inkRgb.length; ink++) {
        const rgb = inkRgb[ink];
        const dr = rgba[p] - rgb[0];
        const dg = rgba[p + 1] - rgb[1];
        const db = rgba[p + 2] - rgb[2];
        const distance = dr * dr + dg * dg + db * db;
        if (distance < nearestDistance) {
          nearest = ink;
          nearestDistance = distance;
        }
      }
      raw[y * (width + 1) + 1 + x] = 1 + nearest * ALPHA_LEVELS + (level - 1);
    }
  }

  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per palette index
  header[9] = 3; // colour type: palette
  return Buffer.concat([
    PNG_SIGNATURE,
    pngChunk('IHDR', header),
    pngChunk('PLTE', Buffer.from(palette)),
    pngChunk('tRNS', Buffer.from(opacity)),
    pngChunk('IDAT', deflateSync(raw, { level: 9, memLevel: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

function font(size: number): string {
  return `bold ${size}px ${FONT_FAMILY}`;
}

export function registerLogoFont(): void {
  const path = join(
    repoRoot,
    'node_modules',
    '@expo-google-fonts',
    'roboto',
    '700Bold',
    'Roboto_700Bold.ttf',
  );
  if (!GlobalFonts.registerFromPath(path, FONT_FAMILY)) {
    throw new Error(`could not load the logo font from ${path}`);
  }
}

function measure(ctx: SKRSContext2D, text: string, size: number) {
  ctx.font = font(size);
  return ctx.measureText(text);
}

/** Renders one wordmark and returns the PNG bytes. */
/** The width of the small grey part beside the name, with its gap; nothing for no text. */
function smallPartWidth(ctx: SKRSContext2D, text: string, size: number): number {
  return text ? SUFFIX_GAP + measure(ctx, text, size).width : 0;
}

export function renderWordmark(domain: string): Buffer {
  const { prefix, name, suffix } = splitDomain(domain);
  const probe = createCanvas(1, 1).getContext('2d');

  const naturalWidth =
    smallPartWidth(probe, prefix, SUFFIX_FONT_SIZE) +
    measure(probe, name, NAME_FONT_SIZE).width +
    smallPartWidth(probe, suffix, SUFFIX_FONT_SIZE);
  // Long domains shrink as a whole so the small parts keep their proportion to the name.
  const scale = Math.min(1, (LOGO_MAX_WIDTH - 2 * PADDING_X) / naturalWidth);
  const nameSize = Math.floor(NAME_FONT_SIZE * scale);
  const suffixSize = Math.floor(SUFFIX_FONT_SIZE * scale);

  const prefixWidth = smallPartWidth(probe, prefix, suffixSize);
  const nameWidth = measure(probe, name, nameSize).width;
  const suffixWidth = smallPartWidth(probe, suffix, suffixSize);
  const width = Math.min(
    LOGO_MAX_WIDTH,
    Math.ceil(prefixWidth + nameWidth + suffixWidth + 2 * PADDING_X),
  );

  // Centre the font's ascender-to-descender band rather than this name's own letters,
  // so names without descenders sit on the same baseline as names with them.
  const ascent = measure(probe, ASCENDER_SAMPLE, nameSize).actualBoundingBoxAscent;
  const descent = measure(probe, DESCENDER_SAMPLE, nameSize).actualBoundingBoxDescent;
  const baseline = Math.round((LOGO_HEIGHT - ascent - descent) / 2 + ascent);

  const canvas = createCanvas(width, LOGO_HEIGHT);
  const ctx = canvas.getContext('2d');
  ctx.textBaseline = 'alphabetic';
  ctx.textAlign = 'left';
  const colour = wordmarkColour(domain);
  if (prefix) {
    ctx.font = font(suffixSize);
    ctx.fillStyle = SUFFIX_COLOUR;
    ctx.fillText(prefix, PADDING_X, baseline);
  }
  const nameLeft = PADDING_X + prefixWidth;
  ctx.font = font(nameSize);
  ctx.fillStyle = colour;
  ctx.fillText(name, nameLeft, baseline);
  if (suffix) {
    ctx.font = font(suffixSize);
    ctx.fillStyle = SUFFIX_COLOUR;
    ctx.fillText(suffix, nameLeft + nameWidth + SUFFIX_GAP, baseline);
  }
  return encodeInkPng(ctx.getImageData(0, 0, width, LOGO_HEIGHT).data, width, LOGO_HEIGHT, [
    colour,
    SUFFIX_COLOUR,
  ]);
}

export function siteLogosModule(ids: readonly string[]): string {
  const entries = ids
    .map((id) => `  ${id}: require('../../assets/images/site-logos/${id}.png'),`)
    .join('\n');
  return `// Generated by scripts/generate-logos.ts from data/catalogue.tsv; do not edit by hand.
/* eslint-disable @typescript-eslint/no-require-imports */
export const siteLogos: Readonly<Record<string, number>> = {
${entries}
};
`;
}

function main(): void {
  const started = Date.now();
  registerLogoFont();
  const rows = readCatalogueTsv();
  mkdirSync(logosDir, { recursive: true });

  const wanted = new Set(rows.map((row) => `${row.id}.png`));
  for (const file of readdirSync(logosDir)) {
    if (!wanted.has(file)) {
      unlinkSync(join(logosDir, file));
    }
  }

  let totalBytes = 0;
  let largest = { id: '', bytes: 0 };
  for (const row of rows) {
    const png = renderWordmark(row.domain);
    writeFileSync(join(logosDir, `${row.id}.png`), png);
    totalBytes += png.length;
    if (png.length > largest.bytes) {
      largest = { id: row.id, bytes: png.length };
    }
  }
  writeFileSync(mapFile, siteLogosModule(rows.map((row) => row.id)));

  console.log(
    `wrote ${rows.length} logos (${totalBytes} bytes, largest ${largest.id} at ${largest.bytes} bytes) ` +
      `and the require map in ${Date.now() - started} ms`,
  );
}

if (require.main === module) {
  main();
}
