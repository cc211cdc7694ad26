import { useCallback, useRef, useState, type ReactNode } from 'react';

import { debugLog } from '../../base/debugLog';
import { ReviewPrompt } from './ReviewPrompt';
import { SuggestionPrompt } from './SuggestionPrompt';

/** The lowest rating that counts as high and leads to the store review. */
export const reviewThreshold = 3;

interface OpenPrompt {
  /** Tells one opening from the next, so a late close of an old prompt leaves a new one open. */
  id: number;
  stars: number;
}

/** The prompt a rating opens: `rate` chooses and shows it, `prompt` is what to render. */
export function useRatingPrompt(): { prompt: ReactNode; rate: (stars: number) => void } {
  const [open, setOpen] = useState<OpenPrompt | null>(null);
  const nextId = useRef(0);

  const rate = useCallback((stars: number) => {
    nextId.current += 1;
    setOpen({ id: nextId.current, stars });
    debugLog(`Stars picked: ${stars}`);
  }, []);

  let prompt: ReactNode = null;
  if (open !== null) {
    const { id, stars } = open;
    const close = () => setOpen((current) => (current?.id === id ? null : current));
    prompt =
      stars >= reviewThreshold ? (
        <ReviewPrompt key={id} onClose={close} />
      ) : (
        <SuggestionPrompt key={id} stars={stars} onClose={close} />
      );
  }
  return { prompt, rate };
}
