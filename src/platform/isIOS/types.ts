/** Which system's look the app takes. */
export interface IsIOSAdapter {
  isIOS(): boolean;
}
