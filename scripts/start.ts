// `npm start`: the devstack and the Expo web dev server side by side. Ctrl-C stops both.
import type { ChildProcess } from 'node:child_process';
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ACCOUNTS } from '../devstack/accounts';
import { readSettings } from '../devstack/settings';
import { isPortFree, waitForUrl } from '../devstack/tooling/net';
import { passActionableLines } from './startOutput';

const ROOT = path.resolve(__dirname, '..');
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

const children: ChildProcess[] = [];
let stopping = false;

function stopAll(code: number): void {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    if (child.pid !== undefined && child.exitCode === null) child.kill('SIGINT');
  }
  const forced = setTimeout(() => {
    for (const child of children) if (child.exitCode === null) child.kill('SIGKILL');
    process.exit(code);
  }, 5000);
  forced.unref();
  Promise.all(
    children.map((child) =>
      child.exitCode === null ? new Promise((resolve) => child.once('exit', resolve)) : undefined,
    ),
  ).then(() => process.exit(code));
}

/**
 * Metro caches the bundle with the `EXPO_PUBLIC_…` values inlined; when they differ from the last
 * start (another devstack port, say), the cache must go or the app would call the old addresses.
 */
function settingsChangedSinceLastStart(appSettings: Record<string, string>): boolean {
  const stamp = path.join(ROOT, '.expo', 'start-settings.json');
  const current = JSON.stringify(appSettings);
  let previous: string | undefined;
  try {
    previous = readFileSync(stamp, 'utf8');
  } catch {
    previous = undefined;
  }
  if (previous === current) return false;
  mkdirSync(path.dirname(stamp), { recursive: true });
  writeFileSync(stamp, current);
  return true;
}

async function main(): Promise<void> {
  const settings = readSettings();
  for (const [port, what, variable] of [
    [settings.port, 'the devstack', 'DEVSTACK_PORT'],
    [WEB_PORT, 'the web app', 'WEB_PORT'],
  ] as const) {
    if (!(await isPortFree(port))) {
      console.error(
        `Port ${port} (${what}) is already in use. Stop whatever runs there, or choose another port with ${variable}.`,
      );
      process.exit(1);
    }
  }

  const devstack = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(ROOT, 'devstack', 'main.ts'), '--quiet'],
    {
      cwd: ROOT,
      // Its warnings pass through a filter that leaves out the ones nobody can act on.
      stdio: ['ignore', 'inherit', 'pipe'],
      env: process.env,
    },
  );
  passActionableLines(devstack.stderr, process.stderr);
  children.push(devstack);
  devstack.once('exit', (code) => {
    if (!stopping) {
      console.error(`The devstack stopped (exit code ${code}).`);
      stopAll(1);
    }
  });
  await waitForUrl(
    `${settings.publicUrl}/__devstack/health`,
    60_000,
    () => devstack.exitCode === null,
  );

  const origin = settings.publicUrl;
  // The development build uses the acceptance settings, here pointed at this devstack.
  const appSettings: Record<string, string> = {
    EXPO_PUBLIC_ACC_AUTH_DOMAIN: `${origin}/oidc`,
    EXPO_PUBLIC_ACC_AUTH_CLIENT_ID: settings.clientId,
    EXPO_PUBLIC_ACC_AUTH_AUDIENCE: settings.audience,
    EXPO_PUBLIC_ACC_API_HOST: origin,
    EXPO_PUBLIC_ACC_ASSETS_HOST: origin,
    EXPO_PUBLIC_ACC_PUBLIC_ACCESS_KEY: settings.publicAccessKey,
    EXPO_PUBLIC_ACC_SNOWPLOW_ENDPOINT: origin,
  };
  const expoArgs = ['start', '--web', '--port', String(WEB_PORT)];
  if (settingsChangedSinceLastStart(appSettings)) expoArgs.push('--clear');
  const expo = spawn(path.join(ROOT, 'node_modules', '.bin', 'expo'), expoArgs, {
    cwd: ROOT,
    stdio: 'inherit',
    // Expo would otherwise rewrite tsconfig.json on every start; its QR code is for Expo Go on a
    // phone, which this web start does not serve.
    env: { ...process.env, EXPO_NO_TYPESCRIPT_SETUP: '1', EXPO_NO_QR_CODE: '1', ...appSettings },
  });
  children.push(expo);
  expo.once('exit', (code) => {
    if (!stopping) {
      console.error(`The Expo dev server stopped (exit code ${code}).`);
      stopAll(code ?? 1);
    }
  });
  await waitForUrl(`http://localhost:${WEB_PORT}/`, 300_000, () => expo.exitCode === null);

  console.log('');
  console.log(`Orvela runs at http://localhost:${WEB_PORT} (devstack on ${origin}).`);
  console.log(`Sign in with one of these accounts, password "${settings.password}":`);
  for (const account of ACCOUNTS)
    console.log(`  ${account.email.padEnd(22)} ${account.description}`);
  console.log('Ctrl-C stops both servers.');
}

process.once('SIGINT', () => stopAll(0));
process.once('SIGTERM', () => stopAll(0));
main().catch((error: unknown) => {
  console.error((error as Error).message);
  stopAll(1);
});
