// The worker's state in D1. Every write of a run is guarded by the lease: a statement takes
// effect only while the run still holds it, and each batch is one transaction, so a run that
// lost its lease, or died, leaves nothing half-written.
import type { D1Database, D1PreparedStatement } from './workerTypes';

/** A replaced headlines file keeps answering this long, for clients and caches holding it. */
export const replacedFileKeptMs = 25 * 60 * 60 * 1000;

/** One site as a run writes it. */
export interface SiteRow {
  id: string;
  /** JSON of the site's feed record. */
  record: string;
  /** JSON of the site's index entry. */
  entry: string;
  version: string;
  /** JSON of the headlines file of `version`. */
  file: string;
  /** Where `version` is new: the version it follows, and JSON of the headlines new since it. */
  since?: { version: string; body: string };
}

export interface StoredSite {
  id: string;
  record: string;
  entry: string;
  version: string;
}

export interface ServedFile {
  body: string;
  version: string;
}

/**
 * A bound value stays well under D1's 2 MB for a string, however long a site's headlines: at
 * most this many UTF-16 units, up to 3 bytes each in UTF-8.
 */
const maxPartLength = 250_000;

/** `rows` in parts whose files and records each make at most about `maxPartLength` of JSON. */
function parts(rows: readonly SiteRow[]): SiteRow[][] {
  const result: SiteRow[][] = [];
  let part: SiteRow[] = [];
  let length = 0;
  for (const row of rows) {
    const size =
      row.record.length + row.entry.length + row.file.length + (row.since?.body.length ?? 0);
    if (part.length > 0 && length + size > maxPartLength) {
      result.push(part);
      part = [];
      length = 0;
    }
    part.push(row);
    length += size;
  }
  if (part.length > 0) result.push(part);
  return result;
}

const holdsLease = 'EXISTS (SELECT 1 FROM lease WHERE id = 1 AND holder = ?)';

export class ServiceStore {
  /** Statements prepared so far: D1 counts each one, in a batch or not, as a query. */
  statements = 0;

  constructor(private readonly database: D1Database) {}

  private prepare(query: string): D1PreparedStatement {
    this.statements += 1;
    return this.database.prepare(query);
  }

  private batch(statements: D1PreparedStatement[]) {
    return this.database.batch(statements);
  }

  /** Takes the lease for `holder` until `untilMs`, unless another run holds it still. */
  async takeLease(holder: string, now: number, untilMs: number): Promise<boolean> {
    const result = await this.prepare(
      'UPDATE lease SET holder = ?, until_ms = ? WHERE id = 1 AND (holder IS NULL OR until_ms < ?)',
    )
      .bind(holder, untilMs, now)
      .run();
    return result.meta.changes === 1;
  }

  async releaseLease(holder: string): Promise<void> {
    await this.prepare('UPDATE lease SET holder = NULL, until_ms = 0 WHERE id = 1 AND holder = ?')
      .bind(holder)
      .run();
  }

  async readMeta(key: string): Promise<string | undefined> {
    const row = await this.prepare('SELECT value FROM meta WHERE key = ?')
      .bind(key)
      .first<{ value: string }>();
    return row?.value;
  }

  private writeMetaStatement(key: string, value: string, holder: string): D1PreparedStatement {
    return this.prepare(
      `INSERT OR REPLACE INTO meta (key, value) SELECT ?, ? WHERE ${holdsLease}`,
    ).bind(key, value, holder);
  }

  async writeMeta(key: string, value: string, holder: string): Promise<void> {
    await this.writeMetaStatement(key, value, holder).run();
  }

  async readSites(ids: readonly string[]): Promise<Map<string, StoredSite>> {
    const { results } = await this.prepare(
      'SELECT id, record, entry, version FROM sites WHERE id IN (SELECT value FROM json_each(?))',
    )
      .bind(JSON.stringify(ids))
      .all<StoredSite>();
    return new Map(results.map((row) => [row.id, row]));
  }

  /**
   * Drops the sites the catalogue no longer lists, from the index and the newest paths; their
   * versioned files age out as replaced ones do.
   */
  async keepOnly(ids: readonly string[], holder: string, now: number): Promise<void> {
    const listed = JSON.stringify(ids);
    await this.batch([
      this.prepare(
        `UPDATE site_files SET replaced_at = ? WHERE replaced_at IS NULL AND ${holdsLease}
           AND site_id NOT IN (SELECT value FROM json_each(?))`,
      ).bind(now, holder, listed),
      this.prepare(
        `DELETE FROM sites WHERE ${holdsLease} AND id NOT IN (SELECT value FROM json_each(?))`,
      ).bind(holder, listed),
    ]);
  }

  /**
   * Writes a run's sites in one transaction: their new files (a version that comes back, the
   * same headlines again, is current again and not due for removal), their rows, the older files
   * marked replaced, files replaced long enough ago dropped, the index rebuilt and the lease
   * extended. `meta` are further values written with them (the cursor).
   */
  async writeSites(
    rows: readonly SiteRow[],
    holder: string,
    now: number,
    leaseUntil: number,
    polledAt: string,
    meta: Readonly<Record<string, string>>,
  ): Promise<void> {
    const statements = [
      ...parts(rows).flatMap((part) => this.siteStatements(part, holder, now)),
      this.prepare(`DELETE FROM site_files WHERE replaced_at < ? AND ${holdsLease}`).bind(
        now - replacedFileKeptMs,
        holder,
      ),
      ...this.indexStatements(holder, polledAt),
      this.prepare('UPDATE lease SET until_ms = ? WHERE id = 1 AND holder = ?').bind(
        leaseUntil,
        holder,
      ),
      ...Object.entries(meta).map(([key, value]) => this.writeMetaStatement(key, value, holder)),
    ];
    await this.batch(statements);
  }

