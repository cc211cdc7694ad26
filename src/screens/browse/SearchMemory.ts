import { searchSites } from '../../catalogue/searchSites';
import type { NewsSite } from '../../catalogue/SiteCatalogue';

let generations = 0;

/**
 * What the search tab last held. It outlives the page's own state, so switching tabs keeps
 * the query and its results; the home screen makes a new one each time it rebuilds its pages.
 */
export class SearchMemory {
  /** Tells one set of pages' search tab from the next. */
  readonly generation = String(++generations);
  query = '';
  results: readonly NewsSite[] = [];

  /** Takes the field's new text and finds its sites. */
  search(query: string): readonly NewsSite[] {
    this.query = query;
    this.results = searchSites(query);
    return this.results;
  }
}
