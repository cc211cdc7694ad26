import { preferences } from './preferences';
import type { Refusal } from './saving/Refusal';
import { reorderItems } from './reorderItems';
import { storeOf } from './StoredValueStore';

/** The favourite sites' ids, newest last unless the user reorders them; not checked against the catalogue. */
export class FavouriteStore extends storeOf(preferences.favourites) {
  get favouriteIds(): readonly string[] {
    return this.stored.value;
  }

  /**
   * Appends a new favourite, or removes every copy of an existing one. The change keeps what
   * the user asked for (mark or unmark), so it means the same when applied again on top of a
   * stored list that arrives later. A mark the list has no room for is refused: the refusal
   * comes back, for the page to tell the user.
   */
  toggleFavourite(siteId: string): Refusal | undefined {
    const mark = !this.favouriteIds.includes(siteId);
    return this.stored.change((ids) => {
      if (!mark) return ids.filter((id) => id !== siteId);
      return ids.includes(siteId) ? ids : [...ids, siteId];
    });
  }

  /**
   * Moves the favourite at `from` so that it stands at `to`: the reorderable list's indices for a
   * drop, `to` counted in the list after the move. A move made before the stored list arrived
   * is replayed on it by what moved and where it was dropped (see reorderItems).
   */
  moveFavourite(from: number, to: number): Refusal | undefined {
    return this.stored.change(reorderItems(this.favouriteIds, from, to));
  }
}
