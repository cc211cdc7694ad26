export { offscreenPageStyle } from './offscreenPage';
export type { OffscreenPageAdapter } from './types';
