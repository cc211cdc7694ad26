// What a warm isolate keeps of the answers, so that most requests read nothing from D1: the
// index for a few seconds (its answers may be cached for a minute anyway), and headline files
// by version for as long as there is room, since a version never changes.

/** How long the held index is served before its tag is checked against D1 again. */
export const indexRecheckMs = 5_000;
/** Headline files held, the least recently used given up first (a few MB at most). */
const maxHeldFiles = 1000;

interface HeldIndex {
  tag: string;
  body: string;
  /** Version of each site's newest file, read from the index. */
  versions: ReadonlyMap<string, string>;
  checkedAt: number;
}

let heldIndex: HeldIndex | undefined;
const heldFiles = new Map<string, string>();

export function indexHeld(now: number): HeldIndex | undefined {
  return heldIndex !== undefined && now - heldIndex.checkedAt < indexRecheckMs
    ? heldIndex
    : undefined;
}

/** The held index, if its tag is `tag`; it then counts as checked at `now`. */
export function indexHeldAs(tag: string, now: number): HeldIndex | undefined {
  if (heldIndex?.tag !== tag) return undefined;
  heldIndex.checkedAt = now;
  return heldIndex;
}

export function holdIndex(tag: string, body: string, now: number): HeldIndex {
  const versions = new Map<string, string>();
  try {
    const sites = (JSON.parse(body) as { sites?: Record<string, { version?: unknown }> }).sites;
    for (const [id, entry] of Object.entries(sites ?? {})) {
      if (typeof entry.version === 'string') versions.set(id, entry.version);
    }
  } catch {
    // Written by the worker itself; should it ever not parse, the newest files come from D1.
  }
  heldIndex = { tag, body, versions, checkedAt: now };
  return heldIndex;
}

/** A run that wrote makes this isolate read the index afresh. */
export function forgetHeldIndex(): void {
  heldIndex = undefined;
}

export function fileHeld(siteId: string, version: string): string | undefined {
  const key = `${siteId}/${version}`;
  const body = heldFiles.get(key);
  if (body !== undefined) {
    heldFiles.delete(key);
    heldFiles.set(key, body);
  }
  return body;
}

export function holdFile(siteId: string, version: string, body: string): void {
  heldFiles.set(`${siteId}/${version}`, body);
  while (heldFiles.size > maxHeldFiles) {
    const oldest = heldFiles.keys().next().value;
    if (oldest === undefined) break;
    heldFiles.delete(oldest);
  }
}
