import { accessSync, constants } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';
import { chromium } from 'playwright-core';

import { addSeenInPage } from './seenInPage';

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

/** The phone that the journeys and the benches browse with: its input and language. */
const PHONE = {
  viewport: PHONE_VIEWPORT,
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
} as const;

/**
 * A phone-sized browser of its own on a profile folder that outlives it, as a member's browser
 * keeps its profile: a later launch on the same folder finds the caches, the service worker and
 * the storage of the earlier one. Unlike `newPhoneContext`, not a private window.
 */
export async function launchPhoneProfile(
  profileDir: string,
  options: { locale?: string; serviceWorkers?: 'allow' | 'block' } = {},
): Promise<BrowserContext> {
  const context = await chromium.launchPersistentContext(profileDir, {
    executablePath: findChromium(),
    headless: true,
    args: ['--no-sandbox', '--disable-dev-shm-usage', '--disable-gpu'],
    ...PHONE,
    locale: options.locale ?? 'nl-BE',
    serviceWorkers: options.serviceWorkers ?? 'allow',
  });
  await addSeenInPage(context);
  return context;
}

/** A phone-sized browser context in the given language (Dutch by default). */
export async function newPhoneContext(
  browser: Browser,
  options: { locale?: string; viewport?: { width: number; height: number } } = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    ...PHONE,
    viewport: options.viewport ?? PHONE_VIEWPORT,
    locale: options.locale ?? 'nl-BE',
  });
  await addSeenInPage(context);
  return context;
}

type PhoneOptions = Parameters<typeof newPhoneContext>[1];
type Journey<Result> = (context: BrowserContext) => Promise<Result>;

/**
 * Runs `journey` in a phone context of its own (`newPhoneContext`, with the given language and
 * screen) and closes the context after it, whether the journey passed or failed.
 */
export async function withPhoneContext<Result>(
  browser: Browser,
  journey: Journey<Result>,
): Promise<Result>;
export async function withPhoneContext<Result>(
  browser: Browser,
  options: PhoneOptions,
  journey: Journey<Result>,
): Promise<Result>;
export async function withPhoneContext<Result>(
  browser: Browser,
  optionsOrJourney: PhoneOptions | Journey<Result>,
  journeyAfterOptions?: Journey<Result>,
): Promise<Result> {
  const journey = typeof optionsOrJourney === 'function' ? optionsOrJourney : journeyAfterOptions;
  if (!journey) throw new Error('withPhoneContext runs a journey: give it one.');
  const options = typeof optionsOrJourney === 'function' ? {} : optionsOrJourney;
  const context = await newPhoneContext(browser, options);
  try {
    return await journey(context);
  } finally {
    await context.close();
  }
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
