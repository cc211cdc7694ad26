// Every screen under axe-core, in both looks: with more contrast asked for, nothing serious
// or critical; in the standard look, nothing beyond the contrast the README documents.
import type { Page } from 'playwright-core';

import { appSession } from './appSession';
import { auditPage, type Finding } from './axeAudit';

/** The standard look's text colours below 4.5:1 (see the README), as the browser computes them. */
const documentedLowContrast = [
  'rgba(255, 255, 255, 0.7)', // unselected tab labels on crimson
  'rgb(220, 20, 60)', // sort buttons on the light pink bar
  'rgb(33, 150, 243)', // about page links
];

interface ScreenFindings {
  screen: string;
  findings: Finding[];
}

async function audit(page: Page, screen: string, results: ScreenFindings[]): Promise<void> {
  // A tab page slides in: measure it where it comes to rest.
  await page.waitForTimeout(400);
  results.push({ screen, findings: await auditPage(page) });
}

async function back(page: Page): Promise<void> {
  await page.getByRole('link', { name: /, back$/ }).click();
}

/** Walks the app's screens as a new user finds them, auditing each. */
async function auditEveryScreen(page: Page): Promise<ScreenFindings[]> {
  const results: ScreenFindings[] = [];
  await page.getByRole('button', { name: 'onlinekhabar.com', exact: true }).waitFor();
  await audit(page, 'All', results);
  for (const tab of ['General', 'Search', 'Favourite', 'Bookmarks']) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    await audit(page, tab, results);
  }
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('listitem', { name: 'General' }).waitFor();
  await audit(page, 'Settings', results);
  await back(page);
  await page.getByRole('button', { name: 'About', exact: true }).click();
  await page.getByText('Developed By').waitFor();
  await audit(page, 'About', results);
  await page.getByRole('button', { name: 'Help' }).click();
  await page.getByText('Returns back to the main menu', { exact: false }).waitFor();
  await audit(page, 'Help', results);
  await back(page);
  await back(page);
  await page.getByRole('tab', { name: 'All', exact: true }).click();
  await page.getByRole('button', { name: 'onlinekhabar.com', exact: true }).click();
  await page.locator('[aria-label="Add Bookmark"]:not([aria-disabled="true"])').waitFor();
  await audit(page, 'Reader', results);
  await page.getByRole('button', { name: 'Add Bookmark' }).click();
  await page.getByRole('dialog', { name: 'Add Bookmark' }).waitFor();
  await audit(page, 'Add Bookmark dialog', results);
  return results;
}

function describeFindings(results: ScreenFindings[]): string[] {
  return results.flatMap(({ screen, findings }) =>
    findings.map((f) => `${screen}: ${f.impact} ${f.rule} (${f.help}) at ${f.targets.join(', ')}`),
  );
}

describe('accessibility under axe-core', () => {
  const app = appSession();

  it('finds nothing serious or critical on any screen with more contrast asked for', async () => {
    const { page } = await app.open('/', { contrast: 'more' });
    const results = await auditEveryScreen(page);
    const grave = results.map(({ screen, findings }) => ({
      screen,
      findings: findings.filter((f) => f.impact === 'serious' || f.impact === 'critical'),
    }));
    expect(describeFindings(grave)).toEqual([]);
  });

  it('finds only the documented low contrast in the standard look', async () => {
    const { page } = await app.open('/', { contrast: 'no-preference' });
    const results = await auditEveryScreen(page);
    const beyondContrast = results.map(({ screen, findings }) => ({
      screen,
      findings: findings.filter((f) => f.rule !== 'color-contrast'),
    }));
    expect(describeFindings(beyondContrast)).toEqual([]);
    const lowContrastColours = results.flatMap(({ findings }) =>
      findings.filter((f) => f.rule === 'color-contrast').flatMap((f) => f.colours),
    );
    expect(lowContrastColours.filter((colour) => !documentedLowContrast.includes(colour))).toEqual(
      [],
    );
  });
});
