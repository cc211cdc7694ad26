// The consent SDK as tests see it: it answers as one of the four kinds of device a test picks,
// and records what it was asked and which forms it showed.
import type { ConsentDebugSettings } from './AdConfig';
import type { ConsentInfo, ConsentSource } from './adTypes';

export type ConsentAnswer =
  /** Outside any regulated region: no form, ads at once. */
  | 'notRequired'
  /** A consent message is due: the form is shown, then ads may be requested. */
  | 'required'
  /** As `required`, and the user must be able to reopen the form later (the EEA). */
  | 'privacyOptionsRequired'
  /** The update fails (offline): only an answer kept from an earlier start is known. */
  | 'failed';

const noAds: ConsentInfo = { canRequestAds: false, privacyOptionsRequired: false };

export class FakeConsent implements ConsentSource {
  answer: ConsentAnswer = 'notRequired';
  /** What `getConsentInfo` answers: the consent given at an earlier start, if any. */
  keptFromEarlier: ConsentInfo = noAds;
  /** Makes the privacy options form fail to show. */
  privacyFormFailure: Error | undefined;
  readonly requests: ConsentDebugSettings[] = [];
  formsShown = 0;
  privacyFormsShown = 0;
  private current: ConsentInfo = noAds;

  async requestInfoUpdate(settings: ConsentDebugSettings): Promise<ConsentInfo> {
    this.requests.push(settings);
    if (this.answer === 'failed') {
      throw new Error('The consent service could not be reached');
    }
    this.current =
      this.answer === 'notRequired'
        ? { canRequestAds: true, privacyOptionsRequired: false }
        : noAds;
    return this.current;
  }

  async loadAndShowConsentFormIfRequired(): Promise<ConsentInfo> {
    if (this.answer === 'required' || this.answer === 'privacyOptionsRequired') {
      this.formsShown += 1;
      this.current = {
        canRequestAds: true,
        privacyOptionsRequired: this.answer === 'privacyOptionsRequired',
      };
    }
    return this.current;
  }

  async getConsentInfo(): Promise<ConsentInfo> {
    return this.keptFromEarlier;
  }

  async showPrivacyOptionsForm(): Promise<ConsentInfo> {
    if (this.privacyFormFailure) {
      throw this.privacyFormFailure;
    }
    this.privacyFormsShown += 1;
    return this.current;
  }
}
