/*
 * Checks the generated logos, the map that requires them and the generator's helpers against the
 * catalogue's TSV rows. The rows and their sorted ids are read once at load; the files on disk and
 * the map's keys are each compared with those ids, so a logo missing or left over in either place
 * fails.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { readCatalogueTsv } from '../../scripts/catalogueTsv';
import {
  contrastAgainstWhite,
  LOGO_HEIGHT,
  LOGO_MAX_WIDTH,
  logosDir,
  splitDomain,
  wordmarkColour,
} from '../../scripts/generate-logos';
import { siteLogos } from './siteLogos.generated';

const rows = readCatalogueTsv();
const ids = rows.map((row) => row.id).sort();

describe('generated site logos', () => {
  it('has exactly one PNG per catalogue site', () => {
    const files = readdirSync(logosDir).sort();
    // Both sides are sorted, so directory order does not matter. A duplicate id in the rows would
    // fail too, since a folder holds a file name once.
    expect(files).toEqual(ids.map((id) => `${id}.png`));
  });

  it('has a require map entry for every site and no others', () => {
    expect(Object.keys(siteLogos).sort()).toEqual(ids);
  });

  it('writes PNGs 132 px high and at most 600 px wide, small enough to bundle', () => {
    // Faults are gathered rather than asserted one by one, so a failure lists all the bad files
    // with their sizes.
    const bad: string[] = [];
    for (const id of ids) {
      const png = readFileSync(join(logosDir, `${id}.png`));
      // A PNG has "PNG" at bytes 1 to 3 of its signature and IHDR as its first chunk, with the
      // type at byte 12, then width at 16 and height at 20, both big-endian.
      const isPng =
        png.subarray(1, 4).toString('latin1') === 'PNG' &&
        png.subarray(12, 16).toString('latin1') === 'IHDR';
      const width = png.readUInt32BE(16);
      const height = png.readUInt32BE(20);
      if (!isPng || height !== LOGO_HEIGHT || width > LOGO_MAX_WIDTH || png.length > 8 * 1024) {
        bad.push(`${id}: ${width}x${height}, ${png.length} bytes`);
      }
    }
    expect(bad).toEqual([]);
  });
});

describe('splitDomain', () => {
  it.each([
    ['aadharbhumi.com', '', 'aadharbhumi', '.com'],
    ['radionepal.gov.np', '', 'radionepal', '.gov.np'],
    ['bbc.com/nepali', '', 'bbc', '.com/nepali'],
    ['english.onlinekhabar.com', 'english.', 'onlinekhabar', '.com'],
    ['en.setopati.com', 'en.', 'setopati', '.com'],
    ['eng.merolagani.com', 'eng.', 'merolagani', '.com'],
    ['np.ictframe.com', 'np.', 'ictframe', '.com'],
    ['nepali.example.com/news', 'nepali.', 'example', '.com/news'],
    // A label only leads an edition when a site's own label follows it.
    ['en.com', '', 'en', '.com'],
    ['entertainment.com.np', '', 'entertainment', '.com.np'],
    ['localhost', '', 'localhost', ''],
  ])('splits %s into %j, %j and %j', (domain, prefix, name, suffix) => {
    expect(splitDomain(domain)).toEqual({ prefix, name, suffix });
  });

  it('draws a site label large for every catalogue domain, never an edition label', () => {
    // An edition word left as the name means that the split took the wrong label as the site's
    // own.
    const editionNames = rows
      .map((row) => splitDomain(row.domain).name)
      .filter((name) => ['english', 'eng', 'en', 'nepali', 'np'].includes(name));
    expect(editionNames).toEqual([]);
  });
});

describe('wordmarkColour', () => {
  it('reads on white (contrast at least 4.5:1) for every catalogue domain', () => {
    // Keeps the domain beside its contrast so that a failure shows which sites fall short.
    const low = rows
      .map((row) => ({
        domain: row.domain,
        contrast: contrastAgainstWhite(wordmarkColour(row.domain)),
      }))
      .filter(({ contrast }) => contrast < 4.5);
    expect(low).toEqual([]);
  });

  it('gives different sites different colours', () => {
    const colours = new Set(rows.map((row) => wordmarkColour(row.domain)));
    // Hashing onto 360 hues collides often with this many sites; a broken hash collapses to a few.
    expect(colours.size).toBeGreaterThan(100);
  });
});
