export { openLink } from './openLink';
export type { OpenLinkAdapter } from './types';
