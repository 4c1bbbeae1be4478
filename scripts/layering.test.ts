/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/** The layering errors lint reports for a file at `file` that holds `source`. */
async function layeringErrors(file: string, source: string): Promise<string[]> {
  // The configuration is handed over as it stands: Jest cannot load it the way the CLI does.
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: require('../eslint.config.js'),
  });
  const [result] = await eslint.lintText(source, { filePath: path.join(root, file) });
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
}

/**
 * A probe file in each layer of code, bottom first, and a module of that layer for others to
 * import (app/assets, below them all, holds no code).
 */
const LAYERS = [
  { name: 'i18n', probe: 'app/i18n/Probe.ts', module: 'app/i18n/useTranslate' },
  { name: 'ui', probe: 'app/ui/widgets/Probe.ts', module: 'app/ui/widgets/Header' },
  { name: 'shell', probe: 'app/shell/stores/Probe.ts', module: 'app/shell/stores/accessors' },
  {
    name: 'analytics',
    probe: 'app/analytics/Probe.ts',
    module: 'app/analytics/useSnowplowTracker',
  },
  {
    name: 'api',
    probe: 'app/api/passholder/Probe.ts',
    module: 'app/api/passholder/fetchPassholder',
  },
  { name: 'auth', probe: 'app/auth/Probe.ts', module: 'app/auth/useLogout' },
  { name: 'screens', probe: 'app/screens/pass/Probe.ts', module: 'app/screens/pass/HomeScreen' },
  { name: 'root', probe: 'app/root/Probe.ts', module: 'app/root/RootScreen' },
];

function importFrom(probe: string, module: string): string {
  const specifier = path.relative(path.dirname(probe), module);
  return `export * from '${specifier.startsWith('.') ? specifier : `./${specifier}`}';\n`;
}

const wrongWay = LAYERS.flatMap((lower, index) =>
  LAYERS.slice(index + 1).map((upper) => [lower.name, upper.name, lower.probe, upper.module]),
);
const rightWay = LAYERS.flatMap((upper, index) =>
  LAYERS.slice(0, index).map((lower) => [upper.name, lower.name, upper.probe, lower.module]),
);

describe('the layering lint', () => {
  it('knows a module in every layer', () => {
    for (const { module } of LAYERS) {
      const candidates = ['.ts', '.tsx'].map((extension) => path.join(root, module + extension));
      expect(candidates.some((file) => fs.existsSync(file))).toBe(true);
    }
  });

  it.each(wrongWay)('refuses %s importing %s', async (lower, upper, probe, module) => {
    const errors = await layeringErrors(probe, importFrom(probe, module));
    expect(errors).toEqual([expect.stringMatching(new RegExp(`app/${lower}|app/root`))]);
    expect(upper).not.toBe(lower);
  });

  it.each(rightWay)('allows %s importing %s', async (_upper, _lower, probe, module) => {
    expect(await layeringErrors(probe, importFrom(probe, module))).toEqual([]);
  });

  it.each([
    ['a screen', 'app/auth/LoginScreen', 'app/screens/pass/Probe.ts', /login screen is a screen/],
    [
      'a screen',
      'app/analytics/AnalyticsSetupScreen',
      'app/screens/pass/Probe.ts',
      /mounted by app\/root only/,
    ],
    ['a screen', 'app/ui/widgets/openURL', 'app/screens/details/Probe.ts', /useOpenLink/],
    ['the stores', 'app/ui/widgets/openURL', 'app/shell/stores/Probe.ts', /useOpenLink/],
    [
      'an area of the screens',
      'app/screens/discover/EventsScreen',
      'app/screens/favourites/Probe.ts',
      /imports no other area.*app\/screens\/shared/,
    ],
    [
      'an area of the screens, deep inside',
      'app/screens/details/cards/MuseumCard',
      'app/screens/discover/widgets/Probe.ts',
      /imports no other area/,
    ],
    [
      'the shared screen code',
      'app/screens/details/EventDetailScreen',
      'app/screens/shared/Probe.ts',
      /imports none of them/,
    ],
  ])('refuses %s importing %s', async (_who, module, probe, message) => {
    expect(await layeringErrors(probe, importFrom(probe, module))).toEqual(
      expect.arrayContaining([expect.stringMatching(message)]),
    );
  });

  it.each([
    ['the root mounting the login screen', 'app/root/navigation/Probe.ts', 'app/auth/LoginScreen'],
    ['useOpenLink using the link opener', 'app/analytics/useOpenLink.ts', 'app/ui/widgets/openURL'],
    [
      'an area using the shared screen code',
      'app/screens/favourites/Probe.ts',
      'app/screens/shared/ListItem',
    ],
    [
      'an area using its own files',
      'app/screens/details/cards/Probe.ts',
      'app/screens/details/addressLine',
    ],
  ])('allows %s', async (_case, probe, module) => {
    expect(await layeringErrors(probe, importFrom(probe, module))).toEqual([]);
  });
});

