export { moreContrastNow, watchMoreContrast } from './systemContrast';
export { useMoreContrast } from './useMoreContrast';
export type { SystemContrastAdapter } from './types';
