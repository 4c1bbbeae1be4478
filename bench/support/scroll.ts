// Scrolling Discover as a member does: signed in, the list open, CPU slowed, one flick of the
// finger after another until the list has asked for the page after the last one scrolled
// through. The page notes every frame (requestAnimationFrame) and every long task meanwhile.
import { setTimeout as delay } from 'node:timers/promises';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { eventsQuery, openDiscover } from '../../e2e/discoverJourneyHelpers';
import { newPhoneContext } from '../../e2e/support';

/** The list's page size: the app asks for 8 exhibitions at a time. */
const PAGE_SIZE = 8;
/** One flick: from this point of a 390 × 844 phone, `steps` moves of `step` px up, one a frame. */
const FLICK = { x: 195, y: 780, step: 25, steps: 24, frameMs: 16 } as const;
/** Enough flicks for many more pages than asked for; a run that needs more has stalled. */
const MOST_FLICKS = 200;
/** A frame that takes longer than this is one the member sees stutter. */
export const SLOW_FRAME_MS = 50;

export type ScrollRun = {
  frames: number;
  slowFrames: number;
  /** Longest gap between two frames, ms. */
  longestFrame: number;
  longTasks: number;
  /** Longest task the browser reported (PerformanceObserver "longtask"), ms; 0 for none. */
  longestTask: number;
  /** Pages of the list scrolled through. */
  pages: number;
};

/** Plain JavaScript for the page: starts noting frames and long tasks. */
const START_PROBE = `
(() => {
  const probe = { frames: [], longTasks: [], running: true };
  window.__scrollProbe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
  const frame = (time) => {
    if (!probe.running) return;
    probe.frames.push(time);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();
`;

const STOP_PROBE = `
(() => {
  const probe = window.__scrollProbe;
  probe.running = false;
  return { frames: probe.frames, longTasks: probe.longTasks };
})()
`;

async function evaluate<T>(cdp: CDPSession, expression: string): Promise<T> {
  const { result } = await cdp.send('Runtime.evaluate', { expression, returnByValue: true });
  return result.value as T;
}

/**
 * A finger's flick up the list: touch, move up one step a frame, let go (the list glides on).
 * Chromium now and then refuses a move of a touch it has already let go of; that flick then
 * ends there, and the next one starts afresh.
 */
async function flick(cdp: CDPSession): Promise<void> {
  const at = (step: number) => [{ x: FLICK.x, y: FLICK.y - step * FLICK.step }];
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (let step = 1; step <= FLICK.steps; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
      await delay(FLICK.frameMs);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } catch {
    await cdp
      .send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] })
      .catch(() => undefined);
  }
}

/** The highest page start the app has asked for, from now on. */
function watchPageStarts(page: Page): () => number {
  let highest = 0;
  page.on('request', (request) => {
    const query = eventsQuery(request.url());
    if (query === undefined) return;
    highest = Math.max(highest, Number(new URLSearchParams(query).get('start') ?? 0));
  });
  return () => highest;
}

/**
 * One run in a fresh browser context: sign in, open Discover and wait for its first page, slow the
 * CPU `cpuRate` times, then flick until the app asks for page `pages + 1`, and let the last
 * flick's frames settle.
 */
export async function scrollDiscover(
  browser: Browser,
  webUrl: string,
  cpuRate: number,
  pages: number,
): Promise<ScrollRun> {
  const context = await newPhoneContext(browser);
  try {
    const page = await openDiscover(context, webUrl);
    await page.locator('[data-testid="list-item-picture"]').first().waitFor({ timeout: 30_000 });
    const highestStart = watchPageStarts(page);
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await evaluate(cdp, START_PROBE);
    let flicks = 0;
    while (highestStart() < pages * PAGE_SIZE) {
      if (flicks === MOST_FLICKS) throw new Error(`${pages} pages not reached in ${flicks} flicks`);
      await flick(cdp);
      flicks += 1;
    }
    await page.waitForTimeout(500);
    const { frames, longTasks } = await evaluate<{ frames: number[]; longTasks: number[] }>(
      cdp,
      STOP_PROBE,
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const gaps = frames.slice(1).map((time, index) => time - (frames[index] as number));
    return {
      frames: gaps.length,
      slowFrames: gaps.filter((gap) => gap > SLOW_FRAME_MS).length,
      longestFrame: Math.max(0, ...gaps),
      longTasks: longTasks.length,
      longestTask: Math.max(0, ...longTasks),
      pages: highestStart() / PAGE_SIZE,
    };
  } finally {
    await context.close();
  }
}
