import type { Change } from './saving/PreferenceDescription';
import { itemMove } from './reorderItems';

/** The stored order with the catalogue's categories it lacks put after it, in their order. */
function withMissing(stored: readonly string[], known: readonly string[]): string[] {
  const storedNames = new Set(stored);
  return [...stored, ...known.filter((name) => !storedNames.has(name))];
}

/**
 * The category tabs to show for a stored order: its names the catalogue carries, as stored,
 * then the catalogue's categories it lacks. A stored name the catalogue no longer carries is
 * not shown but stays stored, so it returns to its place if a later table brings it back.
 */
export function categoryTabs(stored: readonly string[], known: readonly string[]): string[] {
  const knownNames = new Set(known);
  return withMissing(stored, known).filter((name) => knownNames.has(name));
}

/**
 * The drag of the tab at `fromTab` of `tabs` to `toTab` (the reorderable list's indices) as a
 * change of the stored order: the tab moves among the same neighbours there, hidden names keep
 * their places, and the tabs the stored order lacked are stored from now on, where they stood.
 * On a stored order that arrived after the drag, a tab it lacked stands at the end only to be
 * shown, not where the user saw it, so the tab lands beside its other neighbour when it can.
 */
export function tabMove(
  tabs: readonly string[],
  known: readonly string[],
  fromTab: number,
  toTab: number,
): Change<readonly string[]> {
  const move = itemMove(tabs, fromTab, toTab);
  return (stored) => move(withMissing(stored, known), (index) => index < stored.length);
}
