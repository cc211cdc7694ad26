/** The four list orders; the position is what is stored under "SiteSortMode". */
export enum SortMode {
  alphabetical = 0,
  alphabeticalReversed = 1,
  ranked = 2,
  rankedReversed = 3,
}

/** The two sort buttons of a category page. */
export enum OrderButton {
  alphabetical = 0,
  ranking = 1,
}

/** The category name of the page that lists every site. */
export const allCategory = 'All';
