// The web build's Devanagari font, served from the app's own host: many computers have no
// Devanagari font at all and would show boxes. Only the Devanagari subset of Noto Sans
// Devanagari (from its npm package), in the weights the app's texts use; the page template
// declares them with `font-display: swap` and their Unicode range, so a browser fetches them
// only for a page that shows Devanagari, and draws the text at once in a fallback meanwhile.
// Copied into public/fonts (ignored by git), which the dev server serves and `expo export`
// copies into the build. Run by `npm run web` and by the web export.
import { copyFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { repoRoot } from './catalogueTsv';

const packageFiles = join(repoRoot, 'node_modules', '@fontsource', 'noto-sans-devanagari', 'files');
export const publicFonts = join(repoRoot, 'public', 'fonts');

/** The weights the app draws text in: regular, medium (labels), semibold (title bars), bold. */
export const devanagariFontWeights = [400, 500, 600, 700] as const;

export function devanagariFontFile(weight: number): string {
  return `noto-sans-devanagari-devanagari-${weight}-normal.woff2`;
}

/** Makes public/fonts hold the Devanagari subset in each weight. */
export function copyFontsToPublic(): number {
  mkdirSync(publicFonts, { recursive: true });
  for (const weight of devanagariFontWeights) {
    const file = devanagariFontFile(weight);
    copyFileSync(join(packageFiles, file), join(publicFonts, file));
  }
  return devanagariFontWeights.length;
}

if (require.main === module) {
  console.log(`${copyFontsToPublic()} Devanagari font files in public/fonts`);
}
