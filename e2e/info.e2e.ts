/*
 * Checks the About and Help pages, above all what leaves the app from them: a web link, the Play
 * Store page and a suggestion mail. New tabs are caught as pages of the browser context and
 * compared with the session's list of outside requests. Mail links make no request, so a script
 * put into the page records them instead, and it has to be installed before the page loads. The
 * help test compares the rows on the screen with an ordered list of titles.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { appSession } from './appSession';

// Mail addresses never reach the network, so the mail links are observed where they leave
// the page: every anchor the app clicks on its way to the browser's mail handler.
async function recordMailLinks(context: BrowserContext): Promise<void> {
  // Takes effect from the next document on, so the caller has to reload a page that is already
  // open.
  await context.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __mailLinks: string[] }).__mailLinks = opened;
    // The browser's own method is kept, so that links other than mail still open as usual through
    // it.
    const click = HTMLAnchorElement.prototype.click;
    // A plain function and not an arrow, because `this` must be the anchor being clicked.
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.href.startsWith('mailto:')) {
        opened.push(this.href);
        return;
      }
      click.call(this);
    };
  });
}

/**
 * Returns the addresses in the order they were clicked. It needs the recorder to have been in
 * place when the page loaded, else there is no list to read.
 */
function mailLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __mailLinks: string[] }).__mailLinks);
}

async function openAbout(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'About', exact: true }).click();
  await page.getByText('Developed By').waitFor();
}

/**
 * The order is part of the test: the help rows must match this list one for one, from top to
 * bottom.
 */
const titles = [
  'Menu',
  'Settings',
  'Recently opened',
  'Reorder',
  'Latest',
  'Search',
  'Favourite',
  'Bookmarks',
  'Back',
  'Forward',
  'Refresh',
  'Add Bookmark',
  'Share',
  'More',
  'Text size',
];

describe('about and help pages', () => {
  const app = appSession();

  it('shows the credits and disclaimer from the home title bar, and the web link opens in a new tab', async () => {
    const { page, context, outsideRequests } = await app.open();
    await openAbout(page);
    for (const text of ['Special Thanks', 'For Suggestions', 'Made with \u2764\uFE0F in Nepal']) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    const disclaimer = page.getByText(/^Links to third-party web sites/);
    await disclaimer.scrollIntoViewIfNeeded();
    // With the opening words matched by the locator, this pins the end of the text too, so a
    // disclaimer that was cut short fails.
    expect(await disclaimer.textContent()).toMatch(/practiced by us\.$/);
    expect(outsideRequests).toEqual([]);

    // Starts waiting for the new page before the click. Awaiting the click first could let the
    // event pass unheard, and the wait would then time out.
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('link', { name: 'orvanta.example', exact: true }).click(),
    ]);
    await tab.getByRole('heading', { name: 'Stand-in for orvanta.example' }).waitFor();
    expect(outsideRequests).toContain('https://orvanta.example/');
    // The new tab cannot reach back into the app.
    expect(await tab.evaluate(() => window.opener)).toBeNull();
  });

  it('a high rating offers the Play Store page and a low one a suggestion mail', async () => {
    const { page, context, outsideRequests } = await app.open();
    await recordMailLinks(context);
    // Loads the page anew with the mail recorder in place.
    await page.reload();
    await openAbout(page);

    await page.getByRole('button', { name: '4 stars' }).click();
    await page.getByText('Would you like to write a review on the Play Store?').waitFor();
    const [store] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('button', { name: 'OK' }).click(),
    ]);
    await store.waitForLoadState();
    expect(store.url()).toBe('https://play.google.com/store/apps/details?id=app.orvanta.news');
    expect(outsideRequests).toContain(store.url());
    // The first question must be gone before the second rating, or the next "OK" could be looked
    // up while the old dialog is still there.
    await page.getByText('Please review us').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: '2 stars' }).click();
    await page.getByText('Tell us why?').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Tell us why?').waitFor({ state: 'detached' });
    // The recorded addresses are percent-encoded; decoded, "%20" reads as a space and the whole
    // text can be compared.
    const mails = (await mailLinks(page)).map(decodeURIComponent);
    expect(mails).toEqual([
      'mailto:support@orvanta.example?subject=Orvanta Pro Improvement Suggestions' +
        '&body=This is why I gave Orvanta Pro just 2 stars.',
    ]);
  });

  it('the help button opens the list of the controls it explains', async () => {
    const { page } = await app.open();
    await openAbout(page);
    await page.getByRole('button', { name: 'Help' }).click();
    const rows = page.getByTestId('help-list').getByRole('listitem');
    await rows.first().waitFor();
    await rows.last().scrollIntoViewIfNeeded();
    // With 15 titles this is row 14 counted from zero, so the wait ends once at least 15 rows are
    // drawn.
    await rows.nth(titles.length - 1).waitFor();
    // Each row reads its glyph (a private-use character of the icon font), title and text.
    const texts = (await rows.allTextContents()).map((text) =>
      text.replace(/[\uE000-\uF8FF]/g, ''),
    );
    // Turns each row into the title it starts with. An unknown row becomes undefined, and a
    // missing, extra or misplaced one also breaks the equality.
    expect(texts.map((text) => titles.find((title) => text.startsWith(title)))).toEqual(titles);
    // Title and text are separate elements whose contents are joined without a space, hence
    // "BackAllows".
    expect(texts[titles.indexOf('Back')]).toBe(
      'BackAllows you to go back a page. This button is only active when you can go back a ' +
        'page. You can reorder your bookmarks by tapping on the edit button.',
    );
  });
});