/** Every app file that is not a test or a test helper. */
function appSources(directory = path.join(root, 'app')): string[] {
  return fs.readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(directory, entry.name);
    if (entry.isDirectory()) {
      return entry.name === 'testing' || full === path.join(root, 'app/test')
        ? []
        : appSources(full);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The folders under app/ that hold `file`, innermost first. */
function foldersOf(file: string): string[] {
  const folders: string[] = [];
  for (let folder = path.dirname(file); folder !== path.join(root, 'app');) {
    folders.push(path.relative(root, folder));
    folder = path.dirname(folder);
  }
  return folders;
}

const IMPORT = /(?:from|import|require)\s*\(?\s*'(\.{1,2}\/[^']+)'/g;

describe('the folders of app/', () => {
  it('never import each other both ways', () => {
    const imports = new Set<string>();
    for (const file of appSources()) {
      for (const [, specifier] of fs.readFileSync(file, 'utf8').matchAll(IMPORT)) {
        const target = path.resolve(path.dirname(file), specifier ?? '');
        const isFolder = fs.existsSync(target) && fs.statSync(target).isDirectory();
        const targetFolders = foldersOf(isFolder ? path.join(target, 'index.ts') : target);
        for (const from of foldersOf(file)) {
          for (const to of targetFolders) {
            const nested = from.startsWith(`${to}/`) || to.startsWith(`${from}/`) || from === to;
            if (!nested) imports.add(`${from} -> ${to}`);
          }
        }
      }
    }
    const bothWays = [...imports].filter((edge) => {
      const [from, to] = edge.split(' -> ');
      return imports.has(`${to} -> ${from}`);
    });
    expect(bothWays).toEqual([]);
  });
});

/** The code outside app/ (scripts, journeys, benches, the devstack and the configuration). */
function codeOutsideApp(directory = root): string[] {
  return fs.readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(directory, entry.name);
    if (entry.isDirectory()) {
      const skipped = ['app', 'node_modules', 'dist', 'coverage', '.expo', '.git', 'data'];
      return skipped.includes(entry.name) ? [] : codeOutsideApp(full);
    }
    return /\.(ts|tsx|js|mjs)$/.test(entry.name) ? [full] : [];
  });
}

describe('the composition root', () => {
  it('is imported from outside app/ by index.ts alone', () => {
    const importers = codeOutsideApp().filter((file) =>
      [...fs.readFileSync(file, 'utf8').matchAll(IMPORT)].some(([, specifier]) =>
        path
          .resolve(path.dirname(file), specifier ?? '')
          .startsWith(path.join(root, 'app/root') + path.sep),
      ),
    );
    expect(importers.map((file) => path.relative(root, file))).toEqual(['index.ts']);
  });
});

describe("the journeys' support", () => {
  it('imports itself one way, and nothing of the scripts imports the journeys', () => {
    const support = path.join(root, 'e2e/support');
    const importsOf = (file: string) =>
      [...fs.readFileSync(file, 'utf8').matchAll(IMPORT)].map(([, specifier]) =>
        path.resolve(path.dirname(file), specifier ?? ''),
      );
    const files = fs
      .readdirSync(support)
      .filter((name) => name.endsWith('.ts'))
      .map((name) => path.join(support, name));
    const edges = new Map(
      files.map((file) => [
        file.replace(/\.ts$/, ''),
        importsOf(file).filter((target) => target.startsWith(support + path.sep)),
      ]),
    );
    /** The files `from` reaches through its imports, itself left out unless a circle leads back. */
    const reached = (from: string, seen = new Set<string>()): Set<string> => {
      for (const next of edges.get(from) ?? []) {
        if (!seen.has(next)) {
          seen.add(next);
          reached(next, seen);
        }
      }
      return seen;
    };
    const inCircles = [...edges.keys()].filter((file) => reached(file).has(file));
    expect(inCircles.map((file) => path.relative(root, file))).toEqual([]);

    const scripts = fs
      .readdirSync(path.join(root, 'scripts'))
      .filter((name) => /\.(ts|js|mjs)$/.test(name))
      .map((name) => path.join(root, 'scripts', name));
    const reachingIn = scripts.filter((file) =>
      importsOf(file).some((target) => target.startsWith(path.join(root, 'e2e') + path.sep)),
    );
    expect(reachingIn.map((file) => path.relative(root, file))).toEqual([]);
  });
});
