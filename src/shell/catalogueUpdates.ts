import { type CatalogueUpdateConfig, catalogueUpdateConfig } from '../base/config';
import { logIgnoredFailure } from '../base/debugLog';
import { builtInTable } from '../catalogue/builtInTable';
import {
  checkStoredUpdate,
  checkUpdate,
  maxUpdateBytes,
  signatureRefused,
  type UpdateVerdict,
} from '../catalogue/catalogueUpdate';
import { SiteCatalogue } from '../catalogue/SiteCatalogue';
import {
  type CatalogueUpdateStorage,
  catalogueUpdateStorage,
} from '../platform/catalogueUpdateStorage';
import { fetchCapped } from '../base/fetchCapped';

/** What the update check works with: where updates live, how they are trusted, the clock. */
export interface CatalogueUpdateSource {
  storage: CatalogueUpdateStorage;
  config: CatalogueUpdateConfig;
  now: () => number;
  /** How long after the first page the check waits, so that it never competes with the start. */
  afterStartMs: number;
  /** How long both downloads together may take. */
  boundMs: number;
}

export const deviceCatalogueUpdates: CatalogueUpdateSource = {
  storage: catalogueUpdateStorage,
  config: catalogueUpdateConfig,
  now: () => Date.now(),
  afterStartMs: 5000,
  boundMs: 10_000,
};

/** The accepted update: its signature, a line break, then the document's text. */
const updateKey = 'CatalogueUpdate';
/** The serial of the last update accepted, kept even when that update is dropped later. */
const acceptedSerialKey = 'CatalogueAcceptedSerial';
/** When the last check began, in milliseconds since 1970. */
const checkedKey = 'CatalogueCheckedAt';

const checkIntervalMs = 24 * 60 * 60 * 1000;
const maxSignatureBytes = 1024;

function storedVerdict(stored: string): UpdateVerdict {
  const lineEnd = stored.indexOf('\n');
  if (lineEnd < 0) return { accepted: false, reason: 'not in the stored form' };
  return checkStoredUpdate(stored.slice(lineEnd + 1), builtInTable.serial);
}

function drop(storage: CatalogueUpdateStorage, reason: string): void {
  logIgnoredFailure('Catalogue update dropped, using the built-in table', reason);
  storage.remove(updateKey).catch((error: unknown) => {
    logIgnoredFailure('Removing the catalogue update', error);
  });
}

/**
 * Chooses the table of this start, before the first page is built: the stored update when it
 * still reads back and passes every check, else the built-in table (and a stored update that
 * fails is dropped). Never throws: the app always starts.
 */
export function startWithStoredCatalogue(source: CatalogueUpdateSource): void {
  let table = builtInTable;
  try {
    const stored = source.storage.readNow(updateKey);
    if (stored !== null) {
      const verdict = storedVerdict(stored);
      if (verdict.accepted) table = verdict.table;
      else drop(source.storage, verdict.reason);
    }
  } catch (error) {
    drop(source.storage, error instanceof Error ? error.message : String(error));
  }
  SiteCatalogue.startWith(table);
}

function numberStored(storage: CatalogueUpdateStorage, key: string): number | undefined {
  try {
    const value = Number(storage.readNow(key) ?? Number.NaN);
    return Number.isFinite(value) ? value : undefined;
  } catch (error) {
    logIgnoredFailure(`Reading ${key}`, error);
    return undefined;
  }
}

function isDue({ storage, now }: CatalogueUpdateSource): boolean {
  const last = numberStored(storage, checkedKey);
  // A clock set back counts as a day gone by, so a wrong date cannot stop checks for good.
  return last === undefined || now() - last >= checkIntervalMs || last > now();
}

/** `address` with the serial it must beat in its query, so no cache can answer for another day. */
function naming(address: string, serialFloor: number): string {
  const url = new URL(address);
  url.searchParams.set('after', String(serialFloor));
  return url.href;
}

/**
 * The document and its signature, asked for together. Each request asks past any cache (the
 * phones' fetch keeps one of its own and ignores `cache: 'no-store'`) and names the serial the
 * table in use has, so the two come from the host's publication of this moment.
 */
async function fetchSigned(
  { documentAddress, signatureAddress }: { documentAddress: string; signatureAddress: string },
  serialFloor: number,
  deadline: number,
) {
  const [document, signature] = await Promise.all([
    fetchCapped(naming(documentAddress, serialFloor), { deadline, maxBytes: maxUpdateBytes }),
    fetchCapped(naming(signatureAddress, serialFloor), { deadline, maxBytes: maxSignatureBytes }),
  ]);
  return { document, signature: new TextDecoder().decode(signature) };
}

/**
 * Asks the maker's host for a newer table, at most once a day, and stores it for the next start
 * when it is trusted. The table in use never changes. Everything that goes wrong is logged and
 * leaves what the app had; the returned promise always resolves.
 */
export async function checkForCatalogueUpdate(source: CatalogueUpdateSource): Promise<void> {
  const { documentAddress, signatureAddress, publicKey } = source.config;
  if (documentAddress === undefined || signatureAddress === undefined || !isDue(source)) return;
  try {
    await source.storage.write(checkedKey, String(source.now()));
  } catch (error) {
    // Checked anyway: at worst once a start rather than once a day.
    logIgnoredFailure('Recording the catalogue check', error);
  }
  try {
    if (publicKey === undefined) throw new Error('no public key is configured');
    const floor = Math.max(
      builtInTable.serial,
      SiteCatalogue.instance.serial,
      numberStored(source.storage, acceptedSerialKey) ?? 0,
    );
    const addresses = { documentAddress, signatureAddress };
    const deadline = Date.now() + source.boundMs;
    let update = await fetchSigned(addresses, floor, deadline);
    let verdict = await checkUpdate(update, publicKey, floor);
    if (!verdict.accepted && verdict.reason === signatureRefused) {
      // A publication between the two requests pairs one's document with the other's
      // signature: the pair is asked for once more before the update is refused.
      update = await fetchSigned(addresses, floor, deadline);
      verdict = await checkUpdate(update, publicKey, floor);
    }
    if (!verdict.accepted) throw new Error(verdict.reason);
    await source.storage.write(updateKey, `${update.signature.trim()}\n${verdict.text}`);
    await source.storage.write(acceptedSerialKey, String(verdict.table.serial));
  } catch (error) {
    logIgnoredFailure('Catalogue update ignored', error);
  }
}
