/*
 * Pins what searchSites finds, under which name and in what order, with the live catalogue as its
 * data. Queries start from idOrder except where the order itself is tested, and resultFor picks
 * out one site's result so that a case can check the name shown as well as the hit. The suites go
 * from folded name prefixes to domain substrings, then the merging of both, then Devanagari read
 * by sound. The expected domains and names are catalogue rows, so editing a row can fail a case
 * here while the search code is untouched.
 */
import { queryKey } from './nameMatching';
import { type FoundSite, searchSites } from './searchSites';
import { type NewsSite, SiteCatalogue } from './SiteCatalogue';
import { idOrder, type StartingOrder } from './siteOrder';
import { SortMode } from './SortMode';

/**
 * Serves both as the expected result order for idOrder and as the number of sites the "." query
 * must find.
 */
const tableOrder = SiteCatalogue.instance.sites;
const startingOrders: StartingOrder[] = [
  idOrder,
  SortMode.alphabetical,
  SortMode.alphabeticalReversed,
];
const domainsOf = (found: readonly FoundSite[]) => found.map((result) => result.site.domain);
/**
 * Gives undefined when the site is not in the results at all, which a check through ?.name cannot
 * tell from a site found by its domain alone.
 */
const resultFor = (query: string, domain: string) =>
  searchSites(query, idOrder).find((result) => result.site.domain === domain);

describe('searchSites by name', () => {
  // Each row: what is typed, a site it must find, and the name shown for it.
  it.each([
    ['a Devanagari prefix', 'कान्ति', 'ekantipur.com', 'कान्तिपुर'],
    ['a later Devanagari word', 'खबरपत्र', 'himalkhabar.com', 'हिमाल खबरपत्रिका'],
    ['a Latin name in another case', 'KANTIPUR', 'ekantipur.com', 'Kantipur'],
    ['a word inside an English name', 'post', 'kathmandupost.com', 'The Kathmandu Post'],
    ['a leading "The" typed', 'the kathmandu', 'kathmandupost.com', 'The Kathmandu Post'],
    ['spaces ignored', 'himalayan t', 'thehimalayantimes.com', 'The Himalayan Times'],
    [
      'a hyphen ignored',
      'journalism nepal',
      'cijnepal.org.np',
      'Centre for Investigative Journalism-Nepal',
    ],
    [
      'a straight apostrophe for a curly one',
      "people's r",
      'peoplesreview.com.np',
      'People’s Review',
    ],
    ['ि typed for ी', 'बिबिसी', 'bbc.com/nepali', 'बीबीसी न्यूज नेपाली'],
    ['ु typed for ू', 'अन्नपुर्ण', 'annapurnapost.com', 'अन्नपूर्ण पोष्ट'],
    ['ू typed for ु', 'न्यूज अफ', 'newsofnepal.com', 'न्युज अफ नेपाल'],
    ['ा+े typed for ो', 'उज्याला\u0947', 'ujyaaloonline.com', 'उज्यालो'],
    ['ं typed for ँ', 'नयां', 'nayapatrikadaily.com', 'नयाँ पत्रिका'],
    ['स्ट typed for ष्ट', 'अन्नपूर्ण पोस्ट', 'annapurnapost.com', 'अन्नपूर्ण पोष्ट'],
    ['ष्ट typed for स्ट', 'पहिलोपोष्ट', 'pahilopost.com', 'पहिलोपोस्ट'],
    ['a zero-width joiner typed', 'कान्\u200Dति', 'ekantipur.com', 'कान्तिपुर'],
  ])('%s: %j finds %s as %j', (_case, query, domain, name) => {
    // The name must come back as the catalogue writes it, not as its folded key. For कान्ति this
    // also fixes the precedence: by sound the query would match "Kantipur" too, but typed names
    // are tried first, so कान्तिपुर is shown.
    expect(resultFor(query, domain)).toEqual({ site: expect.objectContaining({ domain }), name });
  });

  it('folds the same text written in composed and decomposed form alike', () => {
    // क़ as one code point decomposes under NFC, so both forms fold to one key.
    expect(queryKey('\u0958')).toBe(queryKey('\u0915\u093C'));
    // Here NFC works the other way and composes: "e" plus U+0301 becomes the single é.
    expect(queryKey('Cafe\u0301')).toBe(queryKey('Caf\u00E9'));
  });

  it.each([
    ['the middle of a Devanagari word', 'पाटी', 'setopati.com'],
    ['the middle of a Latin word, which only the domain holds', 'athmandu', 'kathmandupost.com'],
    ['a lone "the", which starts no name once "The" is dropped', 'the', 'kathmandupost.com'],
  ])('%s: %j does not find %s by name', (_case, query, domain) => {
    // Passes for an absent site and for one found without a name. पाटी does reach setopati.com by
    // sound, since its pattern takes "pati" anywhere in a domain, but no name key starts there.
    expect(resultFor(query, domain)?.name).toBeUndefined();
  });
});

