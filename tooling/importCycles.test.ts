// The lint's cycle check (eslint.config.js), on small trees of modules written for each case.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { Linter } from 'eslint';

const { importCycles, noImportCycleRule } = require('./importCycles');

/**
 * Maps a path relative to `root` to the text of the module written there.
 */
type Tree = Record<string, string>;

let root: string;
// A new folder for each test keeps modules of one case out of the import graph of the next.
beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'import-cycles-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * Parent folders are made first because writeFileSync does not create them: 'adapter/index.ts'
 * needs 'adapter'.
 */
function write(tree: Tree): void {
  for (const [file, text] of Object.entries(tree)) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  }
}

describe('import cycles', () => {
  // An expected circle begins and ends with the file of its part that sorts first. The sort goes
  // by character code, so 'Screen.tsx' comes before 'registry.ts'. In the last case 'glyph.ios.ts'
  // importing './other' reaches 'other.ts' but not 'other.web.ts', and 'logo.web.ts' importing
  // './logo' means the plain form, not itself, so no path closes.
  it.each<[string, Tree, string[][]]>([
    [
      'a circle of type-only imports',
      {
        'Preference.ts': "import type { StorageQueue } from './StorageQueue';\nexport type R = 1;",
        'StorageQueue.ts': "import type { R } from './Preference';\nexport class StorageQueue {}",
      },
      [['Preference.ts', 'StorageQueue.ts', 'Preference.ts']],
    ],
    [
      'type references of every other kind: re-exports and typeof import()',
      {
        'a.ts': "export type { B } from './b';",
        'b.ts': "export type B = typeof import('./c');",
        'c.ts': "import { type A } from './a';",
      },
      [['a.ts', 'b.ts', 'c.ts', 'a.ts']],
    ],
    [
      'a lazy import() back to the importer',
      {
        'registry.ts': "export const load = () => import('./Screen');",
        'Screen.tsx': "import { load } from './registry';\nexport default load;",
      },
      [['Screen.tsx', 'registry.ts', 'Screen.tsx']],
    ],
    [
      "through a folder's index",
      {
        'adapter/index.ts': "export { form } from './form';",
        'adapter/form.ts': "import type { T } from '../user';\nexport const form = 1;",
        'user.ts': "import { form } from './adapter';\nexport type T = typeof form;",
      },
      [['adapter/form.ts', 'user.ts', 'adapter/index.ts', 'adapter/form.ts']],
    ],
    [
      "through the web build's form of a module",
      {
        'shared.ts': "import { only } from './picked';\nexport const shared = only;",
        'picked.ts': 'export const only = 1;',
        'picked.web.ts': "import type { shared } from './shared';\nexport const only = 2;",
      },
      [['picked.web.ts', 'shared.ts', 'picked.web.ts']],
    ],
    [
      'no circle: a form typed by its plain form, forms of two platforms, commented imports',
      {
        'logo.ts': 'export const logo = 1;',
        'logo.web.ts':
          "import type { logo as native } from './logo';\nexport const logo: typeof native = 2;",
        'glyph.ios.ts': "import { other } from './other';\nexport const glyph = other;",
        'other.web.ts': "import { glyph } from './glyph';\nexport const other = glyph;",
        'other.ts': "// import { logo } from './logo.web';\nexport const other = 3;",
        'glyph.ts': "import { logo } from './logo';\nexport const glyph = logo;",
      },
      [],
    ],
  ])('%s', (_case, tree, expected) => {
    write(tree);
    // The comparison is exact, so a second circle or another starting file fails as well.
    expect(importCycles(root)).toEqual(expected);
  });
});

describe('the lint rule', () => {
  it('marks the import that leads round, in each file of the circle', () => {
    // Notices and Refusal import each other. Apart imports Refusal but nobody imports Apart, so it
    // leads into the circle without being part of it and must get no report. In Notices the
    // package import comes first and resolves to no file of the tree, so the mark has to fall on
    // the second import.
    write({
      'Refusal.ts': "import type { Notices } from './Notices';\nexport type Refusal = Notices;",
      'Notices.ts':
        "import { x } from 'a-package';\nimport type { Refusal } from './Refusal';\nexport type Notices = Refusal | typeof x;",
      'Apart.ts': "import type { Refusal } from './Refusal';\nexport type Apart = Refusal;",
    });
    // The TypeScript parser is needed because ESLint's default one rejects `import type`; that
    // syntax error would then be reported in place of the cycle.
    const config: Linter.Config = {
      files: ['**/*.ts'],
      languageOptions: { parser: require('@typescript-eslint/parser') },
      plugins: { orvanta: { rules: { 'no-import-cycle': noImportCycleRule } } },
      rules: { 'orvanta/no-import-cycle': ['error', { root }] },
    };
    // The `files` pattern is matched relative to `cwd`, so it has to be the temporary root that
    // holds the linted files.
    const linter = new Linter({ configType: 'flat', cwd: root });
    const reported = Object.fromEntries(
      ['Apart.ts', 'Notices.ts', 'Refusal.ts'].map((name) => {
        const filename = path.join(root, name);
        // The text passed in equals the text on disk, so the graph built for the first file serves
        // the other two from the rule's cache.
        const messages = linter.verify(readFileSync(filename, 'utf8'), config, { filename });
        return [name, messages.map(({ line, message }) => ({ line, message }))];
      }),
    );
    // Here the circle starts at the file being linted, unlike in importCycles, so the same two
    // modules are named in a different order for each.
    expect(reported).toEqual({
      'Apart.ts': [],
      'Notices.ts': [
        {
          line: 2,
          message:
            'Import cycle, counting type-only imports: Notices.ts → Refusal.ts → Notices.ts.',
        },
      ],
      'Refusal.ts': [
        {
          line: 1,
          message:
            'Import cycle, counting type-only imports: Refusal.ts → Notices.ts → Refusal.ts.',
        },
      ],
    });
  });
});
