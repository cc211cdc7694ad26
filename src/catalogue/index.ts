export { absentMarker, SiteCatalogue, unranked } from './SiteCatalogue';
export type { NewsSite, SiteRank } from './SiteCatalogue';
export { allCategory, OrderButton, SortMode } from './SortMode';
export { compareDomains } from './compareDomains';
export { searchSites } from './searchSites';
export { siteLogo, type LogoSource } from './siteLogo';
export { sitesForCategory } from './sitesForCategory';
