import { useSyncExternalStore } from 'react';

import { privacyChoices } from './adNetwork';

/**
 * Whether the consent answer asks for a way back into the consent form, following the
 * answer as it arrives, and the operation that reopens the form (false when it could not).
 */
export function usePrivacyChoices(): { required: boolean; show: () => Promise<boolean> } {
  const required = useSyncExternalStore(privacyChoices.subscribe, privacyChoices.required);
  return { required, show: privacyChoices.show };
}
