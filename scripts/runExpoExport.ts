import { spawn } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

/**
 * Runs `expo export` with `args` (after `export`) in `cwd`, with `env`; fails with the last lines
 * it printed, naming `what` was exported, when it does not end well. Its output is kept, not
 * shown: a build that works says nothing.
 */
export function runExpoExport(
  what: string,
  args: readonly string[],
  { cwd = ROOT, env }: { cwd?: string; env: NodeJS.ProcessEnv },
): Promise<void> {
  return new Promise((resolve, reject) => {
    const output: string[] = [];
    const child = spawn(path.join(ROOT, 'node_modules', '.bin', 'expo'), ['export', ...args], {
      cwd,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const keep = (chunk: Buffer): void => {
      output.push(chunk.toString());
      if (output.length > 400) output.shift();
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      if (code === 0) resolve();
      else
        reject(
          new Error(
            `expo export of ${what} failed (${signal ?? `exit code ${code}`}):\n${output.join('').slice(-6000)}`,
          ),
        );
    });
  });
}
