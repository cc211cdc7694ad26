// Muted words: a headline whose title holds one, as a whole word in any case, is neither shown
// nor announced. Words are runs of letters, combining marks (Devanagari's vowel signs and
// virama among them) and digits, so "मौसम" does not match inside "मौसमी" and "war" not
// inside "software"; a muted phrase matches its words in a row.

const wordPattern = /[\p{L}\p{M}\p{N}]+/gu;

/** The words of `text`, folded for comparison: NFC, no zero-width joiners, lower case. */
export function foldedWordsOf(text: string): string[] {
  const folded = text
    .replace(/[\u200C\u200D]/g, '')
    .normalize('NFC')
    .toLocaleLowerCase();
  return folded.match(wordPattern) ?? [];
}

/** The muted entries as lists of folded words; an entry with no word in it mutes nothing. */
export function mutedPhrases(words: readonly string[]): string[][] {
  return words.map(foldedWordsOf).filter((phrase) => phrase.length > 0);
}

/** Whether `title` holds one of `phrases` as whole words. */
export function isMuted(title: string, phrases: readonly (readonly string[])[]): boolean {
  if (phrases.length === 0) return false;
  const words = foldedWordsOf(title);
  return phrases.some((phrase) =>
    words.some((_word, start) => phrase.every((part, index) => words[start + index] === part)),
  );
}
