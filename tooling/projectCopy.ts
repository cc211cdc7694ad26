// A temporary copy of the project for tools that write into the tree they run in, so the
// working tree is never touched. node_modules is shared through a link.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

export const projectRoot = join(__dirname, '..');

/** The project's own files, as git sees them: tracked ones and new ones that are not ignored. */
export function projectFiles(): string[] {
  const listed = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
    cwd: projectRoot,
    encoding: 'utf8',
  });
  return listed.split('\n').filter((file) => file !== '');
}

export interface ProjectCopy {
  root: string;
  /** The files copied, relative to the root. */
  files: string[];
  remove(): void;
}

export function copyProject(): ProjectCopy {
  const root = mkdtempSync(join(tmpdir(), 'orvanta-tooling-'));
  const files: string[] = [];
  for (const file of projectFiles()) {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    try {
      cpSync(join(projectRoot, file), join(root, file));
      files.push(file);
    } catch (error) {
      // A file deleted in the working tree but not yet in the index.
      if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
    }
  }
  symlinkSync(join(projectRoot, 'node_modules'), join(root, 'node_modules'), 'dir');
  return { root, files, remove: () => rmSync(root, { recursive: true, force: true }) };
}

/** The environment for Expo's tools: non-interactive, offline, without the maker's settings. */
export function toolEnvironment(extra: Record<string, string> = {}): NodeJS.ProcessEnv {
  // The maker's own settings in this shell (and an EAS build's profile) must not decide what the tests see, and the tools
  // must not believe they run inside jest (NODE_ENV=test, JEST_WORKER_ID).
  const inherited = Object.fromEntries(
    Object.entries(process.env).filter(
      ([name]) =>
        !name.startsWith('ORVANTA_') &&
        !name.startsWith('JEST_') &&
        !name.startsWith('EAS_') &&
        name !== 'NODE_ENV',
    ),
  );
  return {
    ...inherited,
    ...extra,
    NODE_ENV: 'development',
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  };
}

export const expoCli = require.resolve('expo/bin/cli');
