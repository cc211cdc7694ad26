/*
 * Runs the real `openLink` against a mocked `Linking`, where the outcome of `openURL` alone
 * decides between true and false.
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
    // Keeps the expected warning out of the test output while recording it for the last case.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  afterEach(() => jest.restoreAllMocks());

  it('opens any scheme without asking the launcher first, which denies undeclared ones', async () => {
    // Were the launcher asked first, this false would stop the opening and fail the case.
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    await expect(openLink('whatsapp://send?text=hi')).resolves.toBe(true);
    expect(opened).toEqual(['whatsapp://send?text=hi']);
  });

  it('answers false, and logs why, when nothing on the device takes the address', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No Activity found'));
    await expect(openLink('viber://forward?text=hi')).resolves.toBe(false);
    // One string is expected: the address in the message, then the launcher error's own text.
    expect(console.warn).toHaveBeenCalledWith(
      'Nothing on the device opened viber://forward?text=hi: No Activity found',
    );
  });
});
