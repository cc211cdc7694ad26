/** The languages the user has set the device to, in every form (phones, the browser, jest's). */
export interface DeviceLanguagesAdapter {
  /** BCP 47 tags, most preferred first; none when the system does not say. */
  deviceLanguages(): string[];
}
