import type { CatalogueTable } from './catalogueTable';
import { siteTable } from './siteTable.generated';

/**
 * The category tabs of a first start, in their built-in order. A published update carries its
 * own list; a category it adds that is missing here makes the next release's table test fail
 * until it gets its place.
 */
export const builtInCategories: readonly string[] = Object.freeze([
  'General',
  'Regional',
  'Health',
  'Business',
  'Entertainment',
  'Tourism',
  'Crime',
  'Transportation',
  'Energy',
  'Development',
  'Religion',
  'Education',
  'Children',
  'Sports',
  'Fashion',
  'Technology',
  'Youth',
  'Environment',
  'Agriculture',
  'Women',
  'Community',
  'Jewellery',
  'NRN',
  'Automobile',
  'Airlines',
  'Banking',
  'Insurance',
  'Electricity',
  'Construction',
  'Cricket',
  'Telecommunication',
  'Radio',
  'Water',
  'Share Market',
  'Cooperative',
]);

/**
 * The table the app is built with. Before a release, set `serial` to that of the last update
 * published, so that phones holding that update take the release's table instead; an update is
 * accepted only with a higher serial.
 */
export const builtInTable: CatalogueTable = Object.freeze({
  serial: 1,
  published: '2026-12-30',
  categories: builtInCategories,
  rows: siteTable,
});
