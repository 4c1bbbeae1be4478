// The web export's page runs the app's scripts after its first frame, so that the splash (drawn by
// the page itself) is on screen before the bundles are evaluated. `expo export` writes them as
// deferred scripts, which the browser runs as soon as the page is parsed and they are there: when
// they come at once (from the service worker's cache, with their compiled code) that is before the
// first paint, and at 4× CPU the splash then showed some 200 ms late, after the main bundle's
// evaluation. The scripts are still fetched from the start (a preload each); they run in order.

/** A deferred script of the app, as `expo export` writes it. */
const DEFERRED_SCRIPT = /<script src="(\/_expo\/static\/js\/[^"]+\.js)" defer><\/script>/g;

/** Runs `sources` in order once the page has drawn a frame (at once in a page opened hidden). */
function loader(sources: string[]): string {
  return [
    '<script id="app-scripts">',
    '      (function (sources) {',
    '        function run() {',
    '          sources.forEach(function (src) {',
    "            var script = document.createElement('script');",
    '            script.src = src;',
    '            script.async = false;',
    '            document.head.appendChild(script);',
    '          });',
    '        }',
    "        if (document.visibilityState === 'hidden') run();",
    '        else',
    '          requestAnimationFrame(function () {',
    '            setTimeout(run, 0);',
    '          });',
    `      })(${JSON.stringify(sources)});`,
    '    </script>',
  ].join('\n');
}

/** The page with its deferred app scripts preloaded and run after the first frame. */
export function bundlesAfterFirstFrame(page: string): string {
  const sources = [...page.matchAll(DEFERRED_SCRIPT)].map((match) => match[1] ?? '');
  if (sources.length === 0) {
    if (page.includes('id="app-scripts"')) return page;
    throw new Error('The page names no deferred script of the app: has the export changed?');
  }
  if (!page.includes('</head>')) throw new Error('The page has no </head>');
  const preloads = sources
    .map((src) => `  <link rel="preload" as="script" href="${src}" />\n`)
    .join('');
  // The loader takes the place of the first script; the others go.
  const at = page.search(DEFERRED_SCRIPT);
  const body = page.slice(0, at) + loader(sources) + page.slice(at).replace(DEFERRED_SCRIPT, '');
  return body.replace('</head>', `${preloads}  </head>`);
}
