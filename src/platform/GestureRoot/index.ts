export { GestureRoot } from './GestureRoot';
export type { GestureRootAdapter, GestureRootProps } from './types';
