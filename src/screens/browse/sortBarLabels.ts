/*
 * Builds the sort bar's two button labels from the translated words and the current sort mode.
 */
import type { Texts } from '../../base/texts/en';
import { SortMode } from '../../catalogue/SortMode';

/**
 * The leading space is part of the suffix, so the label and its arrow stay apart.
 */
const firstDirection = ' \u25BC';
const reversedDirection = ' \u25B2';

/** The sort bar's two labels: the arrow marks the active button and its direction. */
export function sortBarLabels(
  texts: Texts,
  sortMode: SortMode,
): { alphabetical: string; ranking: string } {
  const { alphabetical, ranking } = texts.sortBar;
  // There is no default case: a sort mode added without one here would return undefined instead of
  // labels.
  switch (sortMode) {
    case SortMode.alphabetical:
      return { alphabetical: alphabetical + firstDirection, ranking };
    case SortMode.alphabeticalReversed:
      return { alphabetical: alphabetical + reversedDirection, ranking };
    case SortMode.ranked:
      return { alphabetical, ranking: ranking + firstDirection };
    case SortMode.rankedReversed:
      return { alphabetical, ranking: ranking + reversedDirection };
  }
}
