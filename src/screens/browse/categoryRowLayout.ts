import { adInterval, type CategoryRow } from './buildCategoryRows';
import { siteTileHeight } from './SiteTile';

/** Vertical inset of a visible ad slot, above and below its lines. */
export const adSlotVerticalInset = 2;

/** The height a slot row showing an ad takes in the list; no ad, or slots 0 high, take none. */
export function adRowHeight(adSlotHeight: number): number {
  return adSlotHeight === 0 ? 0 : adSlotHeight + 2 * adSlotVerticalInset;
}

/**
 * The room the ad rows of a list take, as running totals: entry k is the room of the first k
 * slots, so each lookup of a row's place costs the same however far down it lies.
 */
export function adRowRoom(
  rows: readonly CategoryRow[],
  adSlotHeight: number,
  slotsWithAds: ReadonlySet<string>,
): number[] {
  const room = [0];
  for (const row of rows) {
    if (row.kind === 'ad') {
      const height = slotsWithAds.has(row.key) ? adRowHeight(adSlotHeight) : 0;
      room.push(room[room.length - 1] + height);
    }
  }
  return room;
}

/**
 * Where row `index` of a category list lies, from the fixed pattern of six sites and a slot
 * and the room each slot takes (`adRowRoom`), so the list never measures rows and a jump far
 * down costs nothing.
 */
export function categoryRowLayout(index: number, adRoom: readonly number[]) {
  const group = adInterval + 1;
  const slotsBefore = Math.min(Math.floor(index / group), adRoom.length - 1);
  const sitesBefore = index - slotsBefore;
  const isSlot = (index + 1) % group === 0;
  const roomBefore = adRoom[slotsBefore];
  return {
    length: isSlot ? (adRoom[slotsBefore + 1] ?? roomBefore) - roomBefore : siteTileHeight,
    offset: sitesBefore * siteTileHeight + roomBefore,
    index,
  };
}
