// `npm run bench`: every bench/*.bench.ts in turn; each prints its own figures. A bench that
// fails is reported and the next one still runs; benches never fail a test run.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

const files = readdirSync(__dirname)
  .filter((name) => name.endsWith('.bench.ts'))
  .sort();
const failed: string[] = [];
for (const file of files) {
  console.log(`\n# ${file}\n`);
  const result = spawnSync(process.execPath, ['--import', 'tsx', path.join(__dirname, file)], {
    stdio: 'inherit',
  });
  if (result.status !== 0) failed.push(file);
}
if (failed.length) console.log(`\nThese benches stopped early: ${failed.join(', ')}`);
