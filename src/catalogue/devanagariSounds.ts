/**
 * Nepali written in Devanagari, read by its sounds as the sites' addresses and English names
 * write them in Latin letters: रातोपाटी is "ratopati", कान्तिपुर "kantipur". Romanisation of
 * Nepali is loose (aa or a, v or w or b, sh or s, a final "a" or none), so a query becomes a
 * pattern that takes each of the usual spellings rather than one fixed string.
 */

// What each consonant sounds like in a Latin spelling; aspirates are often written plain.
const consonants: Readonly<Record<string, string>> = {
  क: 'k',
  ख: 'kh',
  ग: 'g',
  घ: 'gh?',
  ङ: 'ng?',
  च: 'ch?',
  छ: 'chh?',
  ज: 'j',
  झ: 'jh?',
  ञ: 'n',
  ट: 't',
  ठ: 'th?',
  ड: 'd',
  ढ: 'dh?',
  ण: 'n',
  त: 't',
  थ: 'th?',
  द: 'd',
  ध: 'dh?',
  न: 'n',
  प: 'p',
  फ: '(?:ph|f)',
  ब: '[bv]',
  भ: 'bh?',
  म: 'm',
  य: 'y',
  र: 'r',
  ल: 'l',
  व: '[vwb]',
  श: 'sh?',
  ष: 'sh?',
  स: 's',
  ह: 'h',
};

// Vowels, standing alone or as signs after a consonant.
const vowels: Readonly<Record<string, string>> = {
  अ: 'a',
  आ: 'aa?',
  इ: '(?:i|ee)',
  ई: '(?:i|ee)',
  उ: '(?:u|oo)',
  ऊ: '(?:u|oo)',
  ऋ: 'ri',
  ए: '(?:e|ay)',
  ऐ: '(?:ai|e)',
  ओ: 'o',
  औ: '(?:au|ou|o)',
  '\u093E': 'aa?', // ा
  '\u093F': '(?:i|ee)', // ि
  '\u0940': '(?:i|ee)', // ी
  '\u0941': '(?:u|oo)', // ु
  '\u0942': '(?:u|oo)', // ू
  '\u0943': 'ri', // ृ
  '\u0947': '(?:e|ay)', // े
  '\u0948': '(?:ai|e)', // ै
  '\u094B': 'o', // ो
  '\u094C': '(?:au|ou|o)', // ौ
};

// Marks after a vowel: the nasal ं ँ (n, m or nothing written) and the visarga ः.
const marks: Readonly<Record<string, string>> = {
  '\u0902': '[nm]?',
  '\u0901': 'n?',
  '\u0903': 'h?',
};

const virama = '\u094D';
const nukta = '\u093C';

/** Devanagari letters and signs, and the digits: what makes a query one to read by sound. */
const devanagari = /[\u0900-\u097F]/;

export function hasDevanagari(text: string): boolean {
  return devanagari.test(text);
}

/**
 * The Latin spellings of a Devanagari word, as the source of a regular expression, or
 * undefined when it holds nothing to read. A consonant with no vowel sign carries an "a" that
 * Latin spellings keep or drop (always at the end of a word), so that "a" is optional.
 */
function wordPattern(word: string): string | undefined {
  let pattern = '';
  const letters = [...word.normalize('NFC').replace(new RegExp(nukta, 'g'), '')];
  for (let i = 0; i < letters.length; i += 1) {
    const letter = letters[i];
    const consonant = consonants[letter];
    if (consonant !== undefined) {
      pattern += consonant;
      const next = letters[i + 1];
      if (next === virama) i += 1;
      else if (next === undefined || vowels[next] === undefined) pattern += 'a?';
      continue;
    }
    const sound = vowels[letter] ?? marks[letter];
    if (sound !== undefined) pattern += sound;
    else if (/[a-z0-9]/.test(letter)) pattern += letter;
    // Anything else (danda, digits of Devanagari, signs) says nothing of the spelling.
  }
  return pattern === '' ? undefined : pattern;
}

/**
 * A Devanagari query as a pattern over Latin text that finds it anywhere (a domain holds it
 * somewhere in the middle); words may be written together or with a hyphen between them.
 * Undefined for a query with no Devanagari, which the usual search already covers.
 */
export function soundPattern(query: string): RegExp | undefined {
  if (!hasDevanagari(query)) return undefined;
  const words = query
    .toLowerCase()
    .split(/[\s\u002D\u2010-\u2015]+/)
    .map(wordPattern)
    .filter((pattern): pattern is string => pattern !== undefined);
  return words.length === 0 ? undefined : new RegExp(words.join('-?'));
}
