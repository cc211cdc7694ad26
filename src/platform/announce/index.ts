export { announce } from './announce';
export type { AnnounceAdapter } from './types';
