/*
 * Checks the web logo lookup against the built-in table, then against a replaced catalogue. The
 * replacement takes effect at once because hasBuiltInLogo asks SiteCatalogue.instance on each
 * call, while its own map of domains comes from the built-in table.
 */
import { builtInTable } from './builtInTable';
import { SiteCatalogue } from './SiteCatalogue';
import { hasBuiltInLogo } from './hasBuiltInLogo';
import { siteLogo } from './siteLogo.web';

describe('siteLogo on the web', () => {
  it('addresses a logo by the id rule, and none for an unknown id', () => {
    // Expects EXPO_BASE_URL to be unset when the module loads.
    expect(siteLogo('nn0862')).toEqual({ uri: '/site-logos/nn0862.png' });
    expect(siteLogo('nn9999')).toBeUndefined();
  });
});

describe('siteLogo under an updated table', () => {
  it('has no wordmark for a site the update added or moved to another domain', () => {
    const [first, second] = builtInTable.sites;
    SiteCatalogue.startWith({
      ...builtInTable,
      serial: 2,
      sites: [
        { ...first, domain: 'moved.com.np' },
        second,
        { id: 'nn0999', domain: 'new.com.np', categories: ['General'], rank: 5 },
      ],
    });
    try {
      for (const logo of [siteLogo, (id: string) => (hasBuiltInLogo(id) ? id : undefined)]) {
        expect([first.id, second.id, 'nn0999'].map((id) => logo(id) !== undefined)).toEqual([
          false,
          true,
          false,
        ]);
      }
    } finally {
      // Restores the shared catalogue even when an expectation throws.
      SiteCatalogue.startWith(builtInTable);
    }
  });
});
