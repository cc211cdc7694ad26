/*
 * Checks that the app, opened at its default address, shows and titles itself Orvanta and records
 * no outside requests.
 */
import { appSession } from './appSession';

describe('start-up', () => {
  const app = appSession();

  it('opens on the home screen titled Orvanta', async () => {
    const { page, outsideRequests } = await app.open();
    await page.getByText('Orvanta', { exact: true }).first().waitFor();
    expect(await page.title()).toBe('Orvanta');
    expect(outsideRequests).toEqual([]);
  });
});
