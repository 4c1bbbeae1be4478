import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Devstack } from '../createDevstack';
import { createDevstack } from '../createDevstack';
import { DEFAULT_PUBLIC_ACCESS_KEY } from '../defaults';
import type { DevstackSettings } from '../settings';
import { readSettings } from '../settings';

export const TEST_URL = 'http://localhost:4999';
export const PUBLIC_AUTHORIZATION = `Bearer ${DEFAULT_PUBLIC_ACCESS_KEY}`;

/** A devstack on a fresh database in a temporary folder, driven through `app.inject`. */
export async function startTestDevstack(
  overrides: Partial<DevstackSettings> = {},
  now?: () => Date,
): Promise<Devstack> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'orvela-devstack-test-'));
  const settings: DevstackSettings = {
    ...readSettings({}),
    // `inject` sends Host localhost:80, so this is the port the host check expects on loopback.
    port: 80,
    publicUrl: TEST_URL,
    dataDir,
    ...overrides,
  };
  const devstack = await createDevstack(settings, { now });
  return {
    ...devstack,
    async close() {
      await devstack.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
