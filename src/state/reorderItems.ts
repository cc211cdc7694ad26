import { logIgnoredFailure } from '../base/debugLog';
import type { Change } from './saving/PreferenceDescription';

/**
 * One item of a list as the occurrence of its value that it is: a category name may be stored
 * twice, and each copy is a row of its own.
 */
interface Occurrence<T> {
  value: T;
  /** How many equal items stand before it. */
  ordinal: number;
}

function occurrenceAt<T>(list: readonly T[], index: number): Occurrence<T> {
  const value = list[index];
  let ordinal = 0;
  for (let i = 0; i < index; i += 1) if (list[i] === value) ordinal += 1;
  return { value, ordinal };
}

/** Where that occurrence stands in `list`, or -1 when the list lacks it. */
function indexOfOccurrence<T>(list: readonly T[], { value, ordinal }: Occurrence<T>): number {
  let seen = 0;
  for (let i = 0; i < list.length; i += 1) {
    if (list[i] !== value) continue;
    if (seen === ordinal) return i;
    seen += 1;
  }
  return -1;
}

/** Where the moved item lands: at an end of the list, or beside one of its new neighbours. */
type Landing<T> =
  | { at: 'start' }
  | { at: 'end' }
  | { at: 'before'; neighbour: Occurrence<T> }
  | { at: 'after'; neighbour: Occurrence<T> };

/**
 * Where the user put the item, most telling first. An item dropped at either end belongs there;
 * otherwise it belongs beside the last item it passed (just before it when it moved up, just
 * after it when it moved down), or failing that beside its other new neighbour.
 */
function landings<T>(list: readonly T[], from: number, to: number): Landing<T>[] {
  if (to === 0) return [{ at: 'start' }];
  if (to === list.length - 1) return [{ at: 'end' }];
  const passed = occurrenceAt(list, to);
  return to < from
    ? [
        { at: 'before', neighbour: passed },
        { at: 'after', neighbour: occurrenceAt(list, to - 1) },
      ]
    : [
        { at: 'after', neighbour: passed },
        { at: 'before', neighbour: occurrenceAt(list, to + 1) },
      ];
}

/** The index in `rest` (the list without the moved item, which stood at `removedAt`) it lands at. */
function landingIndex<T>(
  value: readonly T[],
  removedAt: number,
  rest: readonly T[],
  landing: Landing<T>,
): number | undefined {
  if (landing.at === 'start') return 0;
  if (landing.at === 'end') return rest.length;
  const found = indexOfOccurrence(value, landing.neighbour);
  if (found < 0) return undefined;
  const neighbourAt = found > removedAt ? found - 1 : found;
  return landing.at === 'before' ? neighbourAt : neighbourAt + 1;
}

function isMoveWithin(list: readonly unknown[], from: number, to: number): boolean {
  const isIndex = (index: number) => Number.isInteger(index) && index >= 0 && index < list.length;
  return isIndex(from) && isIndex(to);
}

/**
 * Says whether the item at an index of the list a move is applied to stands where the user saw
 * it. A list assembled for showing (its own items, then the ones it lacked appended) answers no
 * for the appended ones: their place there is not one the user chose.
 */
export type StandsAsSeen = (index: number) => boolean;

/** A move made once, applicable to the list it was made on or to another one. */
export type ItemMove<T> = (value: readonly T[], standsAsSeen?: StandsAsSeen) => T[];

/**
 * The landings in the order to try them on `value`: those whose neighbour stands there as the
 * user saw it first, so an item placed only for showing is a neighbour of last resort.
 */
function byStanding<T>(
  value: readonly T[],
  wanted: readonly Landing<T>[],
  standsAsSeen: StandsAsSeen,
): Landing<T>[] {
  const asSeen = (landing: Landing<T>) => {
    if (landing.at === 'start' || landing.at === 'end') return true;
    const found = indexOfOccurrence(value, landing.neighbour);
    return found >= 0 && standsAsSeen(found);
  };
  return [...wanted.filter(asSeen), ...wanted.filter((landing) => !asSeen(landing))];
}

/**
 * The user's move of the item at `from` of `list` to index `to`, counted as the reorderable
 * list reports a drop: `to` is where the item stands once moved. Applied to `list` it is that
 * move; applied to another list (the stored one, arriving after the move was made) it moves
 * the same item to the same place among its neighbours, since an index means nothing there.
 * There, an item that list lacks, or a place none of whose neighbours it holds, leaves the
 * list as it is; a neighbour `standsAsSeen` disowns places the item only where no other can.
 * Every application returns a new list. An index outside `list` is logged and moves nothing,
 * so a stray drop report can never drop or duplicate an entry.
 */
export function itemMove<T>(list: readonly T[], from: number, to: number): ItemMove<T> {
  if (!isMoveWithin(list, from, to)) {
    logIgnoredFailure(
      'Reorder',
      new RangeError(`move ${from} to ${to} in a list of ${list.length}`),
    );
    return (value) => value.slice();
  }
  if (from === to) return (value) => value.slice();
  const moved = occurrenceAt(list, from);
  const wanted = landings(list, from, to);
  return (value, standsAsSeen = () => true) => {
    const removedAt = indexOfOccurrence(value, moved);
    if (removedAt < 0) return value.slice();
    const rest = value.filter((_, index) => index !== removedAt);
    for (const landing of byStanding(value, wanted, standsAsSeen)) {
      const at = landingIndex(value, removedAt, rest, landing);
      if (at !== undefined) return [...rest.slice(0, at), moved.value, ...rest.slice(at)];
    }
    return value.slice();
  };
}

/** `itemMove` as a change of a stored list, every item of which stands as the user saw it. */
export function reorderItems<T>(
  list: readonly T[],
  from: number,
  to: number,
): Change<readonly T[]> {
  const move = itemMove(list, from, to);
  return (value) => move(value);
}
