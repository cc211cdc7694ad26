// The parts of the Workers runtime this worker uses, typed here: the project's type check runs
// on node's and jest's types, and these few shapes are all the worker needs of the runtime's.

export interface D1Result<Row = Record<string, unknown>> {
  results: Row[];
  success: boolean;
  meta: { changes: number; rows_read?: number; rows_written?: number };
}

export interface D1PreparedStatement {
  bind(...values: unknown[]): D1PreparedStatement;
  first<Row = Record<string, unknown>>(): Promise<Row | null>;
  all<Row = Record<string, unknown>>(): Promise<D1Result<Row>>;
  run(): Promise<D1Result>;
}

export interface D1Database {
  prepare(query: string): D1PreparedStatement;
  /** Runs the statements in one transaction: all of them take effect, or none. */
  batch(statements: D1PreparedStatement[]): Promise<D1Result[]>;
}

/** Workers' rate-limiting binding. */
export interface RateLimit {
  limit(options: { key: string }): Promise<{ success: boolean }>;
}

export interface ExecutionContext {
  waitUntil(promise: Promise<unknown>): void;
}

export interface ScheduledController {
  scheduledTime: number;
  cron: string;
}

/** What the worker is configured with (wrangler.jsonc). */
export interface Env {
  DB: D1Database;
  /** Deployed worker only. */
  RATE_LIMITER?: RateLimit;
  /** Deployed worker only: the stricter limit of article reads, which fetch a site's page. */
  ARTICLE_RATE_LIMITER?: RateLimit;
  /** Local runs and tests: every outbound request goes to this loopback origin instead. */
  SITES_ORIGIN?: string;
  /** The host that serves signed catalogue updates, as the app's build names it. */
  ORVANTA_CATALOGUE_HOST?: string;
  ORVANTA_CATALOGUE_PUBLIC_KEY?: string;
}
