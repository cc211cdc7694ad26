import type { HeadlineCache, HeadlineCacheAdapter } from './types';

let entries = new Map<string, string>();

/**
 * The browser keeps headlines for the visit only. Local storage, the one store every browser
 * offers without a database library, holds the user's saved data and its small quota: the
 * headlines stay out of it.
 */
export const headlineCache: HeadlineCache = {
  readAll: () => Promise.resolve(new Map(entries)),
  write: (changed, removed) => {
    for (const key of removed) entries.delete(key);
    for (const [key, value] of changed) entries.set(key, value);
    return Promise.resolve();
  },
  clear: () => {
    entries = new Map();
    return Promise.resolve();
  },
};

({ headlineCache }) satisfies HeadlineCacheAdapter;
