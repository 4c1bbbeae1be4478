// How soon the pass's QR code shows on a restart with a cached pass, in the exported web build,
// while the backend cannot be reached (so nothing waits for the network).
//   node --import tsx bench/passQrCode.bench.ts [runs]
// Prints, per run and as medians: navigation start to the main tabs, to the QR code, and the
// time from pressing the pass tab to the QR code.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { freePort } from '../devstack/tooling/net';
import { CARD_CODE, openAndSignIn, tab } from '../e2e/passJourneyHelpers';
import {
  buildWebExport,
  DevstackClient,
  launchBrowser,
  newPhoneContext,
  serveStatic,
  startDevstackProcess,
} from '../e2e/support';

const RUNS = Number(process.argv[2] ?? 10);

/** performance.now() of the page at the first frame in which `selector` is drawn. */
async function drawnAt(page: Page, selector: string): Promise<number> {
  const handle = await page.waitForFunction(
    (wanted) => {
      const element = document.querySelector(wanted);
      const box = element?.getBoundingClientRect();
      return box && box.width > 0 && box.height > 0 ? performance.now() : false;
    },
    selector,
    { polling: 'raf', timeout: 30_000 },
  );
  return (await handle.jsonValue()) as number;
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};

async function main(): Promise<void> {
  const exportDir = mkdtempSync(path.join(tmpdir(), 'orvela-bench-web-'));
  const devstack = await startDevstackProcess();
  const browser = await launchBrowser();
  let web: { url: string; close(): Promise<void> } | undefined;
  try {
    await buildWebExport(devstack.url, exportDir);
    web = await serveStatic(exportDir, await freePort());
    const control = new DevstackClient(devstack.url);
    const context = await newPhoneContext(browser);
    const page = await openAndSignIn(context, web.url, 'member@orvela.test');
    await tab(page, 'Aanbod').waitFor({ state: 'visible', timeout: 30_000 });
    await control.addFault({
      method: 'GET',
      pathPrefix: '/rest/passholders/me',
      status: 0,
      times: 100_000,
    });

    const rows: { tabs: number; code: number; afterPress: number }[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      await page.reload();
      const tabs = await drawnAt(page, '[role="tablist"], [data-testid="home-screen"]');
      const pressed = await page.evaluate(() => performance.now());
      await tab(page, 'Mijn pas').click();
      const code = await drawnAt(page, CARD_CODE);
      rows.push({ tabs, code, afterPress: code - pressed });
      console.log(
        `run ${run + 1}: tabs ${tabs.toFixed(0)} ms, QR code ${code.toFixed(0)} ms, after the tab press ${(code - pressed).toFixed(0)} ms`,
      );
    }
    console.log(
      `median over ${RUNS}: tabs ${median(rows.map((row) => row.tabs)).toFixed(0)} ms, QR code ${median(rows.map((row) => row.code)).toFixed(0)} ms, after the tab press ${median(rows.map((row) => row.afterPress)).toFixed(0)} ms`,
    );
    await context.close();
  } finally {
    await browser.close();
    await web?.close();
    await devstack.stop();
    rmSync(exportDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
