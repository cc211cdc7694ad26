export { isIOS } from './isIOS';
export type { IsIOSAdapter } from './types';
