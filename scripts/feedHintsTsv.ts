// Reads data/feed-hints.tsv: the feed addresses known for some of the most prominent sites.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { repoRoot } from './catalogueTsv';

export interface FeedHintRow {
  id: string;
  domain: string;
  feedUrl: string;
  basis: string;
}

export function readFeedHintsTsv(): FeedHintRow[] {
  const text = readFileSync(join(repoRoot, 'data', 'feed-hints.tsv'), 'utf8');
  const [header, ...lines] = text.split('\n').filter((line) => line.trim() !== '');
  if (header.split('\t').join(',') !== 'id,domain,feed_url,basis') {
    throw new Error(`feed-hints.tsv: unexpected header ${header}`);
  }
  return lines.map((line, index) => {
    const [id, domain, feedUrl, basis] = line.split('\t');
    // The basis column must be present but may be empty: a row ending after the address is
    // refused, one ending in a tab passes.
    if (!id || !domain || !/^https?:\/\//.test(feedUrl ?? '') || basis === undefined) {
      throw new Error(`feed-hints.tsv line ${index + 2}: malformed row`);
    }
    return { id, domain, feedUrl, basis };
  });
}
