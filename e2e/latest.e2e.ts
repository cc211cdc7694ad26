import { appSession } from './appSession';

// The web export names no headline service, so the Latest tab reads no feed and asks no news site.
describe('the Latest tab in the browser', () => {
  const app = appSession();

  it('says in one sentence why it lists no headlines, and offers the favourite sites instead', async () => {
    const { page, outsideRequests } = await app.open('/latest');
    const latest = page.getByRole('tab', { name: 'Latest' });
    await latest.waitFor();
    expect(await latest.getAttribute('aria-selected')).toBe('true');
    await page
      .getByText(
        "News sites don't let browsers read their headlines, so mark your favourite sites to open them from here.",
      )
      .waitFor();

    // Mark a favourite on "All"; the address follows the tab there and back.
    await page.getByRole('tab', { name: 'All' }).click();
    await page.waitForURL((url) => url.pathname === '/');
    await page
      .getByRole('link', { name: 'onlinekhabar.com', exact: true })
      .locator('..')
      .getByRole('checkbox', { name: 'Favourite' })
      .click();
    await latest.click();
    await page.waitForURL((url) => url.pathname === '/latest');
    await page
      .getByText(
        "News sites don't let browsers read their headlines, so open your favourite sites here instead.",
      )
      .waitFor();
    const main = page.getByRole('main');
    await main.getByRole('link', { name: 'onlinekhabar.com', exact: true }).waitFor();
    expect(outsideRequests).toEqual([]);
  });
});
