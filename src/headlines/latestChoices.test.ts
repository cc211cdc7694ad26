/*
 * Checks two rules about headline titles with tables of cases: which titles a muted entry catches,
 * and which cached headlines a query finds, in which order. Muted entries pass through
 * mutedPhrases first, because isMuted compares them with folded words and does not fold them
 * itself. The search cases share one short list, whose publishedAt values decide the expected
 * order.
 */
import type { Headline } from './HeadlineStore';
import { isMuted, mutedPhrases } from './mutedWords';
import { searchHeadlines } from './searchHeadlines';

describe('muted words', () => {
  it.each([
    ['a word in another case', 'Cricket', 'CRICKET team wins', true],
    ['a word inside a longer one', 'war', 'Software exports grow', false],
    ['a word beside punctuation', 'budget', 'Budget: what changes?', true],
    ['a Devanagari word', 'मौसम', 'आज मौसम सफा', true],
    ['a Devanagari word inside a longer one', 'मौसम', 'मौसमी रोग फैलियो', false],
    ['a word written with a joiner', 'क्षेत्र', 'क्षे\u200Dत्र विस्तार', true],
    ['a phrase, its words in a row', 'share market', 'The Share  Market falls', true],
    ['a phrase, its words apart', 'share market', 'Market share falls', false],
    ['an entry of punctuation alone', '!!', 'Wow!! news', false],
  ])('%s', (_case, muted, title, expected) => {
    // The entry '!!' holds no word, so mutedPhrases returns an empty list and isMuted answers
    // false without reading the title.
    expect(isMuted(title, mutedPhrases([muted]))).toBe(expected);
  });
});

describe('searching the cached headlines', () => {
  const headline = (title: string, publishedAt: number): Headline => ({
    key: title,
    siteId: 'nn0001',
    title,
    address: 'https://example.com/' + publishedAt,
    publishedAt,
  });
  // The two Kathmandu titles stand here with times 1 and 2 and must come back as 2, then 1, so a
  // search that kept the list's order would fail.
  const cached = [
    headline('Kathmandu Post wins award', 1),
    headline('काठमाडौंमा वर्षा', 3),
    headline('Rain in Kathmandu valley', 2),
    headline('नेपाली टोली विजयी', 4),
    headline('Nepali Congress meets', 5),
  ];
  const found = (query: string) => searchHeadlines(query, cached).map((each) => each.title);

  it.each([
    // From any word's start, newest first.
    ['kathmandu', ['Rain in Kathmandu valley', 'Kathmandu Post wins award']],
    ['VALLEY', ['Rain in Kathmandu valley']],
    // Not inside a word.
    ['mandu', []],
    // Devanagari with short or long vowel signs alike, as the site search folds them.
    ['विजयि', ['नेपाली टोली विजयी']],
    // A Devanagari query finds Latin titles by its sounds too.
    ['नेपाली', ['Nepali Congress meets', 'नेपाली टोली विजयी']],
    ['', []],
    ['   ', []],
  ])('%j finds %j', (query, titles) => {
    expect(found(query)).toEqual(titles);
  });
});
