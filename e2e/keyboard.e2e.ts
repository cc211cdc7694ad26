// The app without a mouse: Tab through the controls, the tab list's arrow keys, a site opened
// and bookmarked, a dialog closed with Escape, and a category moved with Alt+Arrow Down.
import type { Page } from 'playwright-core';

import { appSession } from './appSession';

/**
 * What the tests know of the element that has the keyboard focus, read from its attributes and
 * computed style.
 */
interface Focused {
  role: string | null;
  name: string;
  /**
   * Style and width together, such as "solid 3px", to show that the focus can be seen.
   */
  outline: string;
}

/**
 * Reads everything in one call, so the three values belong to the same element. The role falls
 * back to the tag name: an input without a role attribute is reported as "input". The name is the
 * aria-label, else the text, which is simpler than the browser's own rules for accessible names.
 */
async function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    const style = getComputedStyle(element);
    return {
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      name: element.getAttribute('aria-label') ?? element.textContent ?? '',
      outline: `${style.outlineStyle} ${style.outlineWidth}`,
    };
  });
}

/** Presses Tab until the focus is on `role` named `name`; fails past `limit` presses. */
async function tabTo(page: Page, role: string, name: string, limit = 30): Promise<number> {
  // Presses before it looks, so a control that already has the focus is only found after going
  // round to it again. The number of presses used is returned.
  for (let presses = 1; presses <= limit; presses += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (now.role === role && now.name === name) return presses;
  }
  throw new Error(
    `Tab never reached ${role} "${name}"; last: ${JSON.stringify(await focused(page))}`,
  );
}

/** The focus after the app has re-rendered for a key (the tab list moves it after selecting). */
async function focusSettles(page: Page, expected: Partial<Focused>): Promise<void> {
  let now = await focused(page);
  // Up to 40 further looks at 50 ms apart, about two seconds; the assertion after the loop then
  // shows where the focus really was.
  for (let attempt = 0; attempt < 40 && !matches(now, expected); attempt += 1) {
    await page.waitForTimeout(50);
    now = await focused(page);
  }
  expect(now).toMatchObject(expected);
}

function matches(now: Focused, expected: Partial<Focused>): boolean {
  // Compares only the keys given: with a role and a name expected, the outline may be anything.
  return Object.entries(expected).every(([key, value]) => now[key as keyof Focused] === value);
}

/**
 * Exactly one tab may be selected; with two, the locator would match both and throw.
 */
async function selectedTab(page: Page): Promise<string | null> {
  return page.locator('[role=tab][aria-selected=true]').textContent();
}

