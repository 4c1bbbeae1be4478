// Start-up of the exported web app as a member with a cached pass opens it, on a first visit and
// as a returning member: each run takes a copy of one signed-in profile that holds nothing of the
// app's files, and makes visits 1 to 5 in it, each in a fresh browser process, as a member who
// opens the app five times (the service worker serves from the second; the browser's compiled
// code of what the worker serves settles from the third). Times are taken inside the page; what
// each visit moved is counted at the web host.
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { setTimeout as delay } from 'node:timers/promises';

import type { CDPSession } from 'playwright-core';

import { CARD_CODE, openAndSignIn } from '../../e2e/passJourneyHelpers';
import { launchPhoneProfile } from '../../e2e/support';

/** What the in-page probe records, in ms from navigation start (null: never happened). */
export type StartupMarks = {
  splashFirst: number | null;
  splashGone: number | null;
  tabPressed: number | null;
  qrDrawn: number | null;
};

/** A visit's marks, and the requests and bytes the web host answered while it lasted. */
export type VisitFigures = StartupMarks & { requests: number; bytes: number };

/** What the web host has answered so far. */
export type Served = () => { requests: number; bytes: number };

/** A first visit, then four returning ones. */
export const VISITS = 5;

const PASS_TAB_LABEL = 'Mijn pas';
const SPLASH_SELECTORS = ['#static-splash', '[data-testid="splash"]'];
/** After a visit, before its browser closes: time to write the caches, as a member's would. */
const AFTER_VISIT_MS = 1000;
const VISIT_TIMEOUT_MS = 60_000;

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

/**
 * Evaluates `expression` in the page with one bare CDP call, waiting for its promise. Playwright's
 * own waiting and evaluating load its helper scripts into the page, which would then run, and be
 * timed, with the app's start.
 */
async function awaitInPage<T>(cdp: CDPSession, expression: string): Promise<T | undefined> {
  const answer = cdp.send('Runtime.evaluate', {
    expression,
    awaitPromise: true,
    returnByValue: true,
  });
  const stopWaiting = new AbortController();
  const timeout = delay(VISIT_TIMEOUT_MS, undefined, { signal: stopWaiting.signal });
  const result = await Promise.race([answer, timeout])
    .catch(() => undefined)
    .finally(() => stopWaiting.abort());
  return result?.result.value as T | undefined;
}

/**
 * A browser profile in which the member has signed in and the pass is cached, and which holds
 * nothing of the app's files, so that the next visit is a first one: no service worker is let in
 * during the sign-in, and the browser's cache (with its compiled code) is cleared after it.
 */
export async function signedInProfile(webUrl: string): Promise<string> {
  const profileDir = mkdtempSync(path.join(tmpdir(), 'orvela-bench-profile-'));
  const context = await launchPhoneProfile(profileDir, { serviceWorkers: 'block' });
  try {
    const page = await openAndSignIn(context, webUrl, 'member@orvela.test');
    await page.locator(CARD_CODE).first().waitFor({ state: 'visible', timeout: 30_000 });
    // Let the cached pass reach storage before the profile is closed.
    await page.waitForTimeout(1500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
  } finally {
    await context.close();
  }
  return profileDir;
}

/**
 * One visit: a new browser process on the profile, CPU slowed `cpuRate` times, and each of the
 * page's network requests `latencyMs` late (what a service worker's cache answers is not).
 */
async function visit(
  webUrl: string,
  profileDir: string,
  cpuRate: number,
  withWorker: boolean,
  served: Served,
  latencyMs: number,
): Promise<VisitFigures> {
  const before = served();
  const context = await launchPhoneProfile(profileDir, {
    serviceWorkers: withWorker ? 'allow' : 'block',
  });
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
    if (latencyMs > 0) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: latencyMs,
        downloadThroughput: -1,
        uploadThroughput: -1,
      });
    }
    await page.goto(webUrl, { waitUntil: 'commit' });
    const marks =
      (await awaitInPage<StartupMarks>(cdp, 'window.__startupDone')) ??
      ((await page.evaluate('window.__startupMarks')) as StartupMarks);
    // What the member's browser goes on to do before it closes: the service worker installs
    // (the first time) and the caches are written.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    if (withWorker) await awaitInPage(cdp, 'navigator.serviceWorker.ready.then(() => true)');
    await delay(AFTER_VISIT_MS);
    const after = served();
    return {
      ...marks,
      requests: after.requests - before.requests,
      bytes: after.bytes - before.bytes,
    };
  } finally {
    await context.close();
  }
}

/**
 * `count` visits in a row on a copy of the signed-in profile (the first a first visit), CPU
 * slowed `cpuRate` times, each network request `latencyMs` late (0: as the loopback host answers).
 * `withWorker`: the export's service worker is let in, and each visit lets it finish its install
 * before the browser closes; otherwise the browser blocks it.
 */
export async function visits(
  webUrl: string,
  profileDir: string,
  cpuRate: number,
  count: number,
  withWorker: boolean,
  served: Served,
  latencyMs = 0,
): Promise<VisitFigures[]> {
  const runDir = mkdtempSync(path.join(tmpdir(), 'orvela-bench-run-'));
  cpSync(profileDir, runDir, { recursive: true });
  try {
    const marks: VisitFigures[] = [];
    for (let index = 0; index < count; index += 1) {
      marks.push(await visit(webUrl, runDir, cpuRate, withWorker, served, latencyMs));
    }
    return marks;
  } finally {
    rmSync(runDir, { recursive: true, force: true });
  }
}
