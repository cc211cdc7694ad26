/**
 * Matching a typed text against a site's names, forgiving what people type: the same name is
 * written with or without zero-width joiners, with long or short vowel signs, with or without
 * spaces, and with a leading "The" or not. Both sides are folded the same way and compared as
 * prefixes: of the whole name, or from any of its words on.
 */

const zeroWidthJoiners = /[\u200C\u200D]/g;
// Curly ones are what names are printed with; the straight one is what keyboards type.
const apostrophes = /[\u2018\u2019\u02BC']/g;
// Spaces (the no-break one included) and hyphens and dashes part the words of a name.
const wordBreaks = /[\s\u002D\u2010-\u2015]+/;

/** Devanagari spellings that vary in the wild, each folded to one form. */
const devanagariFolds: readonly (readonly [RegExp, string])[] = [
  // ा followed by े looks like ो, and is typed for it.
  [/\u093E\u0947/g, '\u094B'],
  // The long vowel signs ी and ू are often written short (ि, ु).
  [/\u0940/g, '\u093F'],
  [/\u0942/g, '\u0941'],
  // Candrabindu ँ for anusvara ं.
  [/\u0901/g, '\u0902'],
  // ष्ट for स्ट, as in पोष्ट / पोस्ट.
  [/\u0937\u094D\u091F/g, '\u0938\u094D\u091F'],
];

/** The words of `text`, each folded: NFC, no zero-width joiners, lower case, one spelling. */
function foldedWords(text: string): string[] {
  let folded = text.replace(zeroWidthJoiners, '').normalize('NFC').toLowerCase();
  folded = folded.replace(apostrophes, '');
  for (const [variant, form] of devanagariFolds) folded = folded.replace(variant, form);
  const words = folded.split(wordBreaks).filter((word) => word !== '');
  // "The Kathmandu Post" is "Kathmandu Post"; a lone "the" may still be the start of a word.
  return words.length > 1 && words[0] === 'the' ? words.slice(1) : words;
}

/**
 * What a query must begin with to match `name`: the folded name from each of its words on,
 * without the spaces between them. "The Kathmandu Post" gives "kathmandupost" and "post".
 */
export function nameKeys(name: string): string[] {
  const words = foldedWords(name);
  return words.map((_word, index) => words.slice(index).join(''));
}

/** The query folded as names are; the empty text when nothing is left to match. */
export function queryKey(query: string): string {
  return foldedWords(query).join('');
}

/** Whether the folded query starts one of a name's keys. The empty key matches nothing. */
export function keyMatches(keys: readonly string[], key: string): boolean {
  return key !== '' && keys.some((nameKey) => nameKey.startsWith(key));
}
