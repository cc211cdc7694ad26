// Node test environment that saves a screenshot of the open page when a browser test fails.
const { mkdirSync } = require('node:fs');
const { join } = require('node:path');
const { TestEnvironment } = require('jest-environment-node');

/**
 * Climbs from the test through its parent blocks, putting each name in front, so the outermost
 * describe comes first. Jest's unnamed top block is left out.
 */
function fullName(test) {
  const names = [];
  for (let block = test; block; block = block.parent) {
    if (block.name && block.name !== 'ROOT_DESCRIBE_BLOCK') names.unshift(block.name);
  }
  return names.join(' ');
}

class BrowserTestEnvironment extends TestEnvironment {
  async handleTestEvent(event) {
    if (event.name !== 'test_fn_failure') return;
    // Read from the sandbox's global object, where the test code leaves its page; this class runs
    // outside that sandbox. Without an open page there is nothing to save.
    const page = this.global.__e2eCurrentPage;
    if (!page || page.isClosed()) return;
    const folder = join(process.cwd(), 'test-results');
    mkdirSync(folder, { recursive: true });
    // Each run of other characters becomes one underscore: "address, and" gives "address_and".
    const file = join(folder, fullName(event.test).replace(/[^a-zA-Z0-9-]+/g, '_') + '.png');
    try {
      await page.screenshot({ path: file, fullPage: true });
      console.log(`screenshot of the failure: ${file}`);
    } catch (error) {
      // Only warns, so the test's own failure stays the one reported.
      console.warn(`could not save a screenshot: ${error}`);
    }
  }
}

module.exports = BrowserTestEnvironment;