describe('searchSites by domain', () => {
  // The empty query needs its early return, because every string includes "" and each site would
  // match. A blank folds to an empty name key and occurs in no domain. The "." count holds as long
  // as each catalogue domain has a dot.
  it.each([
    ['', 0],
    [' ', 0],
    ['xyz', 0],
    ['.', tableOrder.length],
  ])('%j finds %d sites', (query, count) => {
    expect(searchSites(query, idOrder)).toHaveLength(count);
  });

  it('matches the domain regardless of case, as a contiguous run, untrimmed', () => {
    for (const query of ['setopati', 'Setopati', 'SETOPATI']) {
      expect(domainsOf(searchSites(query, idOrder))).toContain('setopati.com');
    }
    expect(domainsOf(searchSites('NEWS', idOrder))).toEqual(
      domainsOf(searchSites('news', idOrder)),
    );
    // Name folding drops spaces, so the first three still have the name key "setopati". They find
    // nothing only while no catalogue name starts with that in Latin letters.
    for (const query of ['setopati ', ' setopati', 'seto pati', 'setopati.org']) {
      expect(searchSites(query, idOrder)).toEqual([]);
    }
  });
});

describe('searchSites results', () => {
  /** The table in `start`, by the plainest sort. */
  const plainly = (start: StartingOrder): NewsSite[] => {
    // Sorts a copy, since sort and reverse work in place and tableOrder is shared with other
    // cases. It compares with a bare < rather than compareDomains, so the expected order does not
    // lean on the code being tested.
    const ascending = [...tableOrder].sort((a, b) => (a.domain < b.domain ? -1 : 1));
    if (start === SortMode.alphabetical) return ascending;
    return start === SortMode.alphabeticalReversed ? ascending.reverse() : [...tableOrder];
  };
  // The name matches are given by hand, so the expectation does no folding of its own. The query
  // must be lower case, as it is compared with the domain directly.
  const plainlyFound = (start: StartingOrder, query: string, byName: readonly string[]) =>
    plainly(start).filter((site) => site.domain.includes(query) || byName.includes(site.domain));

  it.each(startingOrders)(
    'from starting order %j: name and domain matches merged in that order, each once',
    (start) => {
      // "new" starts "New Spotlight" (a domain without "new"), "New Business Age" (a domain
      // with it too) and the domains of many more.
      const found = searchSites('new', start);
      const byName = ['spotlightnepal.com', 'newbusinessage.com'];
      expect(domainsOf(found)).toEqual(
        plainlyFound(start, 'new', byName).map((site) => site.domain),
      );
      const names = Object.fromEntries(found.map((result) => [result.site.domain, result.name]));
      expect(names['spotlightnepal.com']).toBe('New Spotlight');
      expect(names['newbusinessage.com']).toBe('New Business Age');
      // newbusinessage.com matches both ways; the name branch runs first, so it is pushed once and
      // keeps its name. The other domain hits carry none.
      expect(found.filter((result) => result.name !== undefined)).toHaveLength(2);
    },
  );

  it("returns a new list each time, of the catalogue's own records", () => {
    const [first] = searchSites('.', idOrder);
    // Only the array is new. A domain hit pushes the result object kept for its site, so two
    // searches share their entries and a caller must not alter one.
    expect(searchSites('.', idOrder)).not.toBe(searchSites('.', idOrder));
    expect(SiteCatalogue.instance.siteById(first.site.id)).toBe(first.site);
  });
});

