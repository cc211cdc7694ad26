// The system's light or dark setting, and the device's own parts told the app's scheme. Metro
// picks the web form (appearance.web.ts) for the browser; jest the fake.
export { applyLook, useSystemColourScheme } from './appearance';
export type { AppearanceAdapter, AppliedLook, SystemColourScheme } from './types';
