/*
 * Runs the real `openLink` against a mocked `Linking`, checking that an address is opened only
 * after the launcher says it can be, and that a failed opening rejects.
 */
import { Linking } from 'react-native';

// The app swaps this adapter for its fake everywhere; here the adapter itself is under test.
const { openLink } = jest.requireActual<typeof import('./openLink')>('./openLink');

describe('openLink', () => {
  const opened: string[] = [];

  beforeEach(() => {
    opened.length = 0;
    jest.mocked(Linking.openURL).mockImplementation(async (address: string) => {
      opened.push(address);
    });
  });

  it.each([
    [true, ['mailto:someone@example.com']],
    [false, []],
  ])('when the launcher can open the address: %s, opens %j', async (canOpen, expected) => {
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(canOpen);
    await openLink('mailto:someone@example.com', { outsideApp: true });
    expect(Linking.canOpenURL).toHaveBeenCalledWith('mailto:someone@example.com');
    expect(opened).toEqual(expected);
  });

  it('passes a launcher error on to the caller', async () => {
    // Rejects once, ahead of the recording implementation. It is reached only if `canOpenURL`
    // answers true by default, as this case sets no answer.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no activity'));
    await expect(openLink('https://example.com/')).rejects.toThrow('no activity');
  });
});
