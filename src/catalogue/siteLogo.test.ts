import { builtInTable } from './builtInTable';
import { SiteCatalogue } from './SiteCatalogue';
import { hasBuiltInLogo } from './hasBuiltInLogo';
import { siteLogo } from './siteLogo.web';

describe('siteLogo on the web', () => {
  it('addresses a logo by the id rule, and none for an unknown id', () => {
    expect(siteLogo('nn0862')).toEqual({ uri: '/site-logos/nn0862.png' });
    expect(siteLogo('nn9999')).toBeUndefined();
  });
});

describe('siteLogo under an updated table', () => {
  it('has no wordmark for a site the update added or moved to another domain', () => {
    const [first, second] = builtInTable.rows;
    SiteCatalogue.startWith({
      ...builtInTable,
      serial: 2,
      rows: [
        [first[0], 'moved.com.np', first[2], first[3], first[4], first[5]],
        second,
        ['nn0999', 'new.com.np', 'General', '_', '_', 5],
      ],
    });
    try {
      for (const logo of [siteLogo, (id: string) => (hasBuiltInLogo(id) ? id : undefined)]) {
        expect([first[0], second[0], 'nn0999'].map((id) => logo(id) !== undefined)).toEqual([
          false,
          true,
          false,
        ]);
      }
    } finally {
      SiteCatalogue.startWith(builtInTable);
    }
  });
});
