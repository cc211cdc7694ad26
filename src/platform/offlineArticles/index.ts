export { offlineArticles } from './offlineArticles';
export {
  type KeptArticleEntry,
  type OfflineArticleStorage,
  type OfflineArticlesAdapter,
  StorageRefused,
} from './types';
