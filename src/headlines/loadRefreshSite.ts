/**
 * The refresh of one site, with everything it needs to find, fetch and read feeds (the feed
 * parser and the HTML entity tables among them), loaded at the first refresh: a visit that
 * shows no headlines never loads them. Jest, which cannot run `import()`, loads it at once.
 */
export function loadRefreshSite(): Promise<typeof import('./refreshSite')> {
  return import('./refreshSite');
}
