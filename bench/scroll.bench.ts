// Scrolling Discover on a slow phone, at the usual seed and at a long list.
//   node --import tsx bench/scroll.bench.ts [runs]        (or `npm run bench`, which runs every bench)
//   BENCH_BASELINE=<another checkout> npm run bench       (before and after, interleaved)
// Builds the release web export against a devstack on a port of its own, serves it as a real
// host would, and per run, in a fresh 390 × 844 phone browser: signs the member in, opens
// Discover, slows the CPU 4× (CDP Emulation.setCPUThrottlingRate) and flicks up the list until
// the app asks for the page after the fifth. Figures: the share of frames over 50 ms
// (requestAnimationFrame gaps), the longest frame, the long tasks (PerformanceObserver) and the
// longest of them. The devstack is then started again on the same port with
// DEVSTACK_EXTRA_EVENTS=2000, and the runs are made again. With BENCH_BASELINE, that checkout's
// own export runs beside this one's, the two taking turns run by run.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { freePort } from '../devstack/tooling/net';
import type { RunningDevstack } from '../e2e/support';
import { buildWebExport, launchBrowser, serveStatic, startDevstackProcess } from '../e2e/support';
import { buildCheckoutExport } from './support/checkoutExport';
import { machineLoad } from './support/machineLoad';
import type { ScrollRun } from './support/scroll';
import { scrollDiscover, SLOW_FRAME_MS } from './support/scroll';
import { ms, summarize, table } from './support/stats';

const RUNS = Math.max(5, Number(process.argv[2] ?? 5));
const CPU_RATE = 4;
const PAGES = 5;
const GOAL_SLOW_FRAMES = 0.02;
const SEEDS = [
  { label: 'usual seed', extraEvents: 0 },
  { label: 'DEVSTACK_EXTRA_EVENTS=2000', extraEvents: 2000 },
];
const BASELINE = process.env.BENCH_BASELINE ? path.resolve(process.env.BENCH_BASELINE) : undefined;

type Build = { label: string; checkout: string; url: string };

/** A run that stalls (the shared machine now and then starves the browser) is made once more. */
async function scrollRun(browser: Browser, build: Build, pages: number): Promise<ScrollRun> {
  try {
    return await scrollDiscover(browser, build.url, CPU_RATE, pages);
  } catch (error) {
    console.error(`A run of ${build.label} stopped (${(error as Error).message}); once more …`);
    return scrollDiscover(browser, build.url, CPU_RATE, pages);
  }
}

const share = (run: ScrollRun): number => (run.frames ? run.slowFrames / run.frames : NaN);
const percent = (value: number): string => `${(100 * value).toFixed(1)} %`;
function cell(values: number[], format: (value: number) => string): string {
  const summary = summarize(values);
  return `${format(summary.median)} (${format(summary.min)}–${format(summary.max)})`;
}

async function main(): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), 'orvela-bench-scroll-'));
  const port = await freePort();
  let devstack: RunningDevstack | undefined = await startDevstackProcess({ port });
  const servers: { url: string; close(): Promise<void> }[] = [];
  const builds: Build[] = [];
  const browser = await launchBrowser();
  const rows: string[][] = [];
  const loads: string[] = [];
  try {
    console.error('Building the release web export …');
    const exports = [
      { label: 'this checkout', checkout: process.cwd(), dir: path.join(work, 'web') },
    ];
    await buildWebExport(devstack.url, path.join(work, 'web'));
    if (BASELINE) {
      console.error(`Building the release web export of ${BASELINE} …`);
      await buildCheckoutExport(BASELINE, devstack.url, path.join(work, 'baseline'));
      exports.push({
        label: `baseline ${path.basename(BASELINE)}`,
        checkout: BASELINE,
        dir: path.join(work, 'baseline'),
      });
    }
    for (const { label, checkout, dir } of exports) {
      const server = await serveStatic(dir, await freePort());
      servers.push(server);
      builds.push({ label, checkout, url: server.url });
    }

    for (const seed of SEEDS) {
      if (seed.extraEvents > 0) {
        await devstack.stop();
        devstack = undefined;
        devstack = await startDevstackProcess({
          port,
          env: { DEVSTACK_EXTRA_EVENTS: String(seed.extraEvents) },
        });
      }
      console.error(`Scroll runs, ${seed.label} …`);
      loads.push(`${seed.label}, at the start: ${machineLoad()}`);
      const results = new Map<Build, ScrollRun[]>(builds.map((build) => [build, []]));
      for (const build of builds) await scrollRun(browser, build, 1); // warm-up
      for (let run = 0; run < RUNS; run += 1) {
        const order = run % 2 === 0 ? builds : [...builds].reverse();
        for (const build of order) {
          results.get(build)?.push(await scrollRun(browser, build, PAGES));
        }
      }
      loads.push(`${seed.label}, at the end: ${machineLoad()}`);
      for (const build of builds) {
        const runs = results.get(build) ?? [];
        const shares = runs.map(share);
        rows.push([
          ...(builds.length > 1 ? [build.label] : []),
          seed.label,
          `${runs.length}`,
          cell(shares, percent),
          cell(
            runs.map((run) => run.longestFrame),
            ms,
          ),
          cell(
            runs.map((run) => run.longTasks),
            (value) => value.toFixed(0),
          ),
          cell(
            runs.map((run) => run.longestTask),
            ms,
          ),
          cell(
            runs.map((run) => run.frames),
            (value) => value.toFixed(0),
          ),
          `< ${percent(GOAL_SLOW_FRAMES)}: ${summarize(shares).median < GOAL_SLOW_FRAMES ? 'met' : 'not met'}`,
        ]);
      }
    }
    console.log(
      [
        `## Scrolling Discover: ${PAGES} pages at ${CPU_RATE}× CPU, 390 × 844, ${RUNS} runs after 1 warm-up${builds.length > 1 ? ', the builds taking turns' : ''}`,
        '',
        `median (min–max) per run; a slow frame is a requestAnimationFrame gap over ${SLOW_FRAME_MS} ms; long tasks from PerformanceObserver, in ms.`,
        ...builds.map((build) => `${build.label}: ${build.checkout}`),
        ...loads.map((load) => `Machine, ${load}`),
        '',
        table(
          [
            ...(builds.length > 1 ? ['build'] : []),
            'list',
            'n',
            `frames over ${SLOW_FRAME_MS} ms`,
            'longest frame',
            'long tasks',
            'longest task',
            'frames',
            'goal (median)',
          ],
          rows,
        ),
        '',
      ].join('\n'),
    );
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
    await devstack?.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
