import { soundPattern } from './devanagariSounds';
import { keyMatches, nameKeys, queryKey } from './nameMatching';
import type { NewsSite } from './SiteCatalogue';
import { sitesInStartingOrder, type StartingOrder } from './siteOrder';

/** One search result: the site, and the name it was found by when a name matched. */
export interface FoundSite {
  readonly site: NewsSite;
  /** The site's name as written, shown with the result so the user sees why it matched. */
  readonly name: string | undefined;
}

interface NameEntry {
  readonly name: string;
  readonly keys: readonly string[];
}

/** What a keystroke compares, folded once per site. */
interface Searchable {
  readonly site: NewsSite;
  readonly domain: string;
  readonly names: readonly NameEntry[];
  /** The result for a match by domain alone, shared by every search. */
  readonly byDomain: FoundSite;
}

/**
 * The searchable form of each site, built at the first search: the records never change, so
 * their names are folded once, not on every keystroke. One list per list of sites in a
 * starting order, so a search is a single scan in the order its results are listed in. Both
 * are held by the records and lists themselves, so a catalogue built anew gets its own.
 */
const searchables = new WeakMap<NewsSite, Searchable>();
const searchableLists = new WeakMap<readonly NewsSite[], readonly Searchable[]>();

function searchableOf(site: NewsSite): Searchable {
  let searchable = searchables.get(site);
  if (searchable === undefined) {
    searchable = {
      site,
      domain: site.domain.toLowerCase(),
      names: (site.names ?? []).map((name) => ({ name, keys: nameKeys(name) })),
      byDomain: { site, name: undefined },
    };
    searchables.set(site, searchable);
  }
  return searchable;
}

function searchablesIn(start: StartingOrder): readonly Searchable[] {
  const sites = sitesInStartingOrder(start);
  let list = searchableLists.get(sites);
  if (list === undefined) {
    list = sites.map(searchableOf);
    searchableLists.set(sites, list);
  }
  return list;
}

/** The first of the names that `nameKey` matches. */
function matchingName(names: readonly NameEntry[], nameKey: string): string | undefined {
  for (const entry of names) {
    if (keyMatches(entry.keys, nameKey)) return entry.name;
  }
  return undefined;
}

/** A Devanagari query read by its sounds, against Latin domains and names. */
interface SoundMatch {
  /** Finds the sounds anywhere in a domain. */
  readonly inDomain: RegExp;
  /** Finds them at the start of a folded name key, as a typed name is matched. */
  readonly atNameStart: RegExp;
}

function soundMatch(query: string): SoundMatch | undefined {
  const pattern = soundPattern(query);
  return pattern === undefined
    ? undefined
    : { inDomain: pattern, atNameStart: new RegExp(`^(?:${pattern.source})`) };
}

/** The first of the names whose folded key starts with the sounds. */
function nameBySound(names: readonly NameEntry[], sound: SoundMatch): string | undefined {
  for (const entry of names) {
    if (entry.keys.some((key) => sound.atNameStart.test(key))) return entry.name;
  }
  return undefined;
}

/**
 * The sites a query finds, each once, in `startingOrder`: those with a name the query starts
 * (after folding both, see `nameKeys`) and those whose domain contains the query as typed,
 * regardless of case. The query is not trimmed for the domain: a blank finds no domain. A
 * query in Devanagari also finds sites by its sounds (see `soundPattern`): those whose domain
 * holds them, or with a name in Latin letters that starts with them.
 */
export function searchSites(query: string, startingOrder: StartingOrder): FoundSite[] {
  if (query === '') {
    return [];
  }
  const domainPart = query.toLowerCase();
  const nameKey = queryKey(query);
  const sound = soundMatch(query);
  const found: FoundSite[] = [];
  for (const searchable of searchablesIn(startingOrder)) {
    const name =
      (nameKey === '' ? undefined : matchingName(searchable.names, nameKey)) ??
      (sound === undefined ? undefined : nameBySound(searchable.names, sound));
    if (name !== undefined) found.push({ site: searchable.site, name });
    else if (
      searchable.domain.includes(domainPart) ||
      (sound !== undefined && sound.inDomain.test(searchable.domain))
    ) {
      found.push(searchable.byDomain);
    }
  }
  return found;
}
