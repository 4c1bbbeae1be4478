// The web app's start-up, bundle and requests, in one table.
//   node --import tsx bench/app.bench.ts [runs]     (or `npm run bench`, which runs every bench)
//   BENCH_BASELINE=<another checkout> npm run bench (start-up before and after, interleaved)
//   BENCH_PARTS=startup,sheet,bundle,requests      (the parts to run; all by default)
//   BENCH_NETWORK_LATENCY_MS=100                   (start-up over a phone's network: each of the
//                                                   page's network requests that late; 0 by default)
// Builds the release web export (with source maps) against a fresh devstack on loopback, and
// Expo's blank app against the same node_modules, serves the export as a real host would
// (content-named files kept for good, the page asked for again each time), then measures:
//   start-up  a member with a cached pass opens the app five times in the same browser profile:
//             a first visit, with nothing of the app's files kept, then four returning visits,
//             each in a fresh browser process, at 1× and 4× CPU, with the service worker let in
//             and with it blocked; per visit the first splash pixel, the splash gone, the delay
//             past the floor (splash gone − first splash pixel − 1000 ms), the QR code drawn
//             after the page itself presses the pass tab (ms from navigation start, timed in the
//             page), and the requests and bytes the web host answered (the worker's included).
//             With BENCH_BASELINE, that checkout's own export runs beside this one's, the builds
//             taking turns run by run;
//   worker    visits 2–5 with the worker against without it, per checkout;
//   sheet     the theme sheet's first and second opening at 4× CPU, a returning member's;
//   bundle    the main bundle (the script the page loads) raw and gzip -9, its ten largest
//             packages, a theme sheet chunk if one is built (the web's sheet is in the main bundle),
//             the text fonts, and the ratio to the blank app (both checkouts with BENCH_BASELINE);
//             the phones' bundles (Android's and iOS's Hermes bytecode);
//   requests  the devstack's request log per journey, repeated reads flagged.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { freePort } from '../devstack/tooling/net';
import { buildWebExport, launchBrowser, serveStatic, startDevstackProcess } from '../e2e/support';
import { buildPhoneBundles } from '../scripts/build-phone-bundles';
import { buildBareExpoApp, bundleSizes, textFonts, themeSheetChunk } from './support/bundle';
import { buildCheckoutExport } from './support/checkoutExport';
import { machineLoad } from './support/machineLoad';
import { formatJourney, requestJourneys } from './support/requests';
import type { Served, StartupMarks, VisitFigures } from './support/startup';
import { signedInProfile, visits, VISITS } from './support/startup';
import type { SheetOpening } from './support/themeSheet';
import { sheetOpenings } from './support/themeSheet';
import type { Summary } from './support/stats';
import { kib, ms, summarize, table } from './support/stats';

const RUNS = Math.max(5, Number(process.argv[2] ?? 7));
const CPU_RATES = [1, 4];
const SPLASH_FLOOR_MS = 1000;
/** The parts to run (`BENCH_PARTS=startup,sheet,bundle,requests`; all by default). */
const PARTS = new Set(
  (process.env.BENCH_PARTS ?? 'startup,sheet,bundle,requests')
    .split(',')
    .map((part: string) => part.trim()),
);
const BASELINE = process.env.BENCH_BASELINE ? path.resolve(process.env.BENCH_BASELINE) : undefined;
/** Each network request of a start-up visit this late (Chromium's network emulation). */
const NETWORK_LATENCY_MS = Math.max(0, Number(process.env.BENCH_NETWORK_LATENCY_MS ?? 0));

/**
 * An export under test: its checkout, where it is served (and what that host has answered), its
 * signed-in profile, and whether its service worker is let in.
 */
type Build = {
  label: string;
  checkout: string;
  url: string;
  profile: string;
  worker: boolean;
  served: Served;
};
const SHEET_RUNS = 5;
const SHEET_CPU_RATE = 4;
const SHEET_GOAL_MS = 250;
const SHEET_CHUNK_GOAL_GZIP = 60 * 1024;
const MAIN_BUNDLE_GOAL_GZIP = 400 * 1024;
const FIRST_VISIT_BYTES_GOAL = 2.3 * 1000 * 1000;
const mb = (bytes: number): string => `${(bytes / 1000 / 1000).toFixed(2)} MB`;

