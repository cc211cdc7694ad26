import { siteLogo } from './siteLogo.web';

describe('siteLogo on the web', () => {
  it('addresses a logo by the id rule, and none for an unknown id', () => {
    expect(siteLogo('nn0862')).toEqual({ uri: '/site-logos/nn0862.png' });
    expect(siteLogo('nn9999')).toBeUndefined();
  });
});
