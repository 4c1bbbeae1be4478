// Whether opening exhibitions leaves memory behind in the web app.
//   node --import tsx bench/leak.bench.ts [runs]     (or `npm run bench`, which runs every bench)
// Builds the release web export against a fresh devstack on loopback. Per run, in a fresh phone
// window (390×844): signs in, opens Discover, opens an exhibition and goes back 10 times, forces
// garbage collection and reads the used JavaScript heap; then twice 30 more openings, each
// followed by garbage collection and the heap again. Prints the growth over each 30 openings
// (median of the runs) against the goal, and from one more run heap snapshots at the same points:
// how much of the growth is compiled code, and the kinds of objects that grew most.
//   BENCH_HEAP_SNAPSHOTS=<folder> also writes those snapshots there.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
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
import { machineLoad } from './support/machineLoad';
import { summarize, table } from './support/stats';

const RUNS = Math.max(1, Number(process.argv[2] ?? 3));
const WARM_OPENINGS = 10;
const MEASURED_OPENINGS = 30;
/** Legs of MEASURED_OPENINGS after the first ones: the second shows whether the growth goes on. */
const LEGS = 2;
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

/** `count` openings, then a pause; answers the seconds the openings took. */
async function openings(page: Page, count: number): Promise<number> {
  const started = Date.now();
  for (let opening = 0; opening < count; opening += 1) await openAndGoBack(page);
  const seconds = (Date.now() - started) / 1000;
  await page.waitForTimeout(SETTLE_MS);
  return seconds;
}

/** The used heap after 10, 40 and 70 openings, and how long each 30 took. */
type Reading = { heap: number[]; seconds: number[] };

async function run(
  browser: Awaited<ReturnType<typeof launchBrowser>>,
  webUrl: string,
  onPoint?: (cdp: CDPSession, point: number) => Promise<void>,
): Promise<Reading> {
  const context = await newPhoneContext(browser);
  try {
    const page = await openDiscover(context, webUrl);
    const cdp = await context.newCDPSession(page);
    const reading: Reading = { heap: [], seconds: [] };
    await openings(page, WARM_OPENINGS);
    for (let leg = 0; leg <= LEGS; leg += 1) {
      if (leg > 0) reading.seconds.push(await openings(page, MEASURED_OPENINGS));
      reading.heap.push(await usedHeapAfterGc(cdp));
      await onPoint?.(cdp, leg);
    }
    return reading;
  } finally {
    await context.close();
  }
}

/** After how many openings reading `leg` is taken. */
const openedAt = (leg: number): number => WARM_OPENINGS + leg * MEASURED_OPENINGS;

const growth = (reading: Reading, leg: number): number =>
  (reading.heap[leg] ?? NaN) - (reading.heap[leg - 1] ?? NaN);

/** The growth of one leg: median (min–max) over the runs. */
function legCell(readings: Reading[], leg: number): string {
  const summary = summarize(readings.map((reading) => growth(reading, leg)));
  return `${mb(summary.median)} (${mb(summary.min)}–${mb(summary.max)})`;
}

/** Compiled code: the engine's machine code for the functions that ran often, which it keeps. */
const isCode = (kind: string): boolean => kind === '(code)';

function bytesOf(census: HeapCensus, keep: (kind: string) => boolean): number {
  let bytes = 0;
  for (const [kind, entry] of census) if (keep(kind)) bytes += entry.bytes;
  return bytes;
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
    let failed = 0;
    const censuses: HeapCensus[] = [];
    try {
      for (let index = 0; index < RUNS; index += 1) {
        console.error(`Run ${index + 1} of ${RUNS} …`);
        // A run that stalls (a busy machine) is left out and counted; the next one still runs.
        await run(browser, web.url).then(
          (reading) => readings.push(reading),
          (error: unknown) => {
            failed += 1;
            console.error(`Run ${index + 1} stopped: ${String(error).split('\n')[0]}`);
          },
        );
      }
      console.error('Heap snapshots …');
      await run(browser, web.url, async (cdp, leg) => {
        censuses[leg] = await heapCensus(
          cdp,
          SNAPSHOT_DIR && path.join(SNAPSHOT_DIR, `after-${openedAt(leg)}.heapsnapshot`),
        );
      }).catch((error: unknown) => {
        console.error(`The snapshot run stopped: ${String(error).split('\n')[0]}`);
      });
    } finally {
      await browser.close();
    }
    const loadAfter = machineLoad();
    const first = summarize(readings.map((reading) => growth(reading, 1)));
    const legs = Array.from({ length: LEGS }, (_, index) => index + 1);
    const out = [
      `## Memory: openings of an exhibition, used JavaScript heap after forced garbage collection, ${readings.length} of ${RUNS} runs${failed ? ` (${failed} stopped)` : ''}`,
      '',
      `Machine, at the start: ${loadBefore}`,
      `Machine, at the end: ${loadAfter}`,
      '',
      table(
        [
          'run',
          ...legs.flatMap((leg) => [
            `${openedAt(leg - 1)}→${openedAt(leg)} (MB)`,
            `${openedAt(leg - 1)}→${openedAt(leg)} took (s)`,
          ]),
          ...[0, ...legs].map((leg) => `heap after ${openedAt(leg)} (MB)`),
        ],
        readings.map((reading, index) => [
          String(index + 1),
          ...legs.flatMap((leg) => [
            mb(growth(reading, leg)),
            (reading.seconds[leg - 1] ?? NaN).toFixed(1),
          ]),
          ...reading.heap.map(mb),
        ]),
      ),
      '',
      ...legs.map(
        (leg) =>
          `Growth over openings ${openedAt(leg - 1) + 1}–${openedAt(leg)}: ${legCell(readings, leg)} MB, median (min–max)`,
      ),
      `Goal: the ${MEASURED_OPENINGS} openings after the first ${WARM_OPENINGS} add < ${GOAL_MB} MB: ${first.median / 1024 / 1024 < GOAL_MB ? 'met' : 'not met'}`,
      '',
    ];
    const [atWarm, atFirst] = censuses;
    if (atWarm && atFirst) {
      const code = bytesOf(atFirst, isCode) - bytesOf(atWarm, isCode);
      const rest =
        bytesOf(atFirst, (kind) => !isCode(kind) && kind !== '(native)') -
        bytesOf(atWarm, (kind) => !isCode(kind) && kind !== '(native)');
      out.push(
        `Heap snapshots after ${openedAt(0)} and ${openedAt(1)} openings (one more run): compiled code ${mb(code)} MB, the page's other JavaScript objects ${mb(rest)} MB (the browser's own objects left out).`,
        '',
        'Kinds of objects that grew most between them:',
        '',
        table(
          ['kind (constructor {first properties})', 'count', 'own bytes'],
          censusGrowth(atWarm, atFirst, 15).map((kind) => [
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
