// Metro's Babel transformer, with one addition: a module named `*.prebundle.js` is first bundled
// by esbuild, which drops the exports nobody imports (Metro keeps every module a package index
// names). The web build takes only the error and tracing parts of the browser crash-reporter SDK
// this way, and only the parts of zod/mini that the schemas call. Everything else goes to Expo's
// transformer unchanged.
const path = require('node:path');

const esbuild = require('esbuild');
const upstream = require('@expo/metro-config/babel-transformer');

const PREBUNDLE = /\.prebundle\.js$/;

/** The versions whose code ends up in a prebundled module: a new one must miss the cache. */
const inputsKey = ['esbuild', '@sentry/browser', '@sentry/core', '@sentry/browser-utils', 'zod']
  .map((name) => `${name}@${require(`${name}/package.json`).version}`)
  .join(',');

function prebundle(filename, src, projectRoot) {
  const file = path.resolve(projectRoot, filename);
  const result = esbuild.buildSync({
    stdin: { contents: src, resolveDir: path.dirname(file), sourcefile: file, loader: 'js' },
    bundle: true,
    format: 'esm',
    platform: 'browser',
    conditions: ['production'],
    target: 'es2020',
    treeShaking: true,
    legalComments: 'none',
    write: false,
  });
  return result.outputFiles[0].text;
}

module.exports = {
  ...upstream,
  transform(args) {
    if (!PREBUNDLE.test(args.filename)) return upstream.transform(args);
    return upstream.transform({
      ...args,
      src: prebundle(args.filename, args.src, args.options.projectRoot),
    });
  },
  getCacheKey(options) {
    return `${upstream.getCacheKey ? upstream.getCacheKey(options) : ''}|${inputsKey}`;
  },
};
