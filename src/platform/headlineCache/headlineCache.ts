import { sqliteHeadlineCache } from './sqliteHeadlineCache';
import type { HeadlineCache, HeadlineCacheAdapter } from './types';

// Loaded at the first use, never at import: a database module that fails to load fails in the
// store's catch, and the app starts without headlines rather than not at all.
export const headlineCache: HeadlineCache = sqliteHeadlineCache(() => import('expo-sqlite'));

({ headlineCache }) satisfies HeadlineCacheAdapter;
