import { DevstackClient } from './DevstackClient';

export type E2eEnvironment = {
  /** The devstack of this run (fresh database). */
  devstackUrl: string;
  /** The exported web app, served statically. */
  webUrl: string;
  /** The folder of that export, for a journey that serves it on a host of its own. */
  webDir: string;
  devstack: DevstackClient;
};

/** Where the run's devstack and web app are; set by e2e/run.ts (`npm run test:e2e`). */
export function e2eEnvironment(): E2eEnvironment {
  const devstackUrl = process.env.E2E_DEVSTACK_URL;
  const webUrl = process.env.E2E_WEB_URL;
  const webDir = process.env.E2E_WEB_DIR;
  if (!devstackUrl || !webUrl || !webDir) {
    throw new Error(
      'Run the browser journeys through `npm run test:e2e` (it starts the devstack and serves the web build).',
    );
  }
  return { devstackUrl, webUrl, webDir, devstack: new DevstackClient(devstackUrl) };
}
