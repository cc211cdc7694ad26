import {
  createContext,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import { announcedReorder } from './announcedReorder';
import type { FocusAfterMove } from './keyboardMoveTypes';
import type { ReorderableListProps, ReorderTexts } from './ReorderableListTypes';

/** What every row of a reorderable list shares with the others, whichever form draws them. */
export interface ReorderableListContextValue {
  /**
   * The row at `from` now stands at `to`: tells the screen (with the newest props, also for a
   * drop the list hears of after it has re-rendered) and the screen-reader user.
   */
  reorder(from: number, to: number): void;
  focus: RowFocus;
  /** The list's newest texts for its moves. */
  readonly moveTexts: ReorderTexts;
}

/**
 * The row that holds the keyboard focus, or is to take it after a keyboard move or after the
 * list was drawn anew (the web build's drag library arriving).
 */
export class RowFocus {
  private row: FocusAfterMove | undefined;

  /** The row at `index` has the focus, on its focusable element `ordinal`; or is to take it. */
  hold(index: number, ordinal: number): void {
    this.row = { index, ordinal };
  }

  /** The row at `index` lost the focus (a row that has moved on keeps its claim). */
  release(index: number): void {
    if (this.row?.index === index) this.row = undefined;
  }

  /** Which element of the row at `index` is to have the focus, if that row is to have it. */
  ordinalFor(index: number): number | undefined {
    return this.row?.index === index ? this.row.ordinal : undefined;
  }
}

const ReorderableListContext = createContext<ReorderableListContextValue | undefined>(undefined);

interface ReorderableListProviderProps<T> {
  list: ReorderableListProps<T>;
  children: ReactNode;
}

/**
 * Holds what the rows share for the life of the list: the web build swaps the rows without the
 * drag for the draggable ones inside it, so the focus outlives the swap.
 */
export function ReorderableListProvider<T>({ list, children }: ReorderableListProviderProps<T>) {
  const latest = useRef(list);
  // Before the browser paints, so a move made on what the user sees goes to the newest props.
  useLayoutEffect(() => {
    latest.current = list;
  });
  const [shared] = useState<ReorderableListContextValue>(() => ({
    reorder: (from, to) => announcedReorder(latest.current)(from, to),
    focus: new RowFocus(),
    get moveTexts() {
      return latest.current.moveTexts;
    },
  }));
  return (
    <ReorderableListContext.Provider value={shared}>{children}</ReorderableListContext.Provider>
  );
}

/** The shared part of the list around a row. */
export function useReorderableList(): ReorderableListContextValue {
  const shared = useContext(ReorderableListContext);
  if (shared === undefined) throw new Error('a reorderable row is drawn outside its list');
  return shared;
}
