// Starting the dev server, as the README's run command does, must leave every project file as
// it was: Expo rewrites configuration it would keep differently (tsconfig.json, for one). The
// page it serves is the development build, which checks styles and props the export does not
// check: it must log no error either.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, relative } from 'node:path';

import { launchChromium } from '../e2e/chromium';
import { watchForErrors } from '../e2e/appSession';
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

/**
 * Runs `expo start --web` until it serves and has set up TypeScript, with `whileServing` given
 * its address, then stops it.
 */
async function startDevServerOnce(
  root: string,
  whileServing: (origin: string) => Promise<void>,
): Promise<string> {
  const port = await freePort();
  const server = spawn(process.execPath, [expoCli, 'start', '--web', '--port', String(port)], {
    cwd: root,
    env: { ...toolEnvironment(), BROWSER: 'none' },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  let serving = false;
  try {
    await new Promise<void>((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`no dev server after 90 s:\n${output}`)),
        90000,
      );
      const read = (chunk: Buffer) => {
        output += chunk.toString();
        if (!serving && output.includes('Logs for your project')) {
          serving = true;
          clearTimeout(timer);
          const served = whileServing(`http://127.0.0.1:${port}`);
          const allowance = new Promise((settle) => setTimeout(settle, typeSetupAllowanceMs));
          Promise.all([served, allowance]).then(() => resolve(), reject);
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

/** Opens the home screen and the about page in Chromium; returns the errors they log. */
async function errorsOfDevPage(origin: string): Promise<string[]> {
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    // Nothing leaves the machine: any outside address is answered empty.
    await context.route('**/*', (route) =>
      route.request().url().startsWith(origin)
        ? route.continue()
        : route.fulfill({ status: 204, body: '' }),
    );
    const errors = watchForErrors(context);
    const page = await context.newPage();
    // The first request makes Metro build the bundle.
    await page.goto(origin, { timeout: 180000 });
    // Site rows are links on the web.
    await page
      .getByRole('link', { name: 'onlinekhabar.com', exact: true })
      .waitFor({ timeout: 180000 });
    await page.getByRole('button', { name: 'About', exact: true }).click();
    await page.getByText('Developed By').waitFor();
    await page.getByRole('button', { name: '5 stars' }).waitFor();
    return errors;
  } finally {
    await browser.close();
  }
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
  let pageErrors: string[] = [];
  beforeAll(async () => {
    copy = copyProject();
    // As `npm run web` does before it starts the server.
    execFileSync(process.execPath, [require.resolve('tsx/cli'), 'scripts/webLogos.ts'], {
      cwd: copy.root,
      stdio: 'ignore',
    });
    await startDevServerOnce(copy.root, async (origin) => {
      pageErrors = await errorsOfDevPage(origin);
    });
  }, 300000);
  afterAll(() => copy?.remove());

  it('serves a page that logs no error', () => {
    expect(pageErrors).toEqual([]);
  });

  it('changes, adds and removes no project file', () => {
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
