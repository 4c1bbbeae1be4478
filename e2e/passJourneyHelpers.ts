import assert from 'node:assert/strict';

import jsQR from 'jsqr';
import type { BrowserContext, Page } from 'playwright-core';
import { PNG } from 'pngjs';

import type { TestAccount } from './support';
import { tab, waitForMainTabs } from './signInJourneyHelpers';
import { openApp, signInThroughLoginPage } from './support';

export { tab };

/** Millimetres per point of the UI toolkit (25.4 mm per inch, 160 points per inch). */
const MM_PER_POINT = 0.15875;
/** The drawn width of the pass's QR code modules, in CSS pixels (= points). */
export const QR_CODE_POINTS = 35 / MM_PER_POINT;

export const CARD = '[data-testid="pass-card"]';
export const CARD_CODE = '[data-testid="pass-qr-code-area"] svg';
export const FETCHING = '[data-testid="home-fetching"]';
export const ERROR = '[data-testid="home-error"]';
export const NO_PASS = '[data-testid="no-pass-message"]';
export const MODAL = '[data-testid="qr-code-modal"]';
export const FORCE_UPDATE = '[data-testid="force-update-modal"]';
export const BANNER = '[data-testid="update-banner"]';
export const VALID_UNTIL = '[data-testid="pass-valid-until"]';
export const RENEWAL_NOTICE = '[data-testid="pass-renewal-notice"]';

export const rgb = (hex: string): string => {
  const value = Number.parseInt(hex.slice(1, 7), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
};

/** Answers every request to the public website with an empty page, so opened links load offline. */
export async function stubWebsites(context: BrowserContext): Promise<void> {
  await context.route(/^https:\/\/(www|support)\.orvela\.test\//, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<!doctype html><title>stub</title>',
    }),
  );
}

type SignInOptions = {
  /** The notice's button and the sign-in button, in the device's language. */
  notice?: string;
  signIn?: string;
  /** Called while the notice shows, and while the login screen shows. */
  onNotice?: (page: Page) => Promise<void>;
  onLogin?: (page: Page) => Promise<void>;
};

/** Opens the app on a first run, accepts the analytics notice and signs in as `email`. */
export async function openAndSignIn(
  context: BrowserContext,
  webUrl: string,
  email: TestAccount,
  {
    notice: noticeText = 'Oké, ik begrijp het.',
    signIn = 'Aanmelden',
    onNotice,
    onLogin,
  }: SignInOptions = {},
): Promise<Page> {
  const page = await openApp(context, webUrl);
  const notice = page.getByText(noticeText);
  await notice.waitFor({ state: 'visible', timeout: 30_000 });
  await onNotice?.(page);
  await notice.click();
  if (onLogin) {
    await page.getByRole('button', { name: signIn }).first().waitFor({ state: 'visible' });
    await onLogin(page);
  }
  await signInThroughLoginPage(page, email, { buttonName: signIn });
  return page;
}

/** Waits until the first fetch of the pass has cached it in the settings (which adds the Discover tab). */
export async function waitForCachedPass(page: Page): Promise<void> {
  await page.waitForFunction(
    () => window.localStorage.getItem('APP_SETTINGS')?.includes('"passholder"'),
    null,
    { timeout: 30_000 },
  );
}

/** A first run signed in as `email`, with web pages stubbed, on the main tabs with the pass cached. */
export async function openWithCachedPass(
  context: BrowserContext,
  webUrl: string,
  email: TestAccount,
): Promise<Page> {
  await stubWebsites(context);
  const page = await openAndSignIn(context, webUrl, email);
  await waitForMainTabs(page);
  await waitForCachedPass(page);
  return page;
}

/** The card number as the card prints it ("Kaartnummer: 1234-5678"). */
export async function shownCardNumber(page: Page): Promise<string> {
  const line = await page
    .locator(CARD)
    .getByText(/^Kaartnummer: /)
    .first()
    .innerText();
  return line.replace(/^Kaartnummer:\s*/, '').trim();
}

/** Reads the QR code drawn by the element matching `selector` from a screenshot of it. */
export async function decodeQrCode(page: Page, selector: string): Promise<string> {
  const shot = await page.locator(selector).first().screenshot({ animations: 'disabled' });
  const png = PNG.sync.read(shot);
  const code = jsQR(
    new Uint8ClampedArray(png.data.buffer, png.data.byteOffset, png.data.length),
    png.width,
    png.height,
  );
  assert.ok(code, 'no QR code could be read from the screenshot');
  return code.data;
}

/**
 * The width of the QR code's modules drawn by the element matching `selector`, quiet zone left
 * out, in CSS pixels: read from the code's corners in a screenshot of the element.
 */
export async function drawnModulesWidth(page: Page, selector: string): Promise<number> {
  const element = page.locator(selector).first();
  const box = await element.boundingBox();
  assert.ok(box, `${selector} is not drawn`);
  const png = PNG.sync.read(await element.screenshot({ animations: 'disabled' }));
  const code = jsQR(
    new Uint8ClampedArray(png.data.buffer, png.data.byteOffset, png.data.length),
    png.width,
    png.height,
  );
  assert.ok(code, 'no QR code could be read from the screenshot');
  const { topLeftCorner, topRightCorner } = code.location;
  // The screenshot has device pixels; the box has CSS pixels.
  return (topRightCorner.x - topLeftCorner.x) / (png.width / box.width);
}
