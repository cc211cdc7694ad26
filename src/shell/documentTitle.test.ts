import { documentTitle } from './documentTitle';

describe('documentTitle', () => {
  it.each([
    [undefined, undefined, 'Orvanta'],
    ['Home', 'Orvanta', 'Orvanta'],
    ['CategoryOrder', 'Settings', 'Settings · Orvanta'],
    ['About', 'About Orvanta', 'About · Orvanta'],
    ['Help', 'Orvanta Help', 'Help · Orvanta'],
    ['Reader', 'setopati.com', 'setopati.com · Orvanta'],
    ['Reader', 'Evening edition', 'Evening edition · Orvanta'],
    // Before the reader has named itself.
    ['Reader', undefined, 'Orvanta'],
  ])('%s titled %s is %s', (route, screenTitle, expected) => {
    expect(documentTitle(route, screenTitle)).toBe(expected);
  });
});
