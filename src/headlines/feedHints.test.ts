/*
 * Guards the generated hints against drifting from their data file, in content or order, and
 * against pointing at another site's host.
 */
import { readFeedHintsTsv } from '../../scripts/feedHintsTsv';
import { SiteCatalogue } from '../catalogue/SiteCatalogue';
import { feedHints } from './feedHints.generated';

test('the generated hints are the data file, each for a catalogue site on its own host', () => {
  const rows = readFeedHintsTsv();
  expect(feedHints).toEqual(rows.map((row) => [row.id, row.feedUrl]));
  for (const row of rows) {
    const site = SiteCatalogue.instance.siteById(row.id);
    expect(site?.domain).toBe(row.domain);
    const host = new URL(row.feedUrl).hostname.replace(/^www\./, '');
    // A domain may carry a path, so "bbc.com/nepali" is compared as "bbc.com".
    const siteHost = row.domain.split('/')[0];
    // bbc.com/nepali publishes its feed from its feeds host.
    if (siteHost !== 'bbc.com')
      expect(host === siteHost || host.endsWith('.' + siteHost)).toBe(true);
  }
});
