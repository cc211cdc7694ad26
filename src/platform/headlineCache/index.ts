export { headlineCache } from './headlineCache';
export type { HeadlineCache, HeadlineCacheAdapter } from './types';
