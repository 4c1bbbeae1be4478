// Whether opening exhibitions leaves memory behind in the web app.
//   node --import tsx bench/leak.bench.ts [runs]     (or `npm run bench`, which runs every bench)
// Builds the release web export against a fresh devstack on loopback. Per run, in a fresh phone
// window (390×844): signs in, opens Discover, opens an exhibition and goes back 10 times, forces
// garbage collection and reads the used JavaScript heap; then 30 more openings, garbage collection
// and the heap again. Prints the growth over the 30 openings (median of the runs) against the
// goal, and from one more run the kinds of objects that grew most between two heap snapshots
// taken at the same points.
//   BENCH_HEAP_SNAPSHOTS=<folder> also writes those two snapshots there.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os, { tmpdir } from 'node:os';
import path from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import { freePort } from '../devstack/tooling/net';
import {
  EVENT_NAME,
  EVENTS_LIST,
  openableCards,
  openDiscover,
  shown,
} from '../e2e/detailsJourneyHelpers';
import {
  buildWebExport,
  launchBrowser,
  newPhoneContext,
  serveStatic,
  startDevstackProcess,
} from '../e2e/support';
import type { HeapCensus } from './support/heapSnapshot';
import { censusGrowth, heapCensus, usedHeapAfterGc } from './support/heapSnapshot';
import { summarize, table } from './support/stats';

const RUNS = Math.max(1, Number(process.argv[2] ?? 3));
const WARM_OPENINGS = 10;
const MEASURED_OPENINGS = 30;
const GOAL_MB = 0.5;
/** Longer than the crash reporter's idle time-out: the last trace ends as it would for a member. */
const SETTLE_MS = 3000;
/** A folder that gets the two heap snapshots, to be opened in the browser's memory tool. */
const SNAPSHOT_DIR = process.env.BENCH_HEAP_SNAPSHOTS
  ? path.resolve(process.env.BENCH_HEAP_SNAPSHOTS)
  : undefined;
const BACK_BUTTON = '[data-testid="header-back"]';

const mb = (bytes: number): string => (bytes / 1024 / 1024).toFixed(2);

/** Opens the first exhibition of the list, waits for its screen, and goes back to the list. */
async function openAndGoBack(page: Page): Promise<void> {
  await openableCards(page, EVENTS_LIST).first().click();
  await shown(page, EVENT_NAME).waitFor({ state: 'visible', timeout: 15_000 });
  await shown(page, BACK_BUTTON).click();
  await page
    .locator(EVENT_NAME)
    .filter({ visible: true })
    .waitFor({ state: 'detached', timeout: 15_000 });
  await openableCards(page, EVENTS_LIST).first().waitFor({ state: 'visible', timeout: 15_000 });
}

async function openings(page: Page, count: number): Promise<void> {
  for (let opening = 0; opening < count; opening += 1) await openAndGoBack(page);
  await page.waitForTimeout(SETTLE_MS);
}

type Reading = { afterWarm: number; afterMeasured: number };

async function run(
  browser: Awaited<ReturnType<typeof launchBrowser>>,
  webUrl: string,
  onPoint?: (cdp: CDPSession, point: 'warm' | 'measured') => Promise<void>,
): Promise<Reading> {
  const context = await newPhoneContext(browser);
  try {
    const page = await openDiscover(context, webUrl);
    const cdp = await context.newCDPSession(page);
    await openings(page, WARM_OPENINGS);
    const afterWarm = await usedHeapAfterGc(cdp);
    await onPoint?.(cdp, 'warm');
    await openings(page, MEASURED_OPENINGS);
    const afterMeasured = await usedHeapAfterGc(cdp);
    await onPoint?.(cdp, 'measured');
    return { afterWarm, afterMeasured };
  } finally {
    await context.close();
  }
}

function machineLoad(): string {
  try {
    return `${os.cpus().length} cores; ${execFileSync('uptime', { encoding: 'utf8' }).trim()}`;
  } catch {
    return `${os.cpus().length} cores; load average ${os
      .loadavg()
      .map((load) => load.toFixed(2))
      .join(', ')}`;
  }
}

async function main(): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), 'orvela-bench-leak-'));
  const exportDir = path.join(work, 'web');
  const devstack = await startDevstackProcess();
  let web: { url: string; close(): Promise<void> } | undefined;
  try {
    console.error('Building the release web export …');
    await buildWebExport(devstack.url, exportDir);
    web = await serveStatic(exportDir, await freePort());
    const browser = await launchBrowser();
    const loadBefore = machineLoad();
    const readings: Reading[] = [];
    const censuses: Partial<Record<'warm' | 'measured', HeapCensus>> = {};
    try {
      for (let index = 0; index < RUNS; index += 1) {
        console.error(`Run ${index + 1} of ${RUNS} …`);
        readings.push(await run(browser, web.url));
      }
      console.error('Heap snapshots …');
      await run(browser, web.url, async (cdp, point) => {
        censuses[point] = await heapCensus(
          cdp,
          SNAPSHOT_DIR && path.join(SNAPSHOT_DIR, `after-${point}.heapsnapshot`),
        );
      });
    } finally {
      await browser.close();
    }
    const loadAfter = machineLoad();
    const growth = summarize(readings.map((reading) => reading.afterMeasured - reading.afterWarm));
    const out = [
      `## Memory: ${MEASURED_OPENINGS} openings of an exhibition after the first ${WARM_OPENINGS}, used JavaScript heap after forced garbage collection, ${RUNS} runs`,
      '',
      `Machine, at the start: ${loadBefore}`,
      `Machine, at the end: ${loadAfter}`,
      '',
      table(
        [
          'run',
          `heap after ${WARM_OPENINGS} (MB)`,
          `heap after ${WARM_OPENINGS + MEASURED_OPENINGS} (MB)`,
          'growth (MB)',
        ],
        readings.map((reading, index) => [
          String(index + 1),
          mb(reading.afterWarm),
          mb(reading.afterMeasured),
          mb(reading.afterMeasured - reading.afterWarm),
        ]),
      ),
      '',
      `Growth over ${MEASURED_OPENINGS} openings: ${mb(growth.median)} MB median (${mb(growth.min)}–${mb(growth.max)}); goal < ${GOAL_MB} MB: ${growth.median / 1024 / 1024 < GOAL_MB ? 'met' : 'not met'}`,
      '',
    ];
    if (censuses.warm && censuses.measured) {
      out.push(
        `Kinds of objects that grew most between the heap snapshots after ${WARM_OPENINGS} and ${WARM_OPENINGS + MEASURED_OPENINGS} openings (one more run):`,
        '',
        table(
          ['kind (constructor {first properties})', 'count', 'own bytes'],
          censusGrowth(censuses.warm, censuses.measured, 15).map((kind) => [
            kind.kind.length > 100 ? `${kind.kind.slice(0, 97)}…` : kind.kind,
            `+${kind.count}`,
            `${kind.bytes >= 0 ? '+' : ''}${kind.bytes}`,
          ]),
        ),
        '',
      );
    }
    console.log(out.join('\n'));
  } finally {
    await web?.close();
    await devstack.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
