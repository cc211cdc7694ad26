import { preferences } from './preferences';
import type { Refusal } from './saving/Refusal';
import { storeOf } from './StoredValueStore';

/** Longer than any word or short phrase people mute. */
export const mutedWordMaxLength = 60;

/** The muted words, in the order they were added. */
export class MutedWordsStore extends storeOf(preferences.mutedWords) {
  get words(): readonly string[] {
    return this.stored.value;
  }

  /**
   * Adds a word (trimmed, at most 60 characters); one already there in any case is not added
   * twice. A list with no room refuses it, for the page to tell the user.
   */
  addWord(word: string): Refusal | undefined {
    const added = word.trim().slice(0, mutedWordMaxLength);
    if (added === '') return undefined;
    const same = (other: string) => other.toLocaleLowerCase() === added.toLocaleLowerCase();
    return this.stored.change((words) => (words.some(same) ? words : [...words, added]));
  }

  removeWord(word: string): void {
    this.stored.change((words) => words.filter((other) => other !== word));
  }
}
