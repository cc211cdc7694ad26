export { deviceLanguages } from './deviceLanguages';
export type { DeviceLanguagesAdapter } from './types';