type Measure = { label: string; pick: (marks: StartupMarks) => number | null };
const delayPastFloor = (marks: StartupMarks): number | null =>
  marks.splashGone !== null && marks.splashFirst !== null
    ? marks.splashGone - marks.splashFirst - SPLASH_FLOOR_MS
    : null;
const MEASURES: Measure[] = [
  { label: 'first splash pixel', pick: (marks) => marks.splashFirst },
  { label: 'splash gone', pick: (marks) => marks.splashGone },
  { label: 'delay past the floor', pick: delayPastFloor },
  { label: 'QR code drawn', pick: (marks) => marks.qrDrawn },
  {
    label: 'QR code after the tab press',
    pick: (marks) =>
      marks.qrDrawn !== null && marks.tabPressed !== null ? marks.qrDrawn - marks.tabPressed : null,
  },
];

/** The start-up goals: the delay past the floor, and what the first visit moves. */
function goal(rate: number, visit: number, delay: Summary, bytes: Summary): string {
  const limit = rate === 1 ? 50 : visit === 1 ? 120 : 100;
  const goals = [`delay ≤ ${limit} ms: ${delay.median <= limit ? 'met' : 'not met'}`];
  if (visit === 1)
    goals.push(
      `moves ≤ ${mb(FIRST_VISIT_BYTES_GOAL)}: ${bytes.median <= FIRST_VISIT_BYTES_GOAL ? 'met' : 'not met'}`,
    );
  return goals.join('; ');
}

const cell = (summary: Summary): string =>
  `${ms(summary.median)} (${ms(summary.min)}–${ms(summary.max)})`;

/** results[build][rate] = one list of visits per run */
type Results = Map<Build, Map<number, VisitFigures[][]>>;

/** The figures of one visit over the runs, per measure. */
function visitSummaries(results: Results, build: Build, rate: number, visit: number) {
  const runs = results.get(build)?.get(rate) ?? [];
  const marks = runs.flatMap((run) => (run[visit - 1] ? [run[visit - 1] as VisitFigures] : []));
  const summaries = MEASURES.map((measure) =>
    summarize(marks.map(measure.pick).filter((value): value is number => value !== null)),
  );
  return {
    runs: runs.length,
    summaries,
    requests: summarize(marks.map((mark) => mark.requests)),
    bytes: summarize(marks.map((mark) => mark.bytes)),
  };
}

async function startupRuns(builds: Build[]): Promise<{ results: Results; load: string[] }> {
  const results: Results = new Map(builds.map((build) => [build, new Map()]));
  const loadBefore = machineLoad();
  for (const rate of CPU_RATES) {
    for (const build of builds)
      await visits(
        build.url,
        build.profile,
        rate,
        1,
        build.worker,
        build.served,
        NETWORK_LATENCY_MS,
      ); // warm-up
    for (let run = 0; run < RUNS; run += 1) {
      const order = run % 2 === 0 ? builds : [...builds].reverse();
      for (const build of order) {
        const series = results.get(build)?.get(rate) ?? [];
        series.push(
          await visits(
            build.url,
            build.profile,
            rate,
            VISITS,
            build.worker,
            build.served,
            NETWORK_LATENCY_MS,
          ),
        );
        results.get(build)?.set(rate, series);
      }
    }
  }
  return {
    results,
    load: [
      `Machine, at the start of the start-up runs: ${loadBefore}`,
      `Machine, at their end: ${machineLoad()}`,
    ],
  };
}

