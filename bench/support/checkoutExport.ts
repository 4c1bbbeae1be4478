// The release web export of another checkout of the app (say main, for a before-and-after), built
// by that checkout's own `buildWebExport`, so that it is exactly what that checkout ships (under
// scripts/, or under e2e/support/ in a checkout from before it moved).
import { spawn } from 'node:child_process';

export function buildCheckoutExport(
  checkout: string,
  devstackUrl: string,
  outputDir: string,
): Promise<void> {
  const build =
    `require(require('node:fs').existsSync('./scripts/webExport.ts') ? './scripts/webExport' : './e2e/support/webExport')` +
    `.buildWebExport(${JSON.stringify(devstackUrl)}, ${JSON.stringify(outputDir)}, { sourceMaps: true })` +
    `.catch((error) => { console.error(error); process.exit(1); });`;
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', '-e', build], {
      cwd: checkout,
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`The export of ${checkout} failed (exit code ${code}).`)),
    );
  });
}