describe('searchSites by sound', () => {
  // Each row: an outlet's name as a reader types it in Devanagari, and sites it must find.
  it.each([
    ['रातोपाटी', ['ratopati.com', 'english.ratopati.com']],
    ['कान्तिपुर', ['ekantipur.com', 'kantipurpress.com', 'kantipurtv.com', 'radiokantipur.com']],
    ['नागरिक', ['nagariknews.nagariknetwork.com', 'myrepublica.nagariknetwork.com']],
    ['सेतोपाटी', ['setopati.com', 'en.setopati.com']],
    ['हिमालयन', ['thehimalayantimes.com']],
    ['अन्नपूर्ण', ['annapurnapost.com', 'theannapurnaexpress.com']],
    ['गोरखापत्र', ['gorkhapatraonline.com']],
    ['बाह्रखरी', ['baahrakhari.com']],
    ['उज्यालो', ['ujyaaloonline.com']],
    ['हिमाल खबर', ['himalkhabar.com']],
    ['नेपाल खबर', ['nepalkhabar.com', 'en.nepalkhabar.com']],
    ['नयाँ पत्रिका', ['nayapatrikadaily.com']],
    ['लोकान्तर', ['lokaantar.com']],
    ['राजधानी', ['rajdhanidaily.com']],
    ['अर्थ सरोकार', ['arthasarokar.com']],
    ['पहिलो पोस्ट', ['pahilopost.com']],
    ['अभियान', ['abhiyandaily.com', 'newsabhiyan.com.np']],
    ['नेपाल बहस', ['nepalbahas.com']],
    ['हाम्रा कुरा', ['hamrakura.com']],
    ['थाहा खबर', ['thahakhabar.com']],
    ['नेपाल प्रेस', ['nepalpress.com']],
    ['देशसञ्चार', ['deshsanchar.com']],
    ['मझेरी', ['majheri.com']],
    ['कारोबार', ['karobardaily.com']],
    ['विकास', ['bikashnews.com', 'aarthikbikash.com']],
    ['स्वास्थ्य खबर', ['swasthyakhabar.com']],
    ['नेपाल समय', ['nepalsamaya.com']],
    ['नेपाली पत्र', ['nepalipatra.com']],
    ['साझा पोस्ट', ['sajhapost.com']],
    ['केन्द्रबिन्दु', ['kendrabindu.com']],
    ['मेरो लगानी', ['merolagani.com']],
    // By the English name, where the domain is another word.
    ['आर्थिक अभियान', ['abhiyandaily.com']],
  ])('%s finds %j', (query, domains) => {
    // Other sites may be found as well; only the listed ones are required. As an example, नेपाल
    // खबर becomes n(?:e|ay)paa?la?-?kha?[bv]a?ra?, which is not anchored and so matches inside
    // both nepalkhabar.com and en.nepalkhabar.com.
    expect(domainsOf(searchSites(query, idOrder))).toEqual(expect.arrayContaining(domains));
  });

  it('lists a site found both by name and by sound once, with its name', () => {
    const found = searchSites('कान्तिपुर', idOrder);
    expect(domainsOf(found).filter((domain) => domain === 'ekantipur.com')).toHaveLength(1);
    expect(resultFor('कान्तिपुर', 'ekantipur.com')?.name).toBe('कान्तिपुर');
    // ratopati.com is known to be found from the table above, so the undefined name here means
    // that its domain alone matched.
    expect(resultFor('रातोपाटी', 'ratopati.com')?.name).toBeUndefined();
  });

  // A query with nothing to read must give no pattern at all: an empty regular expression would
  // match every domain.
  it('keeps to the sounds typed', () => {
    expect(domainsOf(searchSites('रातोपाटी', idOrder))).not.toContain('setopati.com');
    // This one does give a pattern, jh?njh?na?, but no domain or name holds such a run of sounds.
    expect(searchSites('झ्ञ्झ्ञ', idOrder)).toEqual([]);
    // Signs alone say nothing of a spelling, and find nothing.
    expect(searchSites('।', idOrder)).toEqual([]);
  });
});
