export { backgroundTask } from './backgroundTask';
export type { BackgroundTaskAdapter, BackgroundWorkResult } from './types';
