import { Share } from 'react-native';

import type { ShareTextAdapter } from './types';

/** Opens the platform share sheet with `text` alone: no subject, no title. */
export async function shareText(text: string): Promise<void> {
  await Share.share({ message: text });
}

({ shareText }) satisfies ShareTextAdapter;
