/*
 * Checks that each sort mode puts one arrow on its own button and leaves the other label bare.
 */
import { SortMode } from '../../catalogue/SortMode';
import { sortBarLabels } from './sortBarLabels';
import { en } from '../../base/texts/en';

describe('sortBarLabels', () => {
  it.each([
    [SortMode.alphabetical, 'ALPHABETICAL ▼', 'RANKING'],
    [SortMode.alphabeticalReversed, 'ALPHABETICAL ▲', 'RANKING'],
    [SortMode.ranked, 'ALPHABETICAL', 'RANKING ▼'],
    [SortMode.rankedReversed, 'ALPHABETICAL', 'RANKING ▲'],
  ])('mode %s labels the buttons %s | %s', (mode, alphabetical, ranking) => {
    // toEqual compares both labels, so an arrow left on the inactive button fails too.
    expect(sortBarLabels(en, mode)).toEqual({ alphabetical, ranking });
  });
});