function startupTable(builds: Build[], results: Results, load: string[]): string[] {
  const rows: string[][] = [];
  for (const build of builds) {
    for (const rate of CPU_RATES) {
      for (let visit = 1; visit <= VISITS; visit += 1) {
        const { runs, summaries, requests, bytes } = visitSummaries(results, build, rate, visit);
        const [first, gone, delay, qr, qrAfterTab] = summaries as [
          Summary,
          Summary,
          Summary,
          Summary,
          Summary,
        ];
        rows.push([
          ...(builds.length > 1 ? [build.label] : []),
          `${rate}×`,
          `${visit}`,
          `${gone.n}/${runs}`,
          cell(first),
          cell(gone),
          cell(delay),
          `${(gone.median / SPLASH_FLOOR_MS).toFixed(2)} ×`,
          cell(qr),
          cell(qrAfterTab),
          `${requests.median.toFixed(0)}`,
          mb(bytes.median),
          goal(rate, visit, delay, bytes),
        ]);
      }
    }
  }
  return [
    `## Start-up: a member with a cached pass, visits 1 (nothing kept) to ${VISITS} in one browser profile, a fresh browser process per visit, ${RUNS} runs after 1 warm-up${builds.length > 1 ? ', the builds taking turns' : ''}`,
    '',
    'ms from navigation start, median (min–max); the delay past the floor is splash gone − first splash pixel − 1000 ms.',
    "requests and moved: what the web host answered during the visit (median), the service worker's own fetches included.",
    NETWORK_LATENCY_MS > 0
      ? `Network: each of the page's network requests ${NETWORK_LATENCY_MS} ms late (Chromium's network emulation; what the service worker's caches answer is not).`
      : 'Network: the web host on loopback, as it answers.',
    ...builds.map(
      (build) =>
        `${build.label}: ${build.checkout}${build.worker ? ', its service worker let in' : ', its service worker blocked'}`,
    ),
    ...load,
    'Other engineers run their tests on this machine too: the load above is theirs and ours.',
    '',
    table(
      [
        ...(builds.length > 1 ? ['build'] : []),
        'CPU',
        'visit',
        'n',
        'first splash pixel',
        'splash gone',
        'delay past the floor',
        'splash gone / floor',
        'QR code drawn',
        'QR code after the tab press',
        'requests',
        'moved',
        'goal (median)',
      ],
      rows,
    ),
    '',
  ];
}

/**
 * Visits 2–5 of each checkout with its service worker against without it: from the third visit
 * on the worker is to cost nothing (first splash pixel and delay with it ≤ without); on the
 * second it is to gain.
 */
function workerTable(builds: Build[], results: Results): string[] {
  const rows: string[][] = [];
  for (const withWorker of builds.filter((build) => build.worker)) {
    const without = builds.find((build) => !build.worker && build.checkout === withWorker.checkout);
    if (!without) continue;
    for (const rate of CPU_RATES) {
      for (let visit = 2; visit <= VISITS; visit += 1) {
        const on = visitSummaries(results, withWorker, rate, visit).summaries;
        const off = visitSummaries(results, without, rate, visit).summaries;
        const pair = (index: number) =>
          `${ms(on[index]?.median ?? NaN)} / ${ms(off[index]?.median ?? NaN)}`;
        const first = [on[0]?.median ?? NaN, off[0]?.median ?? NaN] as const;
        const delay = [on[2]?.median ?? NaN, off[2]?.median ?? NaN] as const;
        const met =
          visit === 2
            ? first[0] < first[1]
              ? 'gains: met'
              : 'gains: not met'
            : first[0] <= first[1] && delay[0] <= delay[1]
              ? 'costs nothing: met'
              : 'costs nothing: not met';
        rows.push([withWorker.label, `${rate}×`, `${visit}`, pair(0), pair(2), pair(3), met]);
      }
    }
  }
  return [
    '## The service worker: visits 2–5 with it let in / blocked (medians of the runs above)',
    '',
    table(
      [
        'build',
        'CPU',
        'visit',
        'first splash pixel',
        'delay past the floor',
        'QR code drawn',
        'goal (with ≤ without from visit 3; visit 2 faster)',
      ],
      rows,
    ),
    '',
  ];
}

const SHEET_RUN_TIMEOUT_MS = 180_000;

/** `work`'s result, or undefined when it has not settled in time or failed. */
async function withinTime<T>(work: Promise<T>): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), SHEET_RUN_TIMEOUT_MS);
  });
  try {
    return await Promise.race([work.catch(() => undefined), late]);
  } finally {
    clearTimeout(timer);
  }
}

