import { documentTitle } from './documentTitle';
import { en } from '../base/texts/en';

describe('documentTitle', () => {
  it.each([
    [undefined, undefined, 'Orvanta'],
    ['Home', 'Orvanta', 'Orvanta'],
    ['Settings', 'Settings', 'Settings · Orvanta'],
    ['CategoryOrder', 'Category order', 'Category order · Orvanta'],
    ['About', 'About Orvanta', 'About · Orvanta'],
    ['Help', 'Orvanta Help', 'Help · Orvanta'],
    ['Reader', 'setopati.com', 'setopati.com · Orvanta'],
    ['Reader', 'Evening edition', 'Evening edition · Orvanta'],
    // Before the reader has named itself.
    ['Reader', undefined, 'Orvanta'],
    // A name no screen has, as a restored state might carry, is no key of the registry's.
    ['constructor', 'Page', 'Page · Orvanta'],
  ])('%s titled %s is %s', (route, screenTitle, expected) => {
    expect(documentTitle(en, route, screenTitle)).toBe(expected);
  });
});
