/**
 * What a host of the web export must send with each file. `expo export` names the bundles and the
 * packaged fonts and pictures after their content (`index-<32 hex>.js`,
 * `logo-white.<32 hex>@2x.png`): such a file never changes under its name, so the browser may
 * keep it for good. Everything else (the page, the service worker, the manifest and its icons)
 * keeps its name from one version to the next and must be asked for again each time.
 */
export const CONTENT_HASHED = /[.-][0-9a-f]{32}(?:@\d+(?:\.\d+)?x)?\.[a-z0-9]+(?:\.map)?$/;

export const KEEP_FOR_GOOD = 'public, max-age=31536000, immutable';
export const ASK_AGAIN = 'no-cache';

/** The `Cache-Control` header for the file at `pathname` of the export. */
export function cacheControlFor(pathname: string): string {
  return CONTENT_HASHED.test(pathname) ? KEEP_FOR_GOOD : ASK_AGAIN;
}
