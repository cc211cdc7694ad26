/*
 * Offers the three refresh modes with a help line, or draws nothing where the platform has no
 * background task; a press goes to the store, and the marked answer is read back from it.
 */
import { backgroundTask } from '../../platform/backgroundTask';
import { BackgroundRefreshStore } from '../../state/BackgroundRefreshStore';
import type { BackgroundRefreshMode } from '../../state/latestChoicePreferences';
import { useStoreOperations, useStoreValue } from '../../state/StoreScope';
import { useTexts } from '../shared/useTexts';
import { ChoiceWithHelpSection } from './ChoiceWithHelpSection';

/** "Refresh in the background": on, Wi-Fi only, or off. Phones only: a browser runs no task. */
export function BackgroundRefreshSection() {
  const texts = useTexts().backgroundRefresh;
  const store = useStoreOperations(BackgroundRefreshStore);
  const mode = useStoreValue(BackgroundRefreshStore, (refresh) => refresh.mode);
  // Stands below the hooks, not above them: React needs the same hooks called in the same order at
  // each render.
  if (!backgroundTask.available) return null;
  const choices: { value: BackgroundRefreshMode; label: string }[] = [
    { value: 'on', label: texts.on },
    { value: 'wifi', label: texts.wifi },
    { value: 'off', label: texts.off },
  ];
  return (
    <ChoiceWithHelpSection
      title={texts.title}
      choices={choices}
      chosen={mode}
      onChoose={(chosen) => store.setMode(chosen)}
      help={texts.help}
    />
  );
}
