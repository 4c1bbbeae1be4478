import { accessSync, constants } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';
import { chromium } from 'playwright-core';

/** Debian's Chromium: CHROMIUM_PATH, else `chromium` (or `chromium-browser`) on PATH. */
export function findChromium(): string {
  const candidates = [
    process.env.CHROMIUM_PATH,
    ...(process.env.PATH ?? '')
      .split(path.delimiter)
      .flatMap((dir: string) =>
        dir ? [path.join(dir, 'chromium'), path.join(dir, 'chromium-browser')] : [],
      ),
    '/usr/bin/chromium',
  ].filter((candidate): candidate is string => Boolean(candidate));
  for (const candidate of candidates) {
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not this one
    }
  }
  throw new Error(
    "No Chromium found: install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH.",
  );
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--no-sandbox', '--disable-dev-shm-usage', '--disable-gpu'],
  });
}

/** The phone screen the journeys use unless they say otherwise, in points. */
export const PHONE_VIEWPORT = { width: 390, height: 844 } as const;
/** The narrowest phone the app is made for. */
export const NARROW_PHONE_VIEWPORT = { width: 320, height: 568 } as const;

/** A phone-sized browser context in the given language (Dutch by default). */
export async function newPhoneContext(
  browser: Browser,
  options: { locale?: string; viewport?: { width: number; height: number } } = {},
): Promise<BrowserContext> {
  return browser.newContext({
    viewport: options.viewport ?? PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: options.locale ?? 'nl-BE',
  });
}

/** Opens the app in a new page of the context. */
export async function openApp(context: BrowserContext, webUrl: string, route = '/'): Promise<Page> {
  const page = await context.newPage();
  await page.goto(new URL(route, webUrl).href);
  return page;
}

/** The computed background colour of the element, as the browser writes it ("rgb(…)"). */
export async function backgroundColor(page: Page, selector: string): Promise<string> {
  return page
    .locator(selector)
    .first()
    .evaluate((element) => getComputedStyle(element).backgroundColor);
}
