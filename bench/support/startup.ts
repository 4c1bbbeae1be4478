// Start-up of the exported web app as a member with a cached pass opens it: a fresh browser
// process per run on a copy of one signed-in profile, times taken inside the page.
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { setTimeout as delay } from 'node:timers/promises';

import type { BrowserContext } from 'playwright-core';
import { chromium } from 'playwright-core';

import { CARD_CODE, openAndSignIn } from '../../e2e/passJourneyHelpers';
import { findChromium } from '../../e2e/support';

/** What the in-page probe records, in ms from navigation start (null: never happened). */
export type StartupMarks = {
  splashFirst: number | null;
  splashGone: number | null;
  tabPressed: number | null;
  qrDrawn: number | null;
};

const PASS_TAB_LABEL = 'Mijn pas';
const SPLASH_SELECTORS = ['#static-splash', '[data-testid="splash"]'];

/**
 * Runs in the page before any of its own scripts. Every frame it notes when a splash is first
 * drawn; it notes the splash gone in the frame that paints it away (a resize observer runs in
 * a frame's rendering steps, after its animation-frame callbacks: the app may take its splash
 * away in one of those, which a probe's own callback would only see a frame later). Then it
 * presses the pass tab itself (no harness delay) and notes when the QR code is drawn. Plain
 * JavaScript text: the page gets it as it stands.
 */
const startupProbe = (args: { splash: string[]; tabLabel: string; code: string }): string => `
(() => {
  const args = ${JSON.stringify(args)};
  const marks = { splashFirst: null, splashGone: null, tabPressed: null, qrDrawn: null };
  let finished;
  window.__startupMarks = marks;
  window.__startupDone = new Promise((resolve) => { finished = resolve; });
  const drawn = (selector) => {
    const element = document.querySelector(selector);
    const box = element && element.getBoundingClientRect();
    return Boolean(box && box.width > 0 && box.height > 0);
  };
  const passTab = () =>
    [...document.querySelectorAll('[role="tab"]')].find((element) =>
      ((element.getAttribute('aria-label') || '') + ' ' + (element.textContent || '')).includes(args.tabLabel));
  const noteGone = () => {
    if (marks.splashFirst !== null && marks.splashGone === null && !args.splash.some(drawn)) {
      marks.splashGone = performance.now();
    }
  };
  const observer = new ResizeObserver(noteGone);
  const watched = new Set();
  const frame = () => {
    const now = performance.now();
    for (const selector of args.splash) {
      const element = document.querySelector(selector);
      if (element && !watched.has(element)) {
        watched.add(element);
        observer.observe(element);
      }
    }
    const splash = args.splash.some(drawn);
    if (splash && marks.splashFirst === null) marks.splashFirst = now;
    noteGone();
    if (marks.splashGone !== null && marks.tabPressed === null) {
      const tab = passTab();
      if (tab) {
        marks.tabPressed = performance.now();
        tab.click();
      }
    }
    if (marks.tabPressed !== null && drawn(args.code)) {
      marks.qrDrawn = now;
      finished(marks);
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();
`;

async function launchProfile(profileDir: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(profileDir, {
    executablePath: findChromium(),
    headless: true,
    args: ['--no-sandbox', '--disable-dev-shm-usage', '--disable-gpu'],
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'nl-BE',
  });
}

/** A browser profile in which the member has signed in and the pass is cached. */
export async function signedInProfile(webUrl: string): Promise<string> {
  const profileDir = mkdtempSync(path.join(tmpdir(), 'orvela-bench-profile-'));
  const context = await launchProfile(profileDir);
  try {
    const page = await openAndSignIn(context, webUrl, 'member@orvela.test');
    await page.locator(CARD_CODE).first().waitFor({ state: 'visible', timeout: 30_000 });
    // Let the cached pass reach storage before the profile is closed.
    await page.waitForTimeout(1500);
  } finally {
    await context.close();
  }
  return profileDir;
}

/** One cold start: a new browser process on a copy of the profile, CPU slowed `cpuRate` times. */
export async function coldStart(
  webUrl: string,
  profileDir: string,
  cpuRate: number,
): Promise<StartupMarks> {
  const runDir = mkdtempSync(path.join(tmpdir(), 'orvela-bench-run-'));
  cpSync(profileDir, runDir, { recursive: true });
  const context = await launchProfile(runDir);
  try {
    await context.addInitScript({
      content: startupProbe({
        splash: SPLASH_SELECTORS,
        tabLabel: PASS_TAB_LABEL,
        code: CARD_CODE,
      }),
    });
    const page = context.pages()[0] ?? (await context.newPage());
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.goto(webUrl, { waitUntil: 'commit' });
    // One bare evaluation that waits in the page for the probe. Playwright's own waiting and
    // evaluating load its helper scripts into the page, which would then run, and be timed,
    // with the app's start.
    const done = cdp.send('Runtime.evaluate', {
      expression: 'window.__startupDone',
      awaitPromise: true,
      returnByValue: true,
    });
    const stopWaiting = new AbortController();
    const timeout = delay(60_000, undefined, { signal: stopWaiting.signal });
    const result = await Promise.race([done, timeout])
      .catch(() => undefined)
      .finally(() => stopWaiting.abort());
    const marks = result?.result.value as StartupMarks | undefined;
    return marks ?? (await page.evaluate('window.__startupMarks'));
  } finally {
    await context.close();
    rmSync(runDir, { recursive: true, force: true });
  }
}
