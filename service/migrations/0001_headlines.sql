-- The service's whole state: each site's feed record and index entry, the headline files
-- clients fetch by version, the lease overlapping runs share, and a few values of the service.

-- One row per catalogue site polled at least once.
CREATE TABLE sites (
  id TEXT PRIMARY KEY,
  -- Where the feed is, its validators, failures in a row and the kept headlines (JSON).
  record TEXT NOT NULL,
  -- The site's entry in the index (JSON), as clients read it.
  entry TEXT NOT NULL,
  version TEXT NOT NULL,
  polled_at INTEGER NOT NULL
);

-- Every version of a site's headlines file that clients may still ask for. A replaced one is
-- kept a while (replaced_at), since clients and caches hold its path.
CREATE TABLE site_files (
  site_id TEXT NOT NULL,
  version TEXT NOT NULL,
  body TEXT NOT NULL,
  replaced_at INTEGER,
  PRIMARY KEY (site_id, version)
);
CREATE INDEX site_files_replaced ON site_files (replaced_at);

-- The one lease: a run polls and writes only while it holds it.
CREATE TABLE lease (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  holder TEXT,
  until_ms INTEGER NOT NULL
);
INSERT INTO lease (id, holder, until_ms) VALUES (1, NULL, 0);

-- The index as served, where the next run starts, the catalogue update in use.
CREATE TABLE meta (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
