import { sqliteOfflineArticles } from './sqliteOfflineArticles';
import type { OfflineArticleStorage, OfflineArticlesAdapter } from './types';

// Loaded at the first use, never at import: a database module that fails to load fails in the
// store's catch, and the app starts all the same.
export const offlineArticles: OfflineArticleStorage = sqliteOfflineArticles(
  () => import('expo-sqlite'),
);

({ offlineArticles }) satisfies OfflineArticlesAdapter;
