// Starting the dev server, as the README's run command does, must leave every project file as
// it was: Expo rewrites configuration it would keep differently (tsconfig.json, for one).
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, relative } from 'node:path';

import {
  copyProject,
  expoCli,
  projectRoot,
  toolEnvironment,
  type ProjectCopy,
} from './projectCopy';

async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return port;
}

// Expo sets up TypeScript (and rewrites tsconfig.json) beside the server's start, without
// waiting for it; the server is given this long after it serves for that work to finish.
const typeSetupAllowanceMs = 5000;

/** Runs `expo start --web` until it serves and has set up TypeScript, then stops it. */
async function startDevServerOnce(root: string): Promise<string> {
  const port = await freePort();
  const server = spawn(process.execPath, [expoCli, 'start', '--web', '--port', String(port)], {
    cwd: root,
    env: { ...toolEnvironment(), BROWSER: 'none' },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  try {
    await new Promise<void>((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`no dev server after 90 s:\n${output}`)),
        90000,
      );
      const read = (chunk: Buffer) => {
        output += chunk.toString();
        if (output.includes('Logs for your project')) {
          clearTimeout(timer);
          setTimeout(resolve, typeSetupAllowanceMs);
        }
      };
      server.stdout.on('data', read);
      server.stderr.on('data', read);
      server.on('exit', (code) => {
        clearTimeout(timer);
        reject(new Error(`the dev server stopped (${code}):\n${output}`));
      });
    });
  } finally {
    server.removeAllListeners('exit');
    if (server.pid !== undefined && server.exitCode === null) process.kill(-server.pid, 'SIGTERM');
  }
  return output;
}

function filesUnder(root: string, folder = root): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.name === 'node_modules' || entry.name === '.git') return [];
    return entry.isDirectory() ? filesUnder(root, path) : [relative(root, path)];
  });
}

/** Paths the project's .gitignore ignores, so that caches a tool leaves don't count. */
function ignoredByGit(paths: string[]): Set<string> {
  if (paths.length === 0) return new Set();
  try {
    const ignored = execFileSync('git', ['check-ignore', '--no-index', '--stdin'], {
      cwd: projectRoot,
      input: paths.join('\n'),
      encoding: 'utf8',
    });
    return new Set(ignored.split('\n').filter((path) => path !== ''));
  } catch (error) {
    // Exit status 1: none of them is ignored.
    if ((error as { status?: number }).status === 1) return new Set();
    throw error;
  }
}

describe('the dev server', () => {
  let copy: ProjectCopy;
  beforeAll(() => {
    copy = copyProject();
  });
  afterAll(() => copy?.remove());

  it('changes, adds and removes no project file', async () => {
    await startDevServerOnce(copy.root);
    const changed = copy.files.filter(
      (file) =>
        !existsSync(join(copy.root, file)) ||
        !readFileSync(join(copy.root, file)).equals(readFileSync(join(projectRoot, file))),
    );
    const known = new Set(copy.files);
    const added = filesUnder(copy.root).filter((file) => !known.has(file));
    const ignored = ignoredByGit(added);
    expect({ changed, added: added.filter((file) => !ignored.has(file)) }).toEqual({
      changed: [],
      added: [],
    });
  });
});
