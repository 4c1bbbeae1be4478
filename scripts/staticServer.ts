import type { Stats } from 'node:fs';
import { createReadStream, statSync } from 'node:fs';
import type { Server } from 'node:http';
import { createServer } from 'node:http';
import path from 'node:path';

import { cacheControlFor } from './webHostHeaders';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

function fileStats(file: string): Stats | undefined {
  try {
    const stats = statSync(file);
    return stats.isFile() ? stats : undefined;
  } catch {
    return undefined;
  }
}

/** A folder served on loopback; `served` counts the requests answered and the bytes of their bodies. */
export type StaticHost = {
  url: string;
  served(): { requests: number; bytes: number };
  close(): Promise<void>;
};

/**
 * Serves a folder on loopback as a real host would: content-named files (`index-<hash>.js`) to be
 * kept for good, everything else (the page, the service worker, the manifest) to be asked for
 * again each time, answered with 304 while it has not changed (see the README, "Hosting the web
 * app"). Paths that name no file get index.html (the web app routes itself). `close` ends the
 * open connections too, so the site is gone at once.
 */
export function serveStatic(root: string, port: number): Promise<StaticHost> {
  const base = path.resolve(root);
  const served = { requests: 0, bytes: 0 };
  const server: Server = createServer((request, response) => {
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    } catch {
      response.writeHead(400).end('Bad request');
      return;
    }
    const candidate = path.resolve(base, `.${pathname}`);
    const inside = candidate === base || candidate.startsWith(`${base}${path.sep}`);
    const found = inside ? fileStats(candidate) : undefined;
    const file = found ? candidate : path.join(base, 'index.html');
    const stats = found ?? fileStats(file);
    const etag = stats ? `W/"${stats.size.toString(16)}-${stats.mtimeMs.toString(16)}"` : '';
    const headers = {
      'Cache-Control': cacheControlFor(path.relative(base, file).split(path.sep).join('/')),
      ETag: etag,
    };
    served.requests += 1;
    if (etag && request.headers['if-none-match'] === etag) {
      response.writeHead(304, headers).end();
      return;
    }
    response.writeHead(200, {
      ...headers,
      'Content-Type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    });
    served.bytes += stats?.size ?? 0;
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () =>
      resolve({
        url: `http://localhost:${port}`,
        served: () => ({ ...served }),
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      }),
    );
  });
}
