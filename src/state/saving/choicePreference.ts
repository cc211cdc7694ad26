import type { PreferenceDescription } from './PreferenceDescription';
import { parseStoredJson } from './storedJson';

/** A preference that is one of a few choices, stored as JSON; anything else stored is unreadable. */
export function choicePreference<Choice extends string>(
  key: string,
  choices: readonly Choice[],
  defaultValue: Choice,
): PreferenceDescription<Choice> {
  return {
    key,
    defaultValue: () => defaultValue,
    read(raw) {
      const parsed = parseStoredJson(raw);
      const choice = choices.find((offered) => parsed.ok && parsed.value === offered);
      return choice === undefined ? { kind: 'unreadable' } : { kind: 'readable', value: choice };
    },
    write: (choice) => JSON.stringify(choice),
  };
}
