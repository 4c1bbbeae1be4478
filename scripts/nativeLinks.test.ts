/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { shareLinks } from '../app/screens/details/shareLinks';
import productionVariables from '../app/shell/config/productionVariables.json';

const root = path.resolve(__dirname, '..');

/** What `expo prebuild` reads: the app's configuration and the JSON files it imports. */
const CONFIG_FILES = [
  'package.json',
  'app.json',
  'app.config.ts',
  'app/shell/config/productionVariables.json',
  'app/shell/config/websiteDefaults.json',
  'app/shell/routes/websitePaths.json',
];

/** The environment of the build: this process's, without any setting of the app's own. */
function buildEnvironment(settings: Record<string, string>): NodeJS.ProcessEnv {
  const inherited = Object.fromEntries(
    Object.entries(process.env).filter(
      ([name]) =>
        !name.startsWith('EXPO_PUBLIC_') && name !== 'ORVELA_ENV' && name !== 'EAS_BUILD_PROFILE',
    ),
  );
  return { ...inherited, NODE_ENV: 'development', CI: '1', EXPO_NO_TELEMETRY: '1', ...settings };
}

/**
 * Generates the native projects in a copy of the app's configuration (they are never part of the
 * repository) and gives the Android manifest and the iOS entitlements.
 */
function prebuild(settings: Record<string, string> = {}) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvela-prebuild-'));
  try {
    for (const file of CONFIG_FILES) {
      fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      fs.copyFileSync(path.join(root, file), path.join(dir, file));
    }
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
    execFileSync(
      path.join(root, 'node_modules', '.bin', 'expo'),
      ['prebuild', '--no-install', '--clean'],
      { cwd: dir, env: buildEnvironment(settings), stdio: 'pipe' },
    );
    const manifest = fs.readFileSync(
      path.join(dir, 'android/app/src/main/AndroidManifest.xml'),
      'utf8',
    );
    const entitlementsFile = fs
      .readdirSync(path.join(dir, 'ios'), { recursive: true, encoding: 'utf8' })
      .find((file) => file.endsWith('.entitlements'));
    if (!entitlementsFile) throw new Error('prebuild wrote no entitlements');
    const entitlements = fs.readFileSync(path.join(dir, 'ios', entitlementsFile), 'utf8');
    return { manifest, entitlements };
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

/** The verified intent filters of the manifest: per host, the path prefixes it claims. */
function appLinks(manifest: string): Record<string, string[]> {
  const claimed: Record<string, string[]> = {};
  const filters = manifest.match(
    /<intent-filter android:autoVerify="true"[\s\S]*?<\/intent-filter>/g,
  );
  for (const filter of filters ?? []) {
    expect(filter).toContain('android.intent.action.VIEW');
    expect(filter).toContain('android.intent.category.BROWSABLE');
    for (const [, scheme, host, prefix] of filter.matchAll(
      /<data android:scheme="([^"]+)" android:host="([^"]+)" android:pathPrefix="([^"]+)"\/>/g,
    )) {
      expect(scheme).toBe('https');
      (claimed[host ?? ''] ??= []).push(prefix ?? '');
    }
  }
  return claimed;
}

function associatedDomains(entitlements: string): string[] {
  const list = entitlements.match(
    /<key>com\.apple\.developer\.associated-domains<\/key>\s*<array>([\s\S]*?)<\/array>/,
  );
  return [...(list?.[1] ?? '').matchAll(/<string>([^<]+)<\/string>/g)].map(
    ([, domain]) => domain ?? '',
  );
}

/** The paths of the share links the detail screens build, without the id. */
const ID = '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';
const SHARE_PATHS = [shareLinks.event(ID), shareLinks.museum(ID)]
  .flatMap((link) => [link.nl, link.fr])
  .map((url) => new URL(url).pathname.replace(ID, ''))
  .sort();

const RELEASE_SETTINGS = {
  ...Object.fromEntries(
    productionVariables.map((name) => [name, 'https://service.orvela.example']),
  ),
  EXPO_PUBLIC_PROD_WEBSITE_URL: 'https://www.orvela.example/',
  ORVELA_ENV: 'production',
};

jest.setTimeout(120_000);

describe('the native projects open the share links', () => {
  it.each<[string, Record<string, string>, string[]]>([
    [
      'a development build, for the acceptance websites',
      {},
      ['www.orvela.test', 'acc.orvela.test'],
    ],
    ['a release build, for the public website', RELEASE_SETTINGS, ['www.orvela.example']],
  ])('%s', (_build, settings, hosts) => {
    const { manifest, entitlements } = prebuild(settings);

    const claimed = appLinks(manifest);
    expect(Object.keys(claimed).sort()).toEqual([...hosts].sort());
    for (const host of hosts) expect(claimed[host]?.sort()).toEqual(SHARE_PATHS);
    expect(associatedDomains(entitlements).sort()).toEqual(
      hosts.map((host) => `applinks:${host}`).sort(),
    );
  });
});
