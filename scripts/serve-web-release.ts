// `npm run web:release`: the release web app as a member gets it, with its manifest and service
// worker, pointed at the devstack that `npm run devstack` runs (start that first). Builds it into
// dist/ and serves it as a real host would on http://localhost:8082 (WEB_RELEASE_PORT). Ctrl-C
// stops the host, which is how to take the app's network away to try it offline (README).
import path from 'node:path';

import { readSettings } from '../devstack/settings';
import { isPortFree, waitForUrl } from '../devstack/tooling/net';
import { serveStatic } from './staticServer';
import { buildWebExport } from './webExport';

const ROOT = path.resolve(__dirname, '..');
const PORT = Number(process.env.WEB_RELEASE_PORT ?? 8082);

async function main(): Promise<void> {
  const devstackUrl = readSettings().publicUrl;
  if (!(await isPortFree(PORT))) {
    throw new Error(`Port ${PORT} is in use: choose another with WEB_RELEASE_PORT.`);
  }
  await waitForUrl(`${devstackUrl}/__devstack/health`, 2000).catch(() => {
    throw new Error(`No devstack answers on ${devstackUrl}: start it with \`npm run devstack\`.`);
  });
  console.log(`Building the release web app against the devstack on ${devstackUrl} …`);
  const dist = path.join(ROOT, 'dist');
  await buildWebExport(devstackUrl, dist);
  const web = await serveStatic(dist, PORT);
  console.log(`The release web app is on ${web.url} (Ctrl-C stops it).`);
  process.once('SIGINT', () => void web.close().then(() => process.exit(0)));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
