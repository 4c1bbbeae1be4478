// Builds the phones' JavaScript bundles, Android's and iOS's, as a store build would
// (`expo export --platform android --platform ios`: Hermes bytecode), and gives each one's size. An
// import that only the phones resolve (a `.native.` or `.android.` file, a module without a web
// stand-in) breaks these bundles while the web build and Jest still pass; `npm test` runs this:
//   node --import tsx scripts/build-phone-bundles.ts [output folder, default a temporary one]
// The build uses the plain checkout's configuration: no `EXPO_PUBLIC_…` setting and no release mark
// of the shell it runs in, and a Metro cache of its own, so that no other build's inlined values
// reach it.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { runExpoExport } from './runExpoExport';

export const PHONE_PLATFORMS = ['android', 'ios'] as const;
export type PhonePlatform = (typeof PHONE_PLATFORMS)[number];

export type PhoneBundle = { platform: PhonePlatform; file: string; bytes: number; gzip: number };

/** What `expo export` writes beside the bundles: each platform's bundle, by path in the export. */
type ExportMetadata = { fileMetadata?: Partial<Record<string, { bundle?: string }>> };

/** This process's environment without the app's own build settings. */
function plainEnvironment(privateTmp: string): NodeJS.ProcessEnv {
  const inherited = Object.fromEntries(
    Object.entries(process.env).filter(
      ([name]) =>
        !name.startsWith('EXPO_PUBLIC_') && name !== 'ORVELA_ENV' && name !== 'EAS_BUILD_PROFILE',
    ),
  );
  return {
    ...inherited,
    NODE_ENV: 'production',
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_TYPESCRIPT_SETUP: '1',
    TMPDIR: privateTmp,
  };
}

function runExport(outputDir: string, privateTmp: string): Promise<void> {
  return runExpoExport(
    "the phones' bundles",
    [...PHONE_PLATFORMS.flatMap((platform) => ['--platform', platform]), '--output-dir', outputDir],
    { env: plainEnvironment(privateTmp) },
  );
}

/** Exports both phones' bundles into `outputDir`; fails when either was not built. */
export async function buildPhoneBundles(outputDir: string): Promise<PhoneBundle[]> {
  const privateTmp = mkdtempSync(path.join(tmpdir(), 'orvela-phones-metro-'));
  try {
    await runExport(outputDir, privateTmp);
  } finally {
    rmSync(privateTmp, { recursive: true, force: true });
  }
  const metadata = JSON.parse(
    readFileSync(path.join(outputDir, 'metadata.json'), 'utf8'),
  ) as ExportMetadata;
  return PHONE_PLATFORMS.map((platform) => {
    const file = metadata.fileMetadata?.[platform]?.bundle;
    if (!file) throw new Error(`expo export wrote no ${platform} bundle into ${outputDir}`);
    const code = readFileSync(path.join(outputDir, file));
    if (code.length === 0) throw new Error(`The ${platform} bundle ${file} is empty`);
    return { platform, file, bytes: code.length, gzip: gzipSync(code, { level: 9 }).length };
  });
}

const mib = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

if (require.main === module) {
  const given = process.argv[2];
  const outputDir = given
    ? path.resolve(given)
    : mkdtempSync(path.join(tmpdir(), 'orvela-phone-bundles-'));
  const started = Date.now();
  console.log("Building the phones' bundles (expo export --platform android --platform ios) …");
  buildPhoneBundles(outputDir)
    .then(
      (bundles) => {
        for (const bundle of bundles)
          console.log(
            `${bundle.platform}: ${bundle.file} ${mib(bundle.bytes)} (gzip -9 ${mib(bundle.gzip)})`,
          );
        console.log(
          `Both phones' bundles built in ${((Date.now() - started) / 1000).toFixed(0)} s.`,
        );
      },
      (error: unknown) => {
        console.error(error instanceof Error ? error.message : error);
        process.exitCode = 1;
      },
    )
    .finally(() => {
      if (!given) rmSync(outputDir, { recursive: true, force: true });
    });
}
