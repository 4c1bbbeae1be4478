// The theme sheet's first and second opening, as a returning member opens it: on a copy of the
// signed-in profile, one visit lets the app (and its service worker) in; in a fresh browser
// process the member then opens the Discover tab and, CPU slowed, taps the theme filter. Timed
// in the page from the tap to the first frame in which the sheet's dialog shows on screen, and to
// the frame in which it stands at its snap point; then it is closed and opened a second time.
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { tab } from '../../e2e/passJourneyHelpers';
import { launchPhoneProfile } from '../../e2e/support';

const SHEET_LABEL = 'Kies een thema';
const THEME_BUTTON = 'Thema';
/** The sheet stands at its snap point when its top is within this many pixels of it. */
const SNAP_TOLERANCE_PX = 24;
const TIMEOUT_MS = 60_000;

/** ms from the tap on the theme filter: the sheet showing, and standing at its snap point. */
export type SheetOpening = { shown: number | null; standing: number | null };

/**
 * Waits in the page for the next tap (its time taken as the page handles it), then times the
 * sheet's opening from it (plain JavaScript text). `window.__sheetOpening` settles with the result.
 */
const openingProbe = (args: { label: string; tolerance: number; timeout: number }): string => `
window.__sheetOpening = new Promise((resolve) => {
  const args = ${JSON.stringify(args)};
  const result = { shown: null, standing: null };
  document.addEventListener('click', () => {
    const start = performance.now();
    const frame = () => {
      const now = performance.now();
      const dialog = document.querySelector('[role="dialog"][aria-label="' + args.label + '"]');
      const box = dialog && dialog.getBoundingClientRect();
      if (box && box.height > 0 && box.top < window.innerHeight) {
        if (result.shown === null) result.shown = now - start;
        if (Math.abs(box.bottom - window.innerHeight) <= args.tolerance && box.top <= window.innerHeight * 0.4 + args.tolerance * 2) {
          result.standing = now - start;
          resolve(result);
          return;
        }
      }
      if (now - start > args.timeout) { resolve(result); return; }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, { capture: true, once: true });
});
// Not the promise itself, which the caller would wait for.
true;
`;

/** One run: a first visit, then the first and second opening of the sheet in a fresh browser. */
export async function sheetOpenings(
  webUrl: string,
  profileDir: string,
  cpuRate: number,
  withWorker: boolean,
): Promise<[SheetOpening, SheetOpening]> {
  const runDir = mkdtempSync(path.join(tmpdir(), 'orvela-bench-sheet-'));
  cpSync(profileDir, runDir, { recursive: true });
  const serviceWorkers = withWorker ? 'allow' : 'block';
  try {
    const first = await launchPhoneProfile(runDir, { serviceWorkers });
    try {
      const page = first.pages()[0] ?? (await first.newPage());
      page.setDefaultTimeout(TIMEOUT_MS);
      await page.goto(webUrl);
      await tab(page, 'Aanbod').waitFor({ state: 'visible', timeout: TIMEOUT_MS });
      if (withWorker)
        await page.evaluate(
          (timeout) =>
            Promise.race([
              navigator.serviceWorker.ready.then(() => true),
              new Promise((resolve) => setTimeout(() => resolve(false), timeout)),
            ]),
          TIMEOUT_MS,
        );
      await page.waitForTimeout(1000);
    } finally {
      await first.close();
    }
    const context = await launchPhoneProfile(runDir, { serviceWorkers });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      page.setDefaultTimeout(TIMEOUT_MS);
      await page.goto(webUrl);
      await tab(page, 'Aanbod').click({ timeout: TIMEOUT_MS });
      const button = page.getByRole('button', { name: THEME_BUTTON, exact: true });
      await button.waitFor({ state: 'visible', timeout: TIMEOUT_MS });
      await page.waitForTimeout(1000);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
      const probe = openingProbe({
        label: SHEET_LABEL,
        tolerance: SNAP_TOLERANCE_PX,
        timeout: TIMEOUT_MS,
      });
      const open = async (): Promise<SheetOpening> => {
        await page.evaluate(probe);
        await button.click();
        return (await page.evaluate('window.__sheetOpening')) as SheetOpening;
      };
      const opened = await open();
      await page.getByRole('button', { name: 'Sluiten' }).click();
      await page
        .getByRole('dialog', { name: SHEET_LABEL })
        .waitFor({ state: 'detached', timeout: TIMEOUT_MS });
      await page.waitForTimeout(500);
      const again = await open();
      return [opened, again];
    } finally {
      await context.close();
    }
  } finally {
    rmSync(runDir, { recursive: true, force: true });
  }
}
