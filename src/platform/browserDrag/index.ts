export { withoutBrowserDrag } from './browserDrag';
export type { BrowserDragAdapter } from './types';
