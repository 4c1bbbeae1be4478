/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import { namedPaths } from './docPaths';

const root = path.resolve(__dirname, '..');
const MODULE_EXTENSIONS = ['.ts', '.tsx', '.js'];
/** The folders git ignores (`devstack/data/`, `node_modules/`): named in the docs, made when it runs. */
const ignored = new Set(
  fs
    .readFileSync(path.join(root, '.gitignore'), 'utf8')
    .split('\n')
    .map((line) => line.trim().replace(/^\//, ''))
    .filter((line) => line.endsWith('/')),
);

function walk(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (!entry.isDirectory()) return [full];
    const folder = `${path.relative(root, full)}/`;
    return folder === '.git/' || ignored.has(folder) ? [] : [`${full}/`, ...walk(full)];
  });
}

/** The name of every file and (with its slash) every folder of the project. */
const names = new Set(
  walk(root).map((full) => path.basename(full) + (full.endsWith('/') ? '/' : '')),
);

const docs = [
  'README.md',
  ...fs.readdirSync(path.join(root, 'docs')).map((name) => path.join('docs', name)),
].filter((file) => file.endsWith('.md'));

describe('namedPaths', () => {
  it.each([
    [
      'a link, without its anchor',
      '[the key](../app/keys.ts#L3)',
      [{ kind: 'link', target: '../app/keys.ts' }],
    ],
    ['web and mail links', '[site](https://orvela.test) [mail](mailto:a@orvela.test)', []],
    [
      'a path from the root, a module without its extension',
      'see `app/shell/alert/showAlert` and `devstack/data/`',
      [
        { kind: 'path', target: 'app/shell/alert/showAlert' },
        { kind: 'path', target: 'devstack/data/' },
      ],
    ],
    [
      'a file or folder by its name alone',
      '`rawStorage.ts` in `testing/`',
      [
        { kind: 'name', target: 'rawStorage.ts' },
        { kind: 'name', target: 'testing/' },
      ],
    ],
    [
      'placeholders, patterns, elisions and code',
      '`app/api/<record>/` `*.test.ts(x)` `x.web.ts` `/passholders/…` `passholderKeys.me()` `zod/mini`',
      [],
    ],
    ['a fenced block', '```ts\nimport { a } from `app/gone.ts`;\n```', []],
  ])('%s', (_case, markdown, expected) => {
    expect(namedPaths(markdown)).toEqual(expected);
  });
});

describe.each(docs)('%s', (doc) => {
  const text = fs.readFileSync(path.join(root, doc), 'utf8');

  it('names only files and folders that exist', () => {
    const missing = namedPaths(text).filter((named) => {
      switch (named.kind) {
        case 'link':
          return !fs.existsSync(path.resolve(root, path.dirname(doc), named.target));
        case 'path':
          // A module may be named as it is imported, without its extension.
          return (
            !['', ...MODULE_EXTENSIONS].some((ext) =>
              fs.existsSync(path.join(root, named.target + ext)),
            ) && !ignored.has(named.target.replace(/\/?$/, '/'))
          );
        case 'name':
          return !names.has(named.target);
      }
    });
    expect(missing).toEqual([]);
  });
});
