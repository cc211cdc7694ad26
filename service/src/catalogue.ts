// The sites to poll: those of the newest catalogue the worker can verify, by the app's own
// rules and key (a signed update above the built-in table's serial, passing every check the
// built-in table is held to), else the built-in table.
import { bodyWithin } from '../../src/base/fetchCapped';
import { readCatalogueUpdateConfig } from '../../src/base/catalogueUpdateConfig';
import { builtInTable } from '../../src/catalogue/builtInTable';
import type { CatalogueTable } from '../../src/catalogue/catalogueTable';
import {
  checkStoredUpdate,
  checkUpdate,
  maxUpdateBytes,
} from '../../src/catalogue/catalogueUpdate';
import { type NewsSite, newsSiteOf } from '../../src/catalogue/SiteCatalogue';
import type { FeedFetch } from '../../src/headlines/fetchFeed';
import type { Env } from './workerTypes';
import type { ServiceStore } from './store';

/** The maker's host is asked at most this often. */
export const catalogueCheckIntervalMs = 60 * 60 * 1000;
const catalogueFetchTimeoutMs = 10_000;
const maxSignatureBytes = 1024;

export interface PolledCatalogue {
  serial: number;
  sites: readonly NewsSite[];
}

function sitesOf(table: CatalogueTable): PolledCatalogue {
  return {
    serial: table.serial,
    sites: table.sites.map(newsSiteOf),
  };
}

// Parsing and checking the table takes milliseconds; a warm isolate keeps the last one.
let lastParsed: { text: string; catalogue: PolledCatalogue } | undefined;

async function fetchBytes(fetch: FeedFetch, address: string, maxBytes: number) {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), catalogueFetchTimeoutMs);
  try {
    const response = await fetch(address, { headers: {}, signal: controller.signal });
    if (response.status !== 200) throw new Error(`status ${response.status} from ${address}`);
    return await bodyWithin(response, maxBytes);
  } finally {
    clearTimeout(timer);
  }
}

/** Asks the maker's host for an update above `floor`; a trusted one is stored for later runs. */
async function checkForUpdate(
  env: Env,
  store: ServiceStore,
  fetch: FeedFetch,
  floor: number,
  holder: string,
) {
  const config = readCatalogueUpdateConfig({
    host: env.ORVANTA_CATALOGUE_HOST,
    publicKey: env.ORVANTA_CATALOGUE_PUBLIC_KEY,
  });
  if (config.documentAddress === undefined || config.signatureAddress === undefined) return;
  if (config.publicKey === undefined) {
    console.warn('Catalogue update not checked: no valid public key is configured');
    return;
  }
  const [document, signature] = await Promise.all([
    fetchBytes(fetch, config.documentAddress, maxUpdateBytes),
    fetchBytes(fetch, config.signatureAddress, maxSignatureBytes),
  ]);
  const verdict = await checkUpdate(
    { document, signature: new TextDecoder().decode(signature) },
    config.publicKey,
    floor,
  );
  if (!verdict.accepted) {
    console.warn(`Catalogue update ignored: ${verdict.reason}`);
    return;
  }
  await store.writeMeta('catalogue', verdict.text, holder);
  console.log(`Catalogue update ${verdict.table.serial} accepted`);
}

/**
 * The catalogue this run polls. The stored update is checked again as the app checks one at a
 * start (the built-in table of a newer deploy may have overtaken it); the maker's host is asked
 * for a newer one at most hourly, and any failure there leaves the catalogue as it was.
 */
export async function newestCatalogue(
  env: Env,
  store: ServiceStore,
  fetch: FeedFetch,
  now: number,
  holder: string,
): Promise<PolledCatalogue> {
  const stored = await store.readCatalogue();
  let text = stored.text;
  if (now - stored.checkedAt >= catalogueCheckIntervalMs) {
    await store.writeMeta('catalogueCheckedAt', String(now), holder);
    const floor = Math.max(builtInTable.serial, storedSerial(text) ?? 0);
    try {
      await checkForUpdate(env, store, fetch, floor, holder);
      text = (await store.readCatalogue()).text;
    } catch (error) {
      console.warn(`Catalogue update not fetched: ${(error as Error).message}`);
    }
  }
  if (text === undefined) return sitesOf(builtInTable);
  if (lastParsed?.text === text) return lastParsed.catalogue;
  const verdict = checkStoredUpdate(text, builtInTable.serial);
  if (!verdict.accepted) {
    console.warn(`Stored catalogue update set aside: ${verdict.reason}`);
    return sitesOf(builtInTable);
  }
  lastParsed = { text, catalogue: sitesOf(verdict.table) };
  return lastParsed.catalogue;
}

function storedSerial(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const verdict = checkStoredUpdate(text, 0);
  return verdict.accepted ? verdict.table.serial : undefined;
}
