-- A file that replaced another also answers for the client holding that one: the headlines
-- not in it, so that a refresh fetches only what is new. Kept and dropped with the file.
ALTER TABLE site_files ADD COLUMN since TEXT;
ALTER TABLE site_files ADD COLUMN since_body TEXT;