describe('keyboard only', () => {
  const app = appSession();

  it('reaches the title bar, then the selected tab, and moves between tabs with the arrows', async () => {
    const { page } = await app.open();
    await page.getByRole('link', { name: 'onlinekhabar.com', exact: true }).waitFor();
    await page.keyboard.press('Tab');
    // Compared in full, outline included, so the first control reached must also show its focus
    // ring.
    expect(await focused(page)).toEqual({
      role: 'button',
      name: 'Recently opened',
      outline: 'solid 3px',
    });
    await page.keyboard.press('Tab');
    expect((await focused(page)).name).toBe('Settings');
    await page.keyboard.press('Tab');
    expect((await focused(page)).name).toBe('About');
    // One Tab stop for the whole tab list: the selected tab.
    await page.keyboard.press('Tab');
    expect(await focused(page)).toMatchObject({ role: 'tab', name: 'All' });
    await page.keyboard.press('ArrowRight');
    await focusSettles(page, { role: 'tab', name: 'Latest' });
    // End and Home jump to the last and first tab. Arrow Left from "All" further down has to wrap
    // round to "Cooperative".
    await page.keyboard.press('End');
    await focusSettles(page, { role: 'tab', name: 'Cooperative' });
    // The focus and the selection are separate states; this checks that the selection went along
    // with the focus.
    expect(await selectedTab(page)).toBe('Cooperative');
    await page.keyboard.press('Home');
    await focusSettles(page, { role: 'tab', name: 'All' });
    await page.keyboard.press('ArrowLeft');
    await focusSettles(page, { role: 'tab', name: 'Cooperative' });
    await page.keyboard.press('Home');
    await focusSettles(page, { role: 'tab', name: 'All' });
    // From the selected tab the next stop is the page below it, not the other tabs.
    await page.keyboard.press('Tab');
    expect(await focused(page)).toMatchObject({ role: 'button', name: 'ALPHABETICAL' });
  });

  it('opens a site, bookmarks it, and Escape closes the dialog back onto its button', async () => {
    const { page } = await app.open();
    await page.getByRole('link', { name: 'onlinekhabar.com', exact: true }).waitFor();
    await tabTo(page, 'link', 'onlinekhabar.com');
    await page.keyboard.press('Enter');
    // The button may be drawn while still disabled, so the wait is for one that can be used.
    await page.locator('[aria-label="Add Bookmark"]:not([aria-disabled="true"])').waitFor();

    await tabTo(page, 'button', 'Add Bookmark');
    await page.keyboard.press('Space');
    const dialog = page.getByRole('dialog', { name: 'Add Bookmark' });
    await dialog.waitFor();
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'hidden' });
    // Read once without polling: the focus has to be back by the time the dialog is hidden.
    expect((await focused(page)).name).toBe('Add Bookmark');

    // No Tab is needed, since Escape left the focus on the button. If it were lost, this Enter
    // would open nothing.
    await page.keyboard.press('Enter');
    await dialog.waitFor();
    await tabTo(page, 'input', 'Bookmark name');
    // Selects whatever name the field already holds, so that the typing replaces it instead of
    // adding to it.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('Read later');
    await tabTo(page, 'button', 'Add');
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'hidden' });
    expect((await focused(page)).name).toBe('Add Bookmark');

    await tabTo(page, 'button', 'Menu', 30);
    await page.keyboard.press('Enter');
    await tabTo(page, 'tab', 'All');
    // Four steps from "All": Latest, Search, Favourite, Bookmarks.
    for (let step = 0; step < 4; step += 1) await page.keyboard.press('ArrowRight');
    await focusSettles(page, { role: 'tab', name: 'Bookmarks' });
    await page.getByText('Read later', { exact: true }).waitFor();
  });

  it("opens the reader's More menu, and each dialog from it closes back onto More", async () => {
    const { page } = await app.open();
    await page.getByRole('link', { name: 'onlinekhabar.com', exact: true }).waitFor();
    await tabTo(page, 'link', 'onlinekhabar.com');
    await page.keyboard.press('Enter');
    // Each screen but home loads its code when first shown: a Tab pressed before it is drawn
    // finds only the title bar.
    await page.getByRole('button', { name: 'More' }).waitFor();
    await tabTo(page, 'button', 'More');
    await page.keyboard.press('Enter');
    const menu = page.getByRole('dialog', { name: 'More' });
    await menu.waitFor();
    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'hidden' });
    expect((await focused(page)).name).toBe('More');

    await page.keyboard.press('Enter');
    await menu.waitFor();
    await tabTo(page, 'button', 'Text size');
    await page.keyboard.press('Enter');
    const sizes = page.getByRole('dialog', { name: 'Text size' });
    await sizes.waitFor();
    // The menu has to give way to the dialog opened from it, or two dialogs would compete for the
    // focus.
    await menu.waitFor({ state: 'hidden' });
    await tabTo(page, 'radio', '130 %');
    await page.keyboard.press('Enter');
    await sizes.waitFor({ state: 'hidden' });
    // The menu button that opened this dialog is gone by now, so the focus has to return to the
    // "More" button behind both. It is polled, as that may take a moment.
    await focusSettles(page, { role: 'button', name: 'More' });
  });

  it('moves a category with Alt+Arrow Down, keeps the focus on it and announces its place', async () => {
    const { page } = await app.open();
    await page.getByRole('link', { name: 'onlinekhabar.com', exact: true }).waitFor();
    await tabTo(page, 'button', 'Settings');
    await page.keyboard.press('Enter');
    // The row's name is its title and its description joined by a comma; tabTo compares whole
    // names, so both parts are needed.
    const categoryOrder = 'Category order, The order of the category tabs on the home screen';
    await page.getByRole('link', { name: categoryOrder }).waitFor();
    await tabTo(page, 'link', categoryOrder);
    await page.keyboard.press('Enter');
    await page.getByRole('listitem', { name: 'General' }).waitFor();
    await tabTo(page, 'listitem', 'General');
    await page.keyboard.press('Alt+ArrowDown');
    // Waits for the announcement to be in the document, not to be visible, since a status for
    // screen readers need not be seen. The 35 are the 40 home tabs without the five fixed ones.
    await page
      .getByRole('status')
      .filter({ hasText: 'General, moved to position 2 of 35' })
      .waitFor({ state: 'attached' });
    // Both conditions must hold for one element. The next key goes to whatever has the focus, so a
    // second press before the focus is back on General could move nothing.
    await page.getByRole('listitem', { name: 'General' }).and(page.locator(':focus')).waitFor();
    await page.keyboard.press('Alt+ArrowDown');
    await page
      .getByRole('status')
      .filter({ hasText: 'General, moved to position 3 of 35' })
      .waitFor({ state: 'attached' });
    const order = await page
      .getByRole('listitem')
      .evaluateAll((rows) => rows.slice(0, 3).map((row) => row.getAttribute('aria-label')));
    // Two presses take General from first to third place, and the two rows it passed each move up
    // by one.
    expect(order).toEqual(['Regional', 'Health', 'General']);
  });

  it('scrolls the help page from the keyboard', async () => {
    // A low window, so that the help list is taller than its space and has something to scroll.
    const { page } = await app.open('/', { viewport: { width: 412, height: 500 } });
    await tabTo(page, 'button', 'About');
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Help' }).waitFor();
    await tabTo(page, 'button', 'Help');
    await page.keyboard.press('Enter');
    await page.getByRole('list', { name: 'Orvanta Help' }).waitFor();
    // The list itself must take the focus: End scrolls the element the keyboard is in.
    await tabTo(page, 'list', 'Orvanta Help');
    const list = page.getByRole('list', { name: 'Orvanta Help' });
    await page.keyboard.press('End');
    await page.getByText('Allows you to share the current page', { exact: false }).waitFor();
    // The text found above may be in the document without any scrolling; the offset shows that the
    // list really moved.
    expect(await list.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  });
});
