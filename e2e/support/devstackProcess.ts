/*
 * Runs the devstack as a child process and returns a handle once its health address has answered.
 * From then on the caller owns the process and its data folder, and calls `stop` to end the one
 * and delete the other.
 */
import type { ChildProcess } from 'node:child_process';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { freePort, waitForUrl } from '../../devstack/tooling/net';

const ROOT = path.resolve(__dirname, '..', '..');

export type RunningDevstack = {
  url: string;
  port: number;
  dataDir: string;
  process: ChildProcess;
  stop(): Promise<void>;
};

/** Starts `devstack/main.ts` on a free port with a fresh database in a temporary folder. */
export async function startDevstackProcess(
  options: { port?: number; env?: Record<string, string> } = {},
): Promise<RunningDevstack> {
  const port = options.port ?? (await freePort());
  const dataDir = mkdtempSync(path.join(tmpdir(), 'orvela-e2e-devstack-'));
  const url = `http://localhost:${port}`;
  // `options.env` comes last and wins, but `url` is built from `port`, so choose the port through
  // `options.port`.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(ROOT, 'devstack', 'main.ts'), '--quiet'],
    {
      cwd: ROOT,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        DEVSTACK_PORT: String(port),
        DEVSTACK_PUBLIC_URL: url,
        DEVSTACK_DATA_DIR: dataDir,
        ...options.env,
      },
    },
  );
  const stop = async (): Promise<void> => {
    if (child.exitCode === null && child.signalCode === null) {
      // Listening before the signal goes out keeps the exit from being missed.
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
      await exited;
      clearTimeout(timer);
    }
    // Deleted after the exit, when the child can no longer write here; `force` lets a repeated
    // `stop` pass.
    rmSync(dataDir, { recursive: true, force: true });
  };
  try {
    await waitForUrl(`${url}/__devstack/health`, 60_000, () => child.exitCode === null);
  } catch (error) {
    // A failed start gives the caller no handle, so the clean-up happens here.
    await stop();
    throw error;
  }
  return { url, port, dataDir, process: child, stop };
}
