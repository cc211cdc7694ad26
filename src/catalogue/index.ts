export { absentMarker, logoAssetPath, SiteCatalogue, unranked } from './SiteCatalogue';
export type { NewsSite, SiteRank } from './SiteCatalogue';
export { allCategory, OrderButton, SortMode } from './SortMode';
export { compareDomains } from './compareDomains';
export { searchSites } from './searchSites';
export { sitesForCategory } from './sitesForCategory';