  /** A part's files, rows and replaced files, each statement bound to the fields it reads. */
  private siteStatements(rows: readonly SiteRow[], holder: string, now: number) {
    const files = JSON.stringify(
      rows.map(({ id, version, file, since }) => ({
        id,
        version,
        file,
        since: since?.version ?? null,
        sinceBody: since?.body ?? null,
      })),
    );
    const sites = JSON.stringify(
      rows.map(({ id, record, entry, version }) => ({ id, record, entry, version })),
    );
    const ids = JSON.stringify(rows.map(({ id }) => id));
    return [
      this.prepare(
        `INSERT INTO site_files (site_id, version, body, since, since_body)
           SELECT value ->> 'id', value ->> 'version', value ->> 'file', value ->> 'since',
             value ->> 'sinceBody'
           FROM json_each(?)
           WHERE ${holdsLease}
           ON CONFLICT (site_id, version) DO UPDATE SET replaced_at = NULL,
             since = coalesce(excluded.since, site_files.since),
             since_body = CASE WHEN excluded.since IS NULL THEN site_files.since_body
                               ELSE excluded.since_body END`,
      ).bind(files, holder),
      this.prepare(
        `INSERT INTO sites (id, record, entry, version, polled_at)
           SELECT value ->> 'id', value ->> 'record', value ->> 'entry', value ->> 'version', ?
           FROM json_each(?) WHERE ${holdsLease}
           ON CONFLICT (id) DO UPDATE SET record = excluded.record, entry = excluded.entry,
             version = excluded.version, polled_at = excluded.polled_at`,
      ).bind(now, sites, holder),
      this.prepare(
        `UPDATE site_files SET replaced_at = ? WHERE replaced_at IS NULL AND ${holdsLease}
           AND site_id IN (SELECT value FROM json_each(?))
           AND (site_id, version) NOT IN (SELECT id, version FROM sites)`,
      ).bind(now, holder, ids),
    ];
  }

  /**
   * Rebuilds the served index from the sites' entries, within the same transaction, with a new
   * tag that names this version of it (the ETag, and what a warm isolate's copy is checked by).
   */
  private indexStatements(holder: string, polledAt: string): D1PreparedStatement[] {
    const tag = this.prepare(
      `INSERT OR REPLACE INTO meta (key, value) SELECT 'indexTag', ? WHERE ${holdsLease}`,
    ).bind(`"${crypto.randomUUID().replaceAll('-', '')}"`, holder);
    const index = this.prepare(
      `INSERT OR REPLACE INTO meta (key, value)
         SELECT 'index', json_object(
           'polledAt', ?,
           'sites', json((SELECT coalesce(json_group_object(id, json(entry)), '{}')
                          FROM (SELECT id, entry FROM sites ORDER BY id))))
         WHERE ${holdsLease}`,
    ).bind(polledAt, holder);
    return [index, tag];
  }

  /** The tag of the index as served, or undefined before the first run has written one. */
  readIndexTag(): Promise<string | undefined> {
    return this.readMeta('indexTag');
  }

  async readIndex(): Promise<{ tag: string; body: string } | undefined> {
    const { results } = await this.prepare(
      "SELECT key, value FROM meta WHERE key IN ('index', 'indexTag')",
    ).all<{ key: string; value: string }>();
    const values = new Map(results.map((row) => [row.key, row.value]));
    const [tag, body] = [values.get('indexTag'), values.get('index')];
    return tag === undefined || body === undefined ? undefined : { tag, body };
  }

  async readFile(siteId: string, version: string): Promise<ServedFile | undefined> {
    const row = await this.prepare(
      'SELECT body, version FROM site_files WHERE site_id = ? AND version = ?',
    )
      .bind(siteId, version)
      .first<ServedFile>();
    return row ?? undefined;
  }

  /** What `version` of a site holds that `since` did not, while that file is kept. */
  async readSince(siteId: string, since: string, version: string): Promise<string | undefined> {
    const row = await this.prepare(
      'SELECT since_body FROM site_files WHERE site_id = ? AND version = ? AND since = ?',
    )
      .bind(siteId, version, since)
      .first<{ since_body: string | null }>();
    return row?.since_body ?? undefined;
  }

  async readCatalogue(): Promise<{ text?: string; checkedAt: number }> {
    const { results } = await this.prepare(
      "SELECT key, value FROM meta WHERE key IN ('catalogue', 'catalogueCheckedAt')",
    ).all<{ key: string; value: string }>();
    const values = new Map(results.map((row) => [row.key, row.value]));
    return {
      text: values.get('catalogue'),
      checkedAt: Number(values.get('catalogueCheckedAt') ?? 0) || 0,
    };
  }
}
