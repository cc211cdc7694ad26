export { shareText } from './shareText';
export type { ShareTextAdapter } from './types';