/** The theme sheet's openings of each checkout (worker let in), the builds taking turns. */
async function sheetTable(builds: Build[]): Promise<string[]> {
  const measured = builds.filter((build) => build.worker);
  const results = new Map(measured.map((build) => [build, [] as [SheetOpening, SheetOpening][]]));
  const loadBefore = machineLoad();
  for (let run = 0; run < SHEET_RUNS; run += 1) {
    const order = run % 2 === 0 ? measured : [...measured].reverse();
    for (const build of order) {
      const opened = await withinTime(
        sheetOpenings(build.url, build.profile, SHEET_CPU_RATE, build.worker),
      );
      if (opened) results.get(build)?.push(opened);
      else console.error(`A theme sheet run of ${build.label} did not finish.`);
    }
  }
  const figure = (values: (number | null)[]) =>
    cell(summarize(values.filter((value): value is number => value !== null)));
  const rows = measured.map((build) => {
    const runs = results.get(build) ?? [];
    const first = summarize(
      runs.map(([opening]) => opening.shown).filter((value): value is number => value !== null),
    );
    return [
      build.label,
      figure(runs.map(([opening]) => opening.shown)),
      figure(runs.map(([opening]) => opening.standing)),
      figure(runs.map(([, again]) => again.shown)),
      figure(runs.map(([, again]) => again.standing)),
      `first shown ≤ ${SHEET_GOAL_MS} ms: ${first.median <= SHEET_GOAL_MS ? 'met' : 'not met'}`,
    ];
  });
  return [
    `## The theme sheet: opened by a returning member at ${SHEET_CPU_RATE}× CPU, ${SHEET_RUNS} runs${measured.length > 1 ? ', the builds taking turns' : ''}`,
    '',
    'ms from the tap on the theme filter to the first frame with the sheet on screen (shown) and to the frame with it at its snap point (standing), median (min–max).',
    `Machine, at the start: ${loadBefore}`,
    `Machine, at the end: ${machineLoad()}`,
    '',
    table(
      [
        'build',
        'first opening: shown',
        'first opening: standing',
        'second: shown',
        'second: standing',
        'goal (median)',
      ],
      rows,
    ),
    '',
  ];
}

