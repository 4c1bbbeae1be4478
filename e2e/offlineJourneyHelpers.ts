import { createServer } from 'node:net';
import type { Socket } from 'node:net';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { freePort } from '../devstack/tooling/net';
import type { TestAccount } from './support';
import { e2eEnvironment, newPhoneContext, pause, serveStatic } from './support';
import { EVENTS_LIST, heartLabel, openableCards, SAVE_LABEL } from './detailsJourneyHelpers';
import { CARD, openWithCachedPass, tab } from './passJourneyHelpers';

/** A web host of the journey's own: the run's export on a free port, to be closed to go offline. */
export type WebHost = { url: string; close(): Promise<void> };

export async function ownWebHost(webDir: string): Promise<WebHost> {
  return serveStatic(webDir, await freePort());
}

/**
 * Takes the place of a closed web host at its address: it takes every connection and never answers,
 * as a network does that says it is connected while nothing gets through.
 */
export async function silentHost(url: string): Promise<{ close(): Promise<void> }> {
  const sockets = new Set<Socket>();
  const server = createServer((socket) => {
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(Number(new URL(url).port), '127.0.0.1', resolve);
  });
  return {
    close: () =>
      new Promise((done) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => done());
      }),
  };
}

/** Waits until the page's service worker is active, every file of the app in its cache; its address. */
export async function waitForServiceWorker(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const worker = registration.active;
    if (!worker) throw new Error('no active service worker');
    if (worker.state !== 'activated') {
      await new Promise<void>((resolve) => {
        worker.addEventListener('statechange', () => {
          if (worker.state === 'activated') resolve();
        });
      });
    }
    return worker.scriptURL;
  });
}

/** Every address that the browser's caches (Cache Storage) hold for the page's site. */
export async function cachedUrls(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const names = await caches.keys();
    const lists = await Promise.all(
      names.map(async (name) => (await (await caches.open(name)).keys()).map((r) => r.url)),
    );
    return lists.flat();
  });
}

/** Waits until one of the page's caches holds an address containing `part`. */
export async function waitForCachedUrl(page: Page, part: string, timeout = 10_000): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await cachedUrls(page)).some((address) => address.includes(part))) {
    if (Date.now() > deadline) throw new Error(`No cache holds an address with ${part}`);
    await pause(100);
  }
}

/**
 * One visit with a network: a first run on `host`, signed in as `email`, the pass fetched, cached
 * and shown, and the service worker holding the app's files.
 */
export async function visitOnceOnline(
  context: BrowserContext,
  host: WebHost,
  email: TestAccount,
): Promise<Page> {
  const page = await openWithCachedPass(context, host.url, email);
  await page.locator(CARD).waitFor({ state: 'visible', timeout: 30_000 });
  await waitForServiceWorker(page);
  return page;
}

/** What a journey after one online visit has: its phone's context, its own web host, the page. */
export type VisitedOnce = { context: BrowserContext; host: WebHost; page: Page };

/**
 * Runs `journey` on a web host of its own, in a phone's context, after one online visit in which
 * `email` signed in and the service worker installed; then closes the context and the host.
 */
export async function afterOneOnlineVisit(
  browser: Browser,
  email: TestAccount,
  journey: (visit: VisitedOnce) => Promise<void>,
): Promise<void> {
  const host = await ownWebHost(e2eEnvironment().webDir);
  const context = await newPhoneContext(browser);
  try {
    await journey({ context, host, page: await visitOnceOnline(context, host, email) });
  } finally {
    await context.close();
    await host.close();
  }
}

/**
 * From now on every request of the context to the devstack (the backend, the identity provider,
 * the collector) is refused while the browser still says it is online, as on a network without
 * internet. Gives the way back.
 */
export async function refuseBackend(context: BrowserContext): Promise<() => Promise<void>> {
  const everything = `${e2eEnvironment().devstackUrl}/**`;
  await context.route(everything, (route) => route.abort('connectionrefused'));
  return () => context.unroute(everything);
}

/**
 * The network goes away and the member opens the app again in the same page. Every request to
 * the devstack is refused and the web host closes, while the browser still says it is online (as
 * a page that a service worker serves may, and as a network without internet does): what the app
 * shows offline it learns from its requests. Only a host that has gone shows what the worker does
 * without a network. Ends on the main tabs.
 */
export async function reopenOffline(
  context: BrowserContext,
  page: Page,
  host: WebHost,
): Promise<void> {
  await refuseBackend(context);
  await host.close();
  await page.reload();
  await tab(page, 'Mijn pas').waitFor({ state: 'visible', timeout: 30_000 });
}

/** From Discover, opens the first exhibition of the list that is not saved yet. */
export async function openUnsavedExhibition(page: Page): Promise<void> {
  const cards = openableCards(page, EVENTS_LIST).filter({ visible: true });
  for (let index = 0; index < (await cards.count()); index += 1) {
    await cards.nth(index).click();
    if ((await heartLabel(page, SAVE_LABEL)) === SAVE_LABEL) return;
    await page.goBack();
  }
  throw new Error('every exhibition on the first page is saved already');
}

/** The notice bar shown while the app has no network. */
export const OFFLINE_BAR = '[data-testid="offline-bar"]';

/** Waits until the stored copy of the cache holds every one of `texts` (it is written within a second). */
export async function waitForStoredCopy(page: Page, texts: string[]): Promise<void> {
  await page.waitForFunction(
    (wanted) => {
      const copy = window.localStorage.getItem('QUERY_CACHE') ?? '';
      return wanted.every((text) => copy.includes(text));
    },
    texts,
    { timeout: 15_000 },
  );
}

/** The texts of the exhibition cards a list shows, in order. */
export async function listedNames(page: Page, list: string): Promise<string[]> {
  const cards = openableCards(page, list).filter({ visible: true });
  await cards.first().waitFor({ state: 'visible', timeout: 30_000 });
  return (await cards.allInnerTexts()).map((text) => text.trim());
}
