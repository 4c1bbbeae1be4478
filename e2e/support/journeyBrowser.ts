import { after, before } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser } from './browser';

/**
 * One browser for the journeys of a file: launched before them, closed after them. Call it at the
 * top of the file; the getter gives the browser inside the journeys.
 */
export function journeyBrowser(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('The browser is launched before the journeys run.');
    return browser;
  };
}
