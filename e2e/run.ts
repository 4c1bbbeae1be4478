// `npm run test:e2e`: one devstack with a fresh database, one production web build pointed at it,
// served statically, then every browser journey (e2e/**/*.e2e.ts, or the files named as arguments).
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { freePort } from '../devstack/tooling/net';
import { findChromium } from './support/browser';
import { startDevstackProcess } from './support/devstackProcess';
import { serveStatic } from '../scripts/staticServer';
import { buildWebExport } from '../scripts/webExport';

const ROOT = path.resolve(__dirname, '..');

function journeys(dir: string): string[] {
  return readdirSync(dir)
    .flatMap((name) => {
      const file = path.join(dir, name);
      if (name === 'node_modules' || name === 'artifacts') return [];
      if (statSync(file).isDirectory()) return journeys(file);
      return name.endsWith('.e2e.ts') ? [file] : [];
    })
    .sort();
}

async function main(): Promise<number> {
  const files =
    process.argv.slice(2).length > 0
      ? process.argv.slice(2).map((file) => path.resolve(file))
      : journeys(__dirname);
  if (files.length === 0) {
    console.error('No browser journeys found (e2e/**/*.e2e.ts).');
    return 1;
  }
  findChromium();

  const exportDir = mkdtempSync(path.join(tmpdir(), 'orvela-e2e-web-'));
  const devstack = await startDevstackProcess();
  let web: { url: string; close(): Promise<void> } | undefined;
  try {
    console.error(`Building the web app against the devstack on ${devstack.url} …`);
    await buildWebExport(devstack.url, exportDir);
    web = await serveStatic(exportDir, await freePort());
    console.error(`Web app on ${web.url}; running ${files.length} journey file(s).`);
    return await new Promise<number>((resolve) => {
      const child = spawn(
        process.execPath,
        ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-timeout=180000', ...files],
        {
          cwd: ROOT,
          stdio: 'inherit',
          env: {
            ...process.env,
            E2E_DEVSTACK_URL: devstack.url,
            E2E_WEB_URL: web?.url,
            E2E_WEB_DIR: exportDir,
          },
        },
      );
      child.once('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    });
  } finally {
    await web?.close();
    await devstack.stop();
    rmSync(exportDir, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error((error as Error).message);
    process.exit(1);
  },
);
