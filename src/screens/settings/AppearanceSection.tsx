/*
 * Draws the three answers as one choice row and hands a press straight to the store; the component
 * keeps no state, so the mark moves only when the store's own value comes back through the
 * subscription.
 */
import { type AppearanceChoice, AppearanceStore } from '../../state/AppearanceStore';
import { useStoreOperations, useStoreValue } from '../../state/StoreScope';
import { ChoiceRow } from '../shared/ChoiceRow';
import { useTexts } from '../shared/useTexts';

/** "Appearance": the system's light or dark setting (the default), or always one of them. */
export function AppearanceSection() {
  const texts = useTexts().settings.appearance;
  const store = useStoreOperations(AppearanceStore);
  // This is the choice, not the look in force: `system` stays marked as such.
  const chosen = useStoreValue(AppearanceStore, (appearance) => appearance.choice);
  const choices: { value: AppearanceChoice; label: string }[] = [
    { value: 'system', label: texts.system },
    { value: 'light', label: texts.light },
    { value: 'dark', label: texts.dark },
  ];
  return (
    <ChoiceRow
      title={texts.title}
      choices={choices}
      chosen={chosen}
      onChoose={(choice) => store.choose(choice)}
    />
  );
}
