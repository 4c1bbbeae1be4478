// The web app's start-up, bundle and requests, in one table.
//   node --import tsx bench/app.bench.ts [runs]     (or `npm run bench`, which runs every bench)
//   BENCH_BASELINE=<another checkout> npm run bench (start-up before and after, interleaved)
// Builds the release web export (with source maps) against a fresh devstack on loopback, and
// Expo's blank app against the same node_modules, serves the export as a real host would
// (content-named files kept for good, the page asked for again each time), then measures:
//   start-up  a member with a cached pass opens the app three times in the same browser profile:
//             a first visit, with nothing of the app's files kept, then two returning visits,
//             each in a fresh browser process, at 1× and 4× CPU; per visit the first splash
//             pixel, the splash gone, the delay past the floor (splash gone − first splash
//             pixel − 1000 ms), the QR code drawn after the page itself presses the pass tab;
//             ms from navigation start, timed in the page. With BENCH_BASELINE, that checkout's
//             own export runs beside this one's, the two taking turns run by run;
//   bundle    the main bundle raw and gzip -9, its ten largest packages, the text fonts, and the
//             ratio to the blank app; the phones' bundles (Android's and iOS's Hermes bytecode);
//   requests  the devstack's request log per journey, repeated reads flagged.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { freePort } from '../devstack/tooling/net';
import { buildWebExport, launchBrowser, serveStatic, startDevstackProcess } from '../e2e/support';
import { buildPhoneBundles } from '../scripts/build-phone-bundles';
import { buildBareExpoApp, bundleSizes, textFonts } from './support/bundle';
import { buildCheckoutExport } from './support/checkoutExport';
import { machineLoad } from './support/machineLoad';
import { formatJourney, requestJourneys } from './support/requests';
import type { StartupMarks } from './support/startup';
import { signedInProfile, visits, VISITS } from './support/startup';
import type { Summary } from './support/stats';
import { kib, ms, summarize, table } from './support/stats';

const RUNS = Math.max(5, Number(process.argv[2] ?? 7));
const CPU_RATES = [1, 4];
const SPLASH_FLOOR_MS = 1000;
const BASELINE = process.env.BENCH_BASELINE ? path.resolve(process.env.BENCH_BASELINE) : undefined;

/** An export under test: its checkout, where it is served, its signed-in profile, whether it has a worker. */
type Build = { label: string; checkout: string; url: string; profile: string; worker: boolean };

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

/** The start-up goals: the delay past the floor, or the splash gone against the floor. */
function goal(rate: number, visit: number, delay: Summary, gone: Summary): string {
  if (rate === 4 && visit === 1) {
    const ratio = gone.median / SPLASH_FLOOR_MS;
    return `≤ 1.50 × from navigation start: ${ratio <= 1.5 ? 'met' : 'not met'}`;
  }
  const limit = rate === 1 ? 50 : 100;
  return `delay ≤ ${limit} ms: ${delay.median <= limit ? 'met' : 'not met'}`;
}

const cell = (summary: Summary): string =>
  `${ms(summary.median)} (${ms(summary.min)}–${ms(summary.max)})`;

async function startupTable(builds: Build[]): Promise<string[]> {
  // results[build][rate] = one list of visits per run
  const results = new Map(builds.map((build) => [build, new Map<number, StartupMarks[][]>()]));
  const loadBefore = machineLoad();
  for (const rate of CPU_RATES) {
    for (const build of builds) await visits(build.url, build.profile, rate, 1, build.worker); // warm-up
    for (let run = 0; run < RUNS; run += 1) {
      const order = run % 2 === 0 ? builds : [...builds].reverse();
      for (const build of order) {
        const series = results.get(build)?.get(rate) ?? [];
        series.push(await visits(build.url, build.profile, rate, VISITS, build.worker));
        results.get(build)?.set(rate, series);
      }
    }
  }
  const loadAfter = machineLoad();
  const rows: string[][] = [];
  for (const build of builds) {
    for (const rate of CPU_RATES) {
      const runs = results.get(build)?.get(rate) ?? [];
      for (let visit = 1; visit <= VISITS; visit += 1) {
        const marks = runs.flatMap((run) =>
          run[visit - 1] ? [run[visit - 1] as StartupMarks] : [],
        );
        const summaries = MEASURES.map((measure) =>
          summarize(marks.map(measure.pick).filter((value): value is number => value !== null)),
        );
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
          `${gone.n}/${runs.length}`,
          cell(first),
          cell(gone),
          cell(delay),
          `${(gone.median / SPLASH_FLOOR_MS).toFixed(2)} ×`,
          cell(qr),
          cell(qrAfterTab),
          goal(rate, visit, delay, gone),
        ]);
      }
    }
  }
  return [
    `## Start-up: a member with a cached pass, visits 1 (nothing kept) to ${VISITS} in one browser profile, a fresh browser process per visit, ${RUNS} runs after 1 warm-up${builds.length > 1 ? ', the builds taking turns' : ''}`,
    '',
    'ms from navigation start, median (min–max); the delay past the floor is splash gone − first splash pixel − 1000 ms.',
    ...builds.map(
      (build) =>
        `${build.label}: ${build.checkout}${build.worker ? ', with its service worker' : ', no service worker'}`,
    ),
    `Machine, at the start of the start-up runs: ${loadBefore}`,
    `Machine, at their end: ${loadAfter}`,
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
  const servers: { url: string; close(): Promise<void> }[] = [];
  const builds: Build[] = [];
  const out: string[] = [];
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
      builds.push({
        label,
        checkout,
        url: web.url,
        profile: await signedInProfile(web.url),
        worker: existsSync(path.join(dir, 'service-worker.js')),
      });
    }
    const web = servers[0];
    if (!web) throw new Error('no export served');

    console.error('Start-up runs …');
    out.push(...(await startupTable(builds)));

    // Bundle.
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
    console.log(out.join('\n'));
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
