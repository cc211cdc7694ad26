/** The one way an outbound link leaves the app, in every form (native, web, jest's fake). */
export interface OpenLinkAdapter {
  /** Answers whether something on the device took the address. */
  openLink(address: string): Promise<boolean>;
}
