// Generates src/platform/WebViewHost/readerScript.generated.ts. Run with
// `npm run generate:reader-script` after changing the article extraction or Readability.
import { writeFileSync } from 'node:fs';

import { bundleReaderScript, readerScriptFile, readerScriptModule } from './readerScript';

void bundleReaderScript().then((script) => {
  writeFileSync(readerScriptFile, readerScriptModule(script));
  console.log(`wrote the reader script (${script.length} characters) to ${readerScriptFile}`);
});
