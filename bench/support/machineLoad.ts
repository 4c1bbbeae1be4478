import { execFileSync } from 'node:child_process';
import os from 'node:os';

/** The machine and its load, as `uptime` tells it: other engineers' tests run on it too. */
export function machineLoad(): string {
  const [one = 0, five = 0, fifteen = 0] = os.loadavg();
  let uptime = '';
  try {
    uptime = execFileSync('uptime', { encoding: 'utf8' }).trim();
  } catch {
    uptime = `load average: ${one.toFixed(2)}, ${five.toFixed(2)}, ${fifteen.toFixed(2)}`;
  }
  return `${os.cpus().length} cores; ${uptime}`;
}
