// Runs axe-core, the independent accessibility rule set, in the app's page.
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

export type Impact = 'minor' | 'moderate' | 'serious' | 'critical';

export interface Finding {
  rule: string;
  impact: Impact;
  help: string;
  /** The CSS paths of the offending elements, to say where in a failure message. */
  targets: string[];
}

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

// WCAG 2.2 A and AA, and axe's best practices (landmarks, headings, regions).
const ruleTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

// A plain expression: the test transform would rewrite an async function into helpers that
// do not exist in the page. The framed news site is not the app's, so frames are left out.
const runAxe = `axe
  .run(document, { runOnly: { type: 'tag', values: ${JSON.stringify(ruleTags)} }, iframes: false })
  .then((result) => result.violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact,
    help: violation.help,
    targets: violation.nodes.map((node) => node.target.join(' ')),
  })))`;

/** Every violation axe finds on the page as it is shown now. */
export async function auditPage(page: Page): Promise<Finding[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: axeSource });
  return (await page.evaluate(runAxe)) as Finding[];
}
