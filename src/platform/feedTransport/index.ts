export { feedFetch, serviceFetch } from './feedTransport';
export type { FeedFetch, FeedResponse, FeedTransportAdapter } from './types';
