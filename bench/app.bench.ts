// The web app's start-up, bundle and requests, in one table.
//   node --import tsx bench/app.bench.ts [runs]     (or `npm run bench`, which runs every bench)
// Builds the release web export (with source maps) against a fresh devstack on loopback, and
// Expo's blank app against the same node_modules, then measures:
//   start-up  a member with a cached pass opens the app: a fresh browser process per run, one
//             warm-up, at 1× and 4× CPU; first splash pixel, splash gone, the QR code drawn after
//             the page itself presses the pass tab; ms from navigation start, timed in the page;
//   bundle    the main bundle raw and gzip -9, its ten largest packages, the text fonts, and the
//             ratio to the blank app;
//   requests  the devstack's request log per journey, repeated reads flagged.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { freePort } from '../devstack/tooling/net';
import { buildWebExport, launchBrowser, serveStatic, startDevstackProcess } from '../e2e/support';
import { buildBareExpoApp, bundleSizes, textFonts } from './support/bundle';
import { formatJourney, requestJourneys } from './support/requests';
import type { StartupMarks } from './support/startup';
import { coldStart, signedInProfile } from './support/startup';
import { kib, ms, summarize, table } from './support/stats';

const RUNS = Math.max(5, Number(process.argv[2] ?? 7));
const CPU_RATES = [1, 4];
const SPLASH_FLOOR_MS = 1000;

type Measure = { label: string; pick: (marks: StartupMarks) => number | null; floor?: boolean };
const MEASURES: Measure[] = [
  { label: 'first splash pixel', pick: (marks) => marks.splashFirst },
  { label: 'splash gone', pick: (marks) => marks.splashGone, floor: true },
  { label: 'QR code drawn', pick: (marks) => marks.qrDrawn },
  {
    label: 'QR code after the tab press',
    pick: (marks) =>
      marks.qrDrawn !== null && marks.tabPressed !== null ? marks.qrDrawn - marks.tabPressed : null,
  },
];

async function main(): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), 'orvela-bench-'));
  const exportDir = path.join(work, 'web');
  const bareDir = path.join(work, 'bare');
  const devstack = await startDevstackProcess();
  let web: { url: string; close(): Promise<void> } | undefined;
  let profile: string | undefined;
  const out: string[] = [];
  try {
    console.error('Building the release web export and the blank Expo app …');
    await buildWebExport(devstack.url, exportDir, { sourceMaps: true });
    await buildBareExpoApp(bareDir);
    web = await serveStatic(exportDir, await freePort());

    // Start-up.
    console.error('Start-up runs …');
    profile = await signedInProfile(web.url);
    const startupRows: string[][] = [];
    for (const rate of CPU_RATES) {
      await coldStart(web.url, profile, rate); // warm-up
      const runs: StartupMarks[] = [];
      for (let run = 0; run < RUNS; run += 1) runs.push(await coldStart(web.url, profile, rate));
      for (const measure of MEASURES) {
        const values = runs.map(measure.pick).filter((value): value is number => value !== null);
        const summary = summarize(values);
        startupRows.push([
          `${rate}×`,
          measure.label,
          `${summary.n}/${runs.length}`,
          ms(summary.min),
          ms(summary.median),
          ms(summary.max),
          measure.floor ? `${(summary.median / SPLASH_FLOOR_MS).toFixed(2)} ×` : '',
        ]);
      }
    }
    out.push(
      `## Start-up: member with a cached pass, fresh browser process per run, ${RUNS} runs after 1 warm-up (ms from navigation start)`,
      '',
      table(['CPU', 'measure', 'n', 'min', 'median', 'max', 'median / 1000 ms floor'], startupRows),
      '',
    );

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
    await web?.close();
    await devstack.stop();
    rmSync(work, { recursive: true, force: true });
    if (profile) rmSync(profile, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
