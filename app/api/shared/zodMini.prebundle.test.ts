/*
 * Compares the names the web build's zod/mini module exports with those the app's sources use.
 * Both sides are read as text: `appSources` lists the files, `namesTheAppCalls` gathers names from
 * them with regular expressions, and the test expects no name to be left over. The import of
 * zod/mini here serves only to tell run-time members from types.
 */
import fs from 'node:fs';
import path from 'node:path';

import * as zodMini from 'zod/mini';

const APP = path.join(__dirname, '../..');
const prebundle = fs.readFileSync(path.join(__dirname, 'zodMini.prebundle.js'), 'utf8');

function appSources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    // A folder named `test` is passed over at any depth, as are the `.test.ts` and `.test.tsx`
    // files below.
    if (entry.isDirectory()) return entry.name === 'test' ? [] : appSources(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** Every `z.name` (and `z.core.name`) that the app's code reads at run time. */
function namesTheAppCalls(): { names: Set<string>; coreNames: Set<string> } {
  const names = new Set<string>();
  const coreNames = new Set<string>();
  for (const file of appSources(APP)) {
    const text = fs.readFileSync(file, 'utf8');
    if (!/from 'zod\/mini'/.test(text)) continue;
    for (const [, name] of text.matchAll(/\bz\.([A-Za-z_$][\w$]*)/g)) {
      // The `in` check leaves out names that exist only as types, such as `z.infer`, which need no
      // export.
      if (name && name in zodMini) names.add(name);
    }
    for (const [, name] of text.matchAll(/\bz\.core\.([A-Za-z_$][\w$]*)/g)) {
      if (name) coreNames.add(name);
    }
  }
  return { names, coreNames };
}

it("the web build's zod/mini has every function the app's schemas call", () => {
  const exported = new Set(
    /export \{([^}]*)\} from 'zod\/mini'/
      .exec(prebundle)?.[1]
      ?.split(',')
      .map((name) => name.trim())
      .filter(Boolean),
  );
  // `core` has an export statement of its own, outside the braces the pattern above reads.
  exported.add('core');
  const { names, coreNames } = namesTheAppCalls();
  // Keeps the test from passing on nothing: if the search found no names, the comparison below
  // would succeed with an empty list.
  expect(names.size).toBeGreaterThan(5);
  expect([...names].filter((name) => !exported.has(name))).toEqual([]);
  const core = /export const core = \{([^}]*)\}/.exec(prebundle)?.[1]?.split(',') ?? [];
  expect([...coreNames].filter((name) => !core.map((one) => one.trim()).includes(name))).toEqual(
    [],
  );
});
