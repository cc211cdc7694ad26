// Every screen under axe-core, in every look: no violation of any kind in any.
import type { Page } from 'playwright-core';

import { appSession } from './appSession';
import { auditPage, type Finding } from './axeAudit';

/**
 * An entry is stored for an audited screen even when its findings are empty.
 */
interface ScreenFindings {
  screen: string;
  findings: Finding[];
}

/**
 * Appends to the caller's list, so results stay in walk order. Nothing here checks which screen is
 * showing: the caller must already have waited for a sign of it.
 */
async function audit(page: Page, screen: string, results: ScreenFindings[]): Promise<void> {
  // A tab page slides in: measure it where it comes to rest.
  await page.waitForTimeout(400);
  results.push({ screen, findings: await auditPage(page) });
}

/**
 * Matches a link by the end of its name, such as "Orvanta, back", so one helper serves screens
 * with different parents. Playwright refuses the click if two links match.
 */
async function back(page: Page): Promise<void> {
  await page.getByRole('link', { name: /, back$/ }).click();
}

/** Walks the app's screens as a new user finds them, auditing each. */
async function auditEveryScreen(page: Page): Promise<ScreenFindings[]> {
  const results: ScreenFindings[] = [];
  await page.getByRole('link', { name: 'onlinekhabar.com', exact: true }).waitFor();
  await audit(page, 'All', results);
  // "All" is missing here because it was audited above, as the tab shown at the start.
  for (const tab of ['General', 'Latest', 'Search', 'Favourite', 'Bookmarks']) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    await audit(page, tab, results);
  }
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('link', { name: /^Category order/ }).waitFor();
  await audit(page, 'Settings', results);
  await page.getByRole('link', { name: /^Category order/ }).click();
  await page.getByRole('listitem', { name: 'General' }).waitFor();
  await audit(page, 'Category order', results);
  // Two steps up: from Category order to Settings, then to home, where the About button is pressed
  // next.
  await back(page);
  await back(page);
  await page.getByRole('button', { name: 'About', exact: true }).click();
  await page.getByText('Developed By').waitFor();
  await audit(page, 'About', results);
  await page.getByRole('button', { name: 'Help' }).click();
  await page.getByText('Returns back to the main menu', { exact: false }).waitFor();
  await audit(page, 'Help', results);
  await back(page);
  await back(page);
  // The loop's last press was on Bookmarks, so the list with this site has to be chosen again
  // first.
  await page.getByRole('tab', { name: 'All', exact: true }).click();
  await page.getByRole('link', { name: 'onlinekhabar.com', exact: true }).click();
  // The button can be present but disabled, so the wait is for its enabled state; the audit and
  // the press below both rely on it.
  await page.locator('[aria-label="Add Bookmark"]:not([aria-disabled="true"])').waitFor();
  await audit(page, 'Reader', results);
  await page.getByRole('button', { name: 'Add Bookmark' }).click();
  await page.getByRole('dialog', { name: 'Add Bookmark' }).waitFor();
  await audit(page, 'Add Bookmark dialog', results);
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('button', { name: 'More' }).click();
  await page.getByRole('dialog', { name: 'More' }).waitFor();
  await audit(page, 'More menu', results);
  await page.getByRole('button', { name: 'Text size' }).click();
  await page.getByRole('radio', { name: '100 %' }).waitFor();
  await audit(page, 'Text size dialog', results);
  await page.getByRole('button', { name: 'Cancel' }).click();
  // Leaves the reader. The list opened next holds the site read above, so this part of the walk
  // depends on the Reader step.
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Recently opened' }).click();
  await page.getByRole('button', { name: /^https:\/\/onlinekhabar\.com/ }).waitFor();
  await audit(page, 'Recently opened', results);
  return results;
}

function describeFindings(results: ScreenFindings[]): string[] {
  // A screen without findings adds no string, so a walk without violations gives an empty array.
  return results.flatMap(({ screen, findings }) =>
    findings.map((f) => `${screen}: ${f.impact} ${f.rule} (${f.help}) at ${f.targets.join(', ')}`),
  );
}

describe('accessibility under axe-core', () => {
  const app = appSession();

  it.each([
    ['more', 'light'],
    ['no-preference', 'light'],
    ['more', 'dark'],
    ['no-preference', 'dark'],
  ] as const)(
    'finds no violation on any screen with the contrast preference %s, the system %s',
    async (contrast, colorScheme) => {
      const { page } = await app.open('/', { contrast, colorScheme });
      // The app follows the system's scheme unless told otherwise: the page is in that look.
      const ground = colorScheme === 'dark' ? 'rgb(18, 18, 18)' : 'rgb(250, 250, 250)';
      // If the page never takes on the expected ground, the test times out here instead of
      // auditing the wrong look.
      await page.waitForFunction(
        (expected) => getComputedStyle(document.documentElement).backgroundColor === expected,
        ground,
      );
      // Comparing text with an empty list makes a failure print each finding with its screen, rule
      // and targets.
      expect(describeFindings(await auditEveryScreen(page))).toEqual([]);
    },
  );
});
