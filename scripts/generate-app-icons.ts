// Generates the app icon set in assets/images from one drawing of the Orvanta mark:
// a white newspaper page with a folded corner, an "O" and two lines of text cut out of it.
// Run with `npx tsx scripts/generate-app-icons.ts` after changing the design.
import { createCanvas, type SKRSContext2D } from '@napi-rs/canvas';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';
import { repoRoot } from './catalogueTsv';
import { PNG_SIGNATURE, pngChunk } from './generate-logos';

const CRIMSON = '#DC143C';
const imagesDir = join(repoRoot, 'assets', 'images');
// Served beside the web build's index.html, named by the web app manifest.
const webIconsDir = join(repoRoot, 'public', 'icons');

/** Draws the mark centred on (cx, cy); `size` is the height of its em box, the page is 82% of it. */
function drawMark(ctx: SKRSContext2D, cx: number, cy: number, size: number): void {
  const u = (fraction: number) => fraction * size;
  const left = cx - u(0.33);
  const right = cx + u(0.33);
  const top = cy - u(0.41);
  const bottom = cy + u(0.41);
  const radius = u(0.07);
  const fold = u(0.14);
  const foldGap = u(0.03);

  // The page, with its top-right corner cut off where the fold sits.
  ctx.fillStyle = '#ffffff';
  ctx.beginPath();
  ctx.moveTo(left + radius, top);
  ctx.lineTo(right - fold, top);
  ctx.lineTo(right, top + fold);
  ctx.lineTo(right, bottom - radius);
  ctx.arcTo(right, bottom, right - radius, bottom, radius);
  ctx.lineTo(left + radius, bottom);
  ctx.arcTo(left, bottom, left, bottom - radius, radius);
  ctx.lineTo(left, top + radius);
  ctx.arcTo(left, top, left + radius, top, radius);
  ctx.closePath();
  ctx.fill();

  // Everything cut out of the page shows whatever is behind the mark. The folded-down
  // flap is the cut-off corner mirrored onto the page, set apart by a thin gap.
  ctx.globalCompositeOperation = 'destination-out';
  ctx.beginPath();
  ctx.moveTo(right - fold, top);
  ctx.lineTo(right - fold - foldGap, top);
  ctx.lineTo(right - fold - foldGap, top + fold + foldGap);
  ctx.lineTo(right, top + fold + foldGap);
  ctx.lineTo(right, top + fold);
  ctx.closePath();
  ctx.fill();
  ctx.globalCompositeOperation = 'source-over';
  ctx.beginPath();
  ctx.moveTo(right - fold, top);
  ctx.lineTo(right - fold, top + fold);
  ctx.lineTo(right, top + fold);
  ctx.closePath();
  ctx.fill();

  ctx.globalCompositeOperation = 'destination-out';
  // The "O".
  const ringRadius = u(0.16);
  const ringWidth = u(0.08);
  ctx.lineWidth = ringWidth;
  ctx.beginPath();
  ctx.arc(cx, cy - u(0.07), ringRadius - ringWidth / 2, 0, Math.PI * 2);
  ctx.stroke();
  // Two lines of text under it.
  ctx.lineCap = 'round';
  ctx.lineWidth = u(0.06);
  for (const [y, length] of [
    [u(0.18), u(0.4)],
    [u(0.29), u(0.26)],
  ]) {
    ctx.beginPath();
    ctx.moveTo(cx - u(0.2), cy + y);
    ctx.lineTo(cx - u(0.2) + length, cy + y);
    ctx.stroke();
  }
  ctx.globalCompositeOperation = 'source-over';
}

/** Encodes RGBA pixels as an RGB PNG with no alpha channel, which the App Store requires of the icon. */
function encodeOpaquePng(rgba: Uint8ClampedArray, size: number): Buffer {
  const raw = Buffer.alloc((size * 3 + 1) * size);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const from = (y * size + x) * 4;
      if (rgba[from + 3] !== 255) {
        throw new Error(`pixel ${x},${y} of an opaque icon is not opaque`);
      }
      const to = y * (size * 3 + 1) + 1 + x * 3;
      raw[to] = rgba[from];
      raw[to + 1] = rgba[from + 1];
      raw[to + 2] = rgba[from + 2];
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    PNG_SIGNATURE,
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

interface IconSpec {
  file: string;
  /** The folder of the file; the app's images unless given. */
  folder?: string;
  size: number;
  /** Height of the mark's em box as a share of the image. */
  markScale: number;
  background: 'square' | 'rounded' | 'none';
}

const icons: readonly IconSpec[] = [
  // Full-bleed and opaque: the stores and launchers apply their own corner masks.
  { file: 'icon.png', size: 1024, markScale: 0.7, background: 'square' },
  // Shown 90x90 on the about page.
  { file: 'AppIconArtwork.png', size: 270, markScale: 0.7, background: 'rounded' },
  // Android draws the crimson background itself and may mask all but the inner
  // 66 of 108 dp, so the whole page, corners included, stays inside that circle.
  { file: 'adaptive-icon.png', size: 1024, markScale: 0.57, background: 'none' },
  // Centred on the crimson splash background, which newer Android versions also mask to a circle.
  { file: 'splash-icon.png', size: 512, markScale: 0.58, background: 'none' },
  { file: 'favicon.png', size: 48, markScale: 0.78, background: 'rounded' },
  // The installed web app's icons, in the sizes browsers ask a manifest for.
  { file: 'icon-192.png', folder: webIconsDir, size: 192, markScale: 0.7, background: 'rounded' },
  { file: 'icon-512.png', folder: webIconsDir, size: 512, markScale: 0.7, background: 'rounded' },
  // Maskable: the launcher crops to any shape within the centre circle of 80% of the side.
  {
    file: 'maskable-512.png',
    folder: webIconsDir,
    size: 512,
    markScale: 0.55,
    background: 'square',
  },
  // iOS rounds the home-screen icon itself and shows transparency as black.
  {
    file: 'apple-touch-icon.png',
    folder: webIconsDir,
    size: 180,
    markScale: 0.7,
    background: 'square',
  },
];

function renderIcon({ size, markScale, background }: IconSpec): Buffer {
  const canvas = createCanvas(size, size);
  const ctx = canvas.getContext('2d');
  // The mark is drawn on its own layer so its cut-outs show the background through.
  const mark = createCanvas(size, size);
  drawMark(mark.getContext('2d'), size / 2, size / 2, size * markScale);

  if (background !== 'none') {
    ctx.fillStyle = CRIMSON;
    ctx.beginPath();
    if (background === 'rounded') {
      ctx.roundRect(0, 0, size, size, size * 0.2237);
    } else {
      ctx.rect(0, 0, size, size);
    }
    ctx.fill();
  }
  ctx.drawImage(mark, 0, 0);
  return background === 'square'
    ? encodeOpaquePng(ctx.getImageData(0, 0, size, size).data, size)
    : canvas.toBuffer('image/png');
}

mkdirSync(webIconsDir, { recursive: true });
for (const icon of icons) {
  const png = renderIcon(icon);
  writeFileSync(join(icon.folder ?? imagesDir, icon.file), png);
  console.log(`wrote ${icon.file} (${icon.size}x${icon.size}, ${png.length} bytes)`);
}
