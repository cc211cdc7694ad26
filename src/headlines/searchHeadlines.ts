import { soundPattern } from '../catalogue/devanagariSounds';
import { keyMatches, nameKeys, queryKey } from '../catalogue/nameMatching';
import type { Headline } from './HeadlineStore';

/**
 * The headlines whose title the query finds, newest first, folded as the site search folds a
 * site's names: the query starts the title from any of its words on (spaces, joiners, vowel
 * lengths and case set aside), and a query in Devanagari also finds titles in Latin letters by
 * its sounds. The empty query finds nothing.
 */
export function searchHeadlines(query: string, headlines: readonly Headline[]): Headline[] {
  const key = queryKey(query);
  const sounds = soundPattern(query);
  const atWordStart = sounds === undefined ? undefined : new RegExp(`^(?:${sounds.source})`);
  if (key === '' && atWordStart === undefined) return [];
  return headlines
    .filter((headline) => {
      const keys = nameKeys(headline.title);
      return (
        keyMatches(keys, key) ||
        (atWordStart !== undefined && keys.some((titleKey) => atWordStart.test(titleKey)))
      );
    })
    .sort((a, b) => b.publishedAt - a.publishedAt);
}