async function main(): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), 'orvela-bench-'));
  const exportDir = path.join(work, 'web');
  const baselineDir = path.join(work, 'baseline');
  const bareDir = path.join(work, 'bare');
  const phonesDir = path.join(work, 'phones');
  const devstack = await startDevstackProcess();
  const servers: { close(): Promise<void> }[] = [];
  const builds: Build[] = [];
  // Each part is printed as soon as it is measured: a part that fails leaves the earlier ones.
  const out = { push: (...lines: string[]) => console.log(lines.join('\n')) };
  try {
    console.error('Building the release web export and the blank Expo app …');
    await buildWebExport(devstack.url, exportDir, { sourceMaps: true });
    await buildBareExpoApp(bareDir);
    console.error("Building the phones' bundles …");
    const phoneBundles = await buildPhoneBundles(phonesDir);
    const exports = [{ label: 'this checkout', checkout: process.cwd(), dir: exportDir }];
    if (BASELINE) {
      console.error(`Building the release web export of ${BASELINE} …`);
      await buildCheckoutExport(BASELINE, devstack.url, baselineDir);
      exports.push({
        label: `baseline ${path.basename(BASELINE)}`,
        checkout: BASELINE,
        dir: baselineDir,
      });
    }
    for (const { label, checkout, dir } of exports) {
      const web = await serveStatic(dir, await freePort());
      servers.push(web);
      const build = { label, checkout, url: web.url, served: web.served };
      const profile = await signedInProfile(web.url);
      if (existsSync(path.join(dir, 'service-worker.js')))
        builds.push({ ...build, profile, worker: true });
      builds.push({
        ...build,
        label: `${label}, no worker`,
        profile,
        worker: false,
      });
    }
    const web = builds[0];
    if (!web) throw new Error('no export served');

    if (PARTS.has('startup')) {
      console.error('Start-up runs …');
      const { results, load } = await startupRuns(builds);
      out.push(...startupTable(builds, results, load), ...workerTable(builds, results));
    }

    if (PARTS.has('sheet')) {
      console.error('Theme sheet runs …');
      out.push(...(await sheetTable(builds)));
    }

    // Bundle.
    const sizes = exports.map(({ label, dir }) => ({
      label,
      main: bundleSizes(dir),
      sheet: themeSheetChunk(dir),
    }));
    out.push(
      '## Bundles of each checkout',
      '',
      table(
        ['build', 'main bundle raw', 'gzip -9', 'theme sheet chunk raw', 'gzip -9', 'goal'],
        sizes.map(({ label, main, sheet }) => [
          label,
          kib(main.raw),
          kib(main.gzip),
          sheet ? kib(sheet.raw) : '—',
          sheet ? kib(sheet.gzip) : '—',
          [
            `main ≤ ${kib(MAIN_BUNDLE_GOAL_GZIP)} gzip: ${main.gzip <= MAIN_BUNDLE_GOAL_GZIP ? 'met' : 'not met'}`,
            sheet
              ? `sheet ≤ ${kib(SHEET_CHUNK_GOAL_GZIP)} gzip: ${sheet.gzip <= SHEET_CHUNK_GOAL_GZIP ? 'met' : 'not met'}`
              : '',
          ]
            .filter(Boolean)
            .join('; '),
        ]),
      ),
      '',
    );
    const app = bundleSizes(exportDir);
    const bare = bundleSizes(bareDir);
    const fonts = textFonts(exportDir);
    const fontBytes = fonts.reduce((sum, font) => sum + font.bytes, 0);
    const fontGzip = fonts.reduce((sum, font) => sum + font.gzip, 0);
    out.push(
      '## Bundle',
      '',
      table(
        ['', 'raw', 'gzip -9', 'gzip ratio to the blank app'],
        [
          [
            'main web bundle',
            kib(app.raw),
            kib(app.gzip),
            `${(app.gzip / bare.gzip).toFixed(2)} ×`,
          ],
          ['blank Expo app, same SDK', kib(bare.raw), kib(bare.gzip), '1.00 ×'],
          [`text fonts (${fonts.length} files)`, kib(fontBytes), kib(fontGzip), ''],
        ],
      ),
      '',
      `Text fonts: ${fonts.map((font) => `${font.file} ${kib(font.bytes)}`).join(', ')}`,
      '',
      "The phones' bundles (`expo export --platform android --platform ios`, Hermes bytecode):",
      '',
      table(
        ['', 'raw', 'gzip -9'],
        phoneBundles.map((bundle) => [
          `${bundle.platform} (${path.basename(bundle.file)})`,
          kib(bundle.bytes),
          kib(bundle.gzip),
        ]),
      ),
      '',
      'Ten largest packages of the main bundle (raw bytes, from the source map):',
      '',
      table(
        ['package', 'raw', 'share'],
        app.packages
          .slice(0, 10)
          .map(([name, bytes]) => [name, kib(bytes), `${((100 * bytes) / app.raw).toFixed(1)} %`]),
      ),
      '',
    );

    // Requests.
    if (!PARTS.has('requests')) return;
    console.error('Request journeys …');
    const browser = await launchBrowser();
    try {
      const journeys = (await requestJourneys(browser, web.url, devstack.url)).map(formatJourney);
      out.push(
        '## Requests per journey (devstack log; preflights counted apart)',
        '',
        table(
          ['journey', 'requests', 'preflights', 'repeated reads'],
          journeys.map((journey) => journey.summary),
        ),
        '',
        ...journeys.flatMap((journey) =>
          journey.lines.length ? [`${journey.summary[0]}:`, ...journey.lines, ''] : [],
        ),
      );
    } finally {
      await browser.close();
    }
  } finally {
    for (const server of servers) await server.close();
    await devstack.stop();
    rmSync(work, { recursive: true, force: true });
    for (const build of builds) rmSync(build.profile, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
