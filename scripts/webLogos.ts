// The web build fetches each site's logo by an address made from its id (/site-logos/<id>.png),
// so that its script carries no table of 862 images. The logos live with the other assets;
// this copies them into public/ (ignored by git), which the dev server serves and `expo export`
// copies into the build as it is. Run by `npm run web` and by the web export.
import { copyFileSync, mkdirSync, readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { repoRoot } from './catalogueTsv';

export const logoSource = join(repoRoot, 'assets', 'images', 'site-logos');
export const publicLogos = join(repoRoot, 'public', 'site-logos');

/** Makes public/site-logos hold exactly the logos, copying only what changed. */
export function copyLogosToPublic(): number {
  mkdirSync(publicLogos, { recursive: true });
  const logos = new Set(readdirSync(logoSource).filter((file) => file.endsWith('.png')));
  for (const stale of readdirSync(publicLogos).filter((file) => !logos.has(file))) {
    rmSync(join(publicLogos, stale), { force: true });
  }
  for (const file of logos) {
    const from = join(logoSource, file);
    const to = join(publicLogos, file);
    let current = false;
    try {
      const [source, copy] = [statSync(from), statSync(to)];
      current = copy.size === source.size && copy.mtimeMs >= source.mtimeMs;
    } catch {
      // Not copied yet.
    }
    if (!current) copyFileSync(from, to);
  }
  return logos.size;
}

if (require.main === module) {
  console.log(`${copyLogosToPublic()} site logos in public/site-logos`);
}
