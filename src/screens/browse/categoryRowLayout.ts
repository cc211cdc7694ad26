import { adInterval } from './buildCategoryRows';
import { siteTileHeight } from './SiteTile';

/** Vertical inset of a visible ad slot, above and below its lines. */
export const adSlotVerticalInset = 2;

/** The height a slot row takes in the list: nothing at all until an ad has loaded. */
export function adRowHeight(adSlotHeight: number): number {
  return adSlotHeight === 0 ? 0 : adSlotHeight + 2 * adSlotVerticalInset;
}

/**
 * Where row `index` of a category list lies, from the fixed pattern of six sites and a slot,
 * so the list never measures rows and a jump far down costs nothing.
 */
export function categoryRowLayout(index: number, adSlotHeight: number) {
  const group = adInterval + 1;
  const slotsBefore = Math.floor(index / group);
  const sitesBefore = index - slotsBefore;
  const isSlot = (index + 1) % group === 0;
  const adRow = adRowHeight(adSlotHeight);
  return {
    length: isSlot ? adRow : siteTileHeight,
    offset: sitesBefore * siteTileHeight + slotsBefore * adRow,
    index,
  };
}
