export { feedFetch } from './feedTransport';
export type { FeedFetch, FeedResponse, FeedTransportAdapter } from './types';
