// Sizes of a web export: the main bundle (raw, gzip -9, per package from its source map) and the
// text fonts; and a bare Expo app built from this project's node_modules to compare with.
import {
  mkdtempSync,
  readdirSync,
  readFileSync,
  realpathSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { runExpoExport } from '../../scripts/runExpoExport';
import { bytesPerPackage } from './sourceMapSizes';

const ROOT = path.resolve(__dirname, '..', '..');

export type BundleSizes = {
  file: string;
  raw: number;
  gzip: number;
  /** Raw bytes per package, largest first (only when the export has source maps). */
  packages: [string, number][];
};

/**
 * The entry bundle of a web export: the script the page loads (`_expo/static/js/web/index-….js`).
 * Read from the page, not guessed from the name: a chunk of a package whose entry is an
 * `index.js` (the calendar file library's) is named `index-….js` too.
 */
export function mainBundle(exportDir: string): string {
  const page = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  // The page preloads it and runs it after its first frame (scripts/bundlesAfterFirstFrame.ts).
  const src =
    /<link rel="preload" as="script" href="\/(_expo\/static\/js\/web\/index-[^"]+\.js)"/.exec(
      page,
    )?.[1] ?? /<script[^>]+src="\/(_expo\/static\/js\/web\/index-[^"]+\.js)"/.exec(page)?.[1];
  if (!src) throw new Error(`No main bundle in ${exportDir}/index.html`);
  return path.join(exportDir, src);
}

export function bundleSizes(exportDir: string): BundleSizes {
  const file = mainBundle(exportDir);
  const code = readFileSync(file);
  const mapFile = `${file}.map`;
  let packages: [string, number][] = [];
  try {
    statSync(mapFile);
    packages = [...bytesPerPackage(file, mapFile)].sort((a, b) => b[1] - a[1]);
  } catch {
    // no source map: sizes only
  }
  return {
    file: path.relative(exportDir, file),
    raw: code.length,
    gzip: gzipSync(code, { level: 9 }).length,
    packages,
  };
}

/** The theme sheet's chunk of a web export (`ThemeFilterBottomSheet-….js`): raw and gzip -9. */
export function themeSheetChunk(exportDir: string): { raw: number; gzip: number } | undefined {
  const dir = path.join(exportDir, '_expo', 'static', 'js', 'web');
  const file = readdirSync(dir).find(
    (name) => name.startsWith('ThemeFilterBottomSheet-') && name.endsWith('.js'),
  );
  if (!file) return undefined;
  const code = readFileSync(path.join(dir, file));
  return { raw: code.length, gzip: gzipSync(code, { level: 9 }).length };
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });
}

/** The text fonts of the export (Montserrat and the Helvetica Neue stand-ins), by file. */
export function textFonts(exportDir: string): { file: string; bytes: number; gzip: number }[] {
  return filesUnder(path.join(exportDir, 'assets'))
    .filter((file) => /\.(ttf|otf|woff2?)$/i.test(file) && !/icons|orvelaCustomFont/i.test(file))
    .map((file) => {
      const bytes = readFileSync(file);
      return {
        file: path.basename(file),
        bytes: bytes.length,
        gzip: gzipSync(bytes, { level: 9 }).length,
      };
    });
}

const BARE_APP: Record<string, string> = {
  'package.json': JSON.stringify({
    name: 'bare-expo',
    version: '1.0.0',
    private: true,
    main: 'index.js',
  }),
  'app.json': JSON.stringify({
    expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } },
  }),
  'index.js': [
    "import { registerRootComponent } from 'expo';",
    "import App from './App';",
    'registerRootComponent(App);',
  ].join('\n'),
  // Expo's blank template.
  'App.js': [
    "import { StatusBar } from 'expo-status-bar';",
    "import { StyleSheet, Text, View } from 'react-native';",
    'export default function App() {',
    '  return (',
    '    <View style={styles.container}>',
    '      <Text>Open up App.js to start working on your app!</Text>',
    '      <StatusBar style="auto" />',
    '    </View>',
    '  );',
    '}',
    "const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' } });",
  ].join('\n'),
  // node_modules is a link to this project's: Metro must watch where it really is.
  'metro.config.js': [
    "const fs = require('fs');",
    "const path = require('path');",
    "const { getDefaultConfig } = require('expo/metro-config');",
    'const config = getDefaultConfig(__dirname);',
    "config.watchFolders = [fs.realpathSync(path.join(__dirname, 'node_modules'))];",
    'module.exports = config;',
  ].join('\n'),
};

/** Builds Expo's blank app against this project's node_modules (nothing is downloaded). */
export async function buildBareExpoApp(outputDir: string): Promise<void> {
  const appDir = mkdtempSync(path.join(tmpdir(), 'orvela-bench-bare-'));
  const privateTmp = mkdtempSync(path.join(tmpdir(), 'orvela-bench-bare-metro-'));
  try {
    for (const [name, text] of Object.entries(BARE_APP))
      writeFileSync(path.join(appDir, name), text);
    symlinkSync(realpathSync(path.join(ROOT, 'node_modules')), path.join(appDir, 'node_modules'));
    await runExpoExport(
      "Expo's blank app",
      ['--platform', 'web', '--output-dir', outputDir, '--source-maps'],
      { cwd: appDir, env: { ...process.env, CI: '1', NODE_ENV: 'production', TMPDIR: privateTmp } },
    );
  } finally {
    rmSync(appDir, { recursive: true, force: true });
    rmSync(privateTmp, { recursive: true, force: true });
  }
}
