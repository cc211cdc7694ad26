// The app in Nepali: the choice in Settings, kept across a reload, the page's language and
// font, and every screen as clean under axe-core as in English.
import type { Page } from 'playwright-core';

import { appSession } from './appSession';
import { auditPage } from './axeAudit';

/**
 * Matches on the end of the link's accessible name, after the comma, so one helper works in both
 * languages and whatever screen name comes before it.
 */
async function back(page: Page): Promise<void> {
  await page.getByRole('link', { name: /, (back|पछाडि)$/ }).click();
}

/**
 * Needs the app still in English, since it finds the button by its English name. It returns only
 * once the radio reads as checked, so the choice has taken effect before the caller goes on.
 */
async function chooseNepali(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('radio', { name: 'नेपाली' }).click();
  await page.getByRole('radio', { name: 'नेपाली', checked: true }).waitFor();
}

/** Whether the app's own Devanagari font has been fetched and drawn with. */
function devanagariFontLoaded(page: Page): Promise<boolean> {
  // A plain function: the page runs it as written, without the test's compiled helpers.
  return page.evaluate(() =>
    document.fonts.ready.then((fonts) => {
      // A face counts as loaded only after its file was fetched, which browsers do when text on
      // the page needs it. One loaded face of the family is enough.
      let loaded = false;
      fonts.forEach((face) => {
        if (face.family.includes('Noto Sans Devanagari') && face.status === 'loaded') {
          loaded = true;
        }
      });
      return loaded;
    }),
  );
}

describe('Orvanta in Nepali', () => {
  const app = appSession();

  it('switches to नेपाली in Settings, and a reload opens the home tabs, help and settings in Nepali', async () => {
    const { page } = await app.open();
    // Starting from English proves that the later "ne" comes from the choice and not from the
    // browser's locale.
    await page.waitForFunction(() => document.documentElement.lang === 'en');
    await chooseNepali(page);
    // The group carries this name only once the screen is drawn in Nepali, so the language can
    // then be read once, without polling.
    await page.getByRole('radiogroup', { name: 'भाषा' }).waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('ne');
    // The page's title changes with the rest, without a reload.
    await page.waitForFunction(() => document.title === 'सेटिङ · Orvanta');

    await page.reload();
    await page.getByRole('radiogroup', { name: 'भाषा' }).waitFor();
    expect(await page.title()).toBe('सेटिङ · Orvanta');
    await back(page);
    // Names match by substring unless exact: "समाचार" would also find the "ताजा समाचार" tab, and a
    // locator that matches two elements fails.
    for (const tab of ['सबै', 'समाचार', 'खेलकुद']) {
      await page.getByRole('tab', { name: tab, exact: true }).waitFor();
    }
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('ne');
    expect(await devanagariFontLoaded(page)).toBe(true);

    await page.getByRole('button', { name: 'बारेमा' }).click();
    await page.getByText('विकास गर्ने').waitFor();
    await page.getByRole('button', { name: 'सहायता' }).click();
    await page.getByText('साइटहरूको सूची भएको मुख्य मेनुमा फर्काउँछ।').waitFor();
    expect(await page.title()).toBe('सहायता · Orvanta');
  });

  it('starts in Nepali on a first visit from a browser set to Nepali', async () => {
    // Nothing is chosen in Settings here, so the language can only come from the browser's locale.
    const { page } = await app.open('/', { locale: 'ne-NP' });
    await page.getByRole('tab', { name: 'सबै', exact: true }).waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('ne');
    await page.getByRole('button', { name: 'सेटिङ' }).click();
    // The calendar follows the locale too: Bikram Sambat is already selected.
    await page.getByRole('radio', { name: 'विक्रम संवत्', checked: true }).waitFor();
  });

  it('finds no axe-core violation on the screens in Nepali', async () => {
    const { page } = await app.open('/', { locale: 'ne-NP' });
    const findings: string[] = [];
    // Findings gather across all screens and are asserted once at the end, so a single run reports
    // every violation with the screen it was found on.
    const audit = async (screen: string) => {
      // Some audits follow a click directly, with no wait for the new screen; this pause is what
      // gives it time to appear.
      await page.waitForTimeout(400);
      for (const f of await auditPage(page)) {
        findings.push(`${screen}: ${f.impact} ${f.rule} (${f.help}) at ${f.targets.join(', ')}`);
      }
    };
    await page.getByRole('link', { name: 'onlinekhabar.com', exact: true }).waitFor();
    await audit('सबै');
    for (const tab of ['समाचार', 'ताजा समाचार', 'खोज्नुहोस्', 'मनपर्ने', 'बुकमार्क']) {
      await page.getByRole('tab', { name: tab, exact: true }).click();
      await audit(tab);
    }
    await page.getByRole('button', { name: 'सेटिङ' }).click();
    await page.getByRole('radiogroup', { name: 'भाषा' }).waitFor();
    await audit('सेटिङ');
    await page.getByRole('link', { name: /^विधाहरूको क्रम/ }).click();
    await page.getByRole('listitem', { name: 'समाचार' }).waitFor();
    await audit('विधाहरूको क्रम');
    // Once from the category order to Settings, and once more to the tabs, where the next button
    // is.
    await back(page);
    await back(page);
    await page.getByRole('button', { name: 'बारेमा' }).click();
    await page.getByText('विकास गर्ने').waitFor();
    await audit('बारेमा');
    await page.getByRole('button', { name: 'सहायता' }).click();
    await audit('सहायता');
    await back(page);
    await back(page);
    // The tab loop ended on "बुकमार्क", so the full list has to be reopened before its site link
    // can be clicked.
    await page.getByRole('tab', { name: 'सबै', exact: true }).click();
    await page.getByRole('link', { name: 'onlinekhabar.com', exact: true }).click();
    await page.getByRole('button', { name: 'थप', exact: true }).click();
    await page.getByRole('dialog', { name: 'थप' }).waitFor();
    await audit('थप');
    await page.getByRole('button', { name: 'अक्षरको आकार' }).click();
    await page.getByRole('radio', { name: '१०० प्रतिशत' }).waitFor();
    await audit('अक्षरको आकार');
    expect(findings).toEqual([]);
  });
});
