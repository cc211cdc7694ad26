// `npm run web`: the web app's development server and the local headline service together, the
// app built to read that service. The browser is opened here rather than by Expo, whose start
// stops when no browser can be opened: on a machine without one (a container, a server over
// ssh) both keep serving and the address is printed instead.
import { spawn } from 'node:child_process';

import {
  keepPolling,
  type LocalServiceRun,
  servicePortFromEnv,
  startLocalService,
} from './localService';
import { repoRoot } from './catalogueTsv';

const webPort = Number(process.env.RCT_METRO_PORT ?? 8081);
const webAddress = `http://localhost:${webPort}`;

function browserCommand(address: string): [string, string[]] {
  if (process.platform === 'darwin') return ['open', [address]];
  if (process.platform === 'win32') return ['cmd', ['/c', 'start', '""', address]];
  return [process.env.BROWSER?.trim() || 'xdg-open', [address]];
}

function openBrowser(address: string): void {
  const [command, args] = browserCommand(address);
  const noBrowser = () =>
    console.log(`No browser could be opened here; the app is served at ${address}`);
  const child = spawn(command, args, { stdio: 'ignore' });
  child.on('error', noBrowser);
  child.on('exit', (code) => {
    if (code !== 0) noBrowser();
  });
}

async function whenAnswering(address: string): Promise<boolean> {
  for (let attempt = 0; attempt < 600; attempt++) {
    try {
      await fetch(address, { method: 'HEAD' });
      return true;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
  }
  return false;
}

async function main() {
  let service: LocalServiceRun | undefined;
  let stopPolling = () => {};
  try {
    service = await startLocalService(
      servicePortFromEnv({ ...process.env, PORT: process.env.SERVICE_PORT }),
    );
    stopPolling = keepPolling(service);
    console.log(`[service] the headline service answers on ${service.origin}/v1/index.json`);
  } catch (error) {
    // The app runs without it, as it would against a service that is down.
    console.warn(`[service] not started: ${error instanceof Error ? error.message : error}`);
  }
  const wantsBrowser = process.env.BROWSER?.trim().toLowerCase() !== 'none';
  const expo = spawn(
    process.execPath,
    [
      require.resolve('expo/bin/cli'),
      'start',
      '--web',
      '--port',
      String(webPort),
      ...process.argv.slice(2),
    ],
    {
      cwd: repoRoot,
      stdio: 'inherit',
      env: {
        ...process.env,
        BROWSER: 'none',
        ...(service && !process.env.ORVANTA_HEADLINE_SERVICE
          ? { ORVANTA_HEADLINE_SERVICE: service.origin }
          : {}),
      },
    },
  );
  if (wantsBrowser) {
    void whenAnswering(webAddress).then((answering) => answering && openBrowser(webAddress));
  }
  const stopAll = () => {
    stopPolling();
    service?.stop();
  };
  process.on('SIGINT', () => expo.kill('SIGINT'));
  process.on('SIGTERM', () => expo.kill('SIGTERM'));
  expo.on('exit', (code) => {
    stopAll();
    process.exitCode = code ?? 0;
  });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
