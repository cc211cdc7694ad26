/*
 * Checks how one site's record is read or refused, first by itself through `readSiteRecord`, then
 * within a whole update that passes through `updateDocument`, JSON text and `checkStoredUpdate`.
 * The record cases start from one valid site and change only what they test.
 */
import { builtInTable } from './builtInTable';
import { checkStoredUpdate, updateDocument } from './catalogueUpdate';
import { readSiteRecord, type SiteRecord } from './siteRecord';

const site: SiteRecord = {
  id: 'nn0001',
  domain: 'bbc.com/nepali',
  categories: ['General', 'NRN'],
  rank: 5,
  names: ['बीबीसी नेपाली', 'BBC Nepali'],
};

describe('the site schema', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    ['no id', { id: undefined }, ['id: missing']],
    ['an id of another form', { id: 'site1' }, ['id: "site1" is not an id of the form nn0000']],
    [
      'a domain with its scheme',
      { domain: 'https://x.com' },
      ['domain: "https://x.com" is not a valid domain'],
    ],
    ['no category', { categories: [] }, ['categories: a list of 0, not 1 to 3']],
    [
      'categories that are no list',
      { categories: 'General' },
      ['categories: "General" is not a list'],
    ],
    [
      'a rank that is no whole number, and a blank name',
      { rank: 1.5, names: ['BBC', ' '] },
      [
        'rank: 1.5 is not a whole number from 1 to 2000000000',
        'names: " " is not a name to show on one line',
      ],
    ],
  ])('refuses %s, naming the field', (_case, change, faults) => {
    // `change` is spread last, so it replaces the valid field of the same name. The whole list of
    // faults is compared, so an extra fault from an untouched field fails the case as well.
    expect(readSiteRecord({ ...site, ...change })).toEqual({ faults });
  });

  it('reads a record without its optional fields, and leaves behind fields it does not know', () => {
    const { names: _names, ...unnamed } = site;
    // Both ends of leniency at once: `names` may be absent, and the unknown `logoColour` must not
    // reach the record.
    expect(readSiteRecord({ ...unnamed, logoColour: '#DC143C' })).toEqual({ record: unnamed });
    expect(readSiteRecord(site)).toEqual({ record: site });
  });
});

describe('an update from a newer publisher', () => {
  it('is read by this app while its format stays 1: fields it does not know are left behind', () => {
    const document = updateDocument({ ...builtInTable, serial: 2 });
    const newer = {
      ...document,
      editorNote: 'a field of a later release',
      sites: document.sites.map((entry) => ({ ...entry, feedPath: '/feed' })),
    };
    const verdict = checkStoredUpdate(JSON.stringify(newer), builtInTable.serial);
    // A refused update makes this expression `false`, which fails the comparison instead of
    // throwing.
    expect(verdict.accepted && verdict.table.sites).toEqual(builtInTable.sites);
  });
});
