import type { CatalogueTable } from './catalogueTable';
import type { SiteRecord } from './siteRecord';
import { siteFields, siteValues } from './siteTable.generated';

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
 * A line of the generated table as the record it is: each value under its field's name, the
 * absent ones left out. The one place the table's lines are read; the table test holds every
 * record to the site schema.
 */
function siteRecordOf(values: readonly unknown[]): SiteRecord {
  const record: Record<string, unknown> = {};
  siteFields.forEach((field, index) => {
    const value = values[index];
    if (value !== undefined && value !== null) record[field] = value;
  });
  return record as unknown as SiteRecord;
}

/**
 * The table the app is built with. Before a release, set `serial` to that of the last update
 * published, so that phones holding that update take the release's table instead; an update is
 * accepted only with a higher serial.
 */
export const builtInTable: CatalogueTable = Object.freeze({
  serial: 1,
  published: '2026-12-30',
  categories: builtInCategories,
  sites: siteValues.map(siteRecordOf),
});
