// The share sheet as jest sees it: a record of every text shared.

import type { ShareTextAdapter } from './types';

export const fakeShare = {
  sharedTexts: [] as string[],
  reset(): void {
    this.sharedTexts.length = 0;
  },
};

export async function shareText(text: string): Promise<void> {
  fakeShare.sharedTexts.push(text);
}

({ shareText }) satisfies ShareTextAdapter;
