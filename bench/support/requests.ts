// The devstack's request log per journey of the exported web app, with repeated reads flagged.
import type { Browser, Page } from 'playwright-core';

import { CARD_CODE, openAndSignIn, tab } from '../../e2e/passJourneyHelpers';
import type { LoggedRequest } from '../../e2e/support';
import { DevstackClient, newPhoneContext } from '../../e2e/support';

export type JourneyLog = { journey: string; requests: LoggedRequest[] | 'n/a'; note?: string };

// The first exhibition card's picture on Discover, and the heart of the exhibition screen.
const EXHIBITION_CARD = '[data-testid="list-item-picture"]';
const HEART_BUTTON = '[data-testid="favourite-button"]';

/** Waits until the devstack has answered nothing new for `quietMs` (at most `timeoutMs`). */
async function settle(control: DevstackClient, quietMs = 1500, timeoutMs = 20_000): Promise<void> {
  const started = Date.now();
  let count = -1;
  let stableSince = Date.now();
  while (Date.now() - started < timeoutMs) {
    const now = (await control.requests()).length;
    if (now !== count) {
      count = now;
      stableSince = Date.now();
    } else if (Date.now() - stableSince >= quietMs) {
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

async function logOf(
  control: DevstackClient,
  action: () => Promise<void>,
): Promise<LoggedRequest[]> {
  await settle(control);
  await control.clearRequests();
  await action();
  await settle(control);
  return control.requests();
}

async function visible(page: Page, selector: string, timeout = 10_000): Promise<boolean> {
  return page
    .locator(selector)
    .first()
    .waitFor({ state: 'visible', timeout })
    .then(() => true)
    .catch(() => false);
}

export async function requestJourneys(
  browser: Browser,
  webUrl: string,
  devstackUrl: string,
): Promise<JourneyLog[]> {
  const control = new DevstackClient(devstackUrl);
  const context = await newPhoneContext(browser);
  const logs: JourneyLog[] = [];
  try {
    let page: Page | undefined;
    logs.push({
      journey: 'first run → sign-in → pass',
      requests: await logOf(control, async () => {
        page = await openAndSignIn(context, webUrl, 'member@orvela.test');
        await page.locator(CARD_CODE).first().waitFor({ state: 'visible', timeout: 30_000 });
      }),
    });
    if (!page) throw new Error('The sign-in journey opened no page.');
    const app = page;

    // The app opened again at its own start: a reload of the pass tab's address would stay there.
    const reload = await logOf(control, async () => {
      await app.goto(webUrl);
      await tab(app, 'Aanbod').waitFor({ state: 'visible', timeout: 30_000 });
      await visible(app, EXHIBITION_CARD);
    });
    logs.push({ journey: 'reload', requests: reload });

    // With a cached pass the app opens on Discover: its first page is the catalogue part of the
    // reload.
    const discover = reload.filter(
      (request) =>
        (request.path.startsWith('/rest/') && !request.path.startsWith('/rest/passholders')) ||
        request.path.startsWith('/pictures/'),
    );
    const hasDiscover = discover.some((request) => request.path.startsWith('/rest/events'));
    logs.push({
      journey: 'Discover first page (part of the reload)',
      requests: hasDiscover ? discover : 'n/a',
      note: hasDiscover ? undefined : 'no exhibitions list yet',
    });

    const hasCard = hasDiscover && (await visible(app, EXHIBITION_CARD, 2000));
    const opened = hasCard
      ? await logOf(control, async () => {
          await app.locator(EXHIBITION_CARD).first().click();
          await visible(app, HEART_BUTTON);
        })
      : 'n/a';
    logs.push({
      journey: 'an exhibition opened',
      requests: opened,
      note: hasCard ? undefined : 'no exhibition cards yet',
    });

    const hasHeart = hasCard && (await visible(app, HEART_BUTTON, 2000));
    logs.push({
      journey: 'a heart tap',
      requests: hasHeart
        ? await logOf(control, async () => {
            await app.locator(HEART_BUTTON).first().click();
          })
        : 'n/a',
      note: hasHeart ? undefined : 'no heart button yet',
    });
  } finally {
    await context.close();
  }
  return logs;
}

const describe = (request: LoggedRequest): string => {
  const query = new URLSearchParams(
    Object.entries(request.query).flatMap(([key, value]) =>
      (Array.isArray(value) ? value : [value]).map((one): [string, string] => [key, one]),
    ),
  ).toString();
  return `${request.method} ${request.path}${query ? `?${query}` : ''}`;
};

/** The journey's requests in order, preflights counted apart, repeated reads marked. */
export function formatJourney(log: JourneyLog): { summary: string[]; lines: string[] } {
  if (log.requests === 'n/a') return { summary: [log.journey, 'n/a', 'n/a', 'n/a'], lines: [] };
  const requests = log.requests.filter((request) => request.method !== 'OPTIONS');
  const preflights = log.requests.length - requests.length;
  const seen = new Map<string, number>();
  for (const request of requests)
    seen.set(describe(request), (seen.get(describe(request)) ?? 0) + 1);
  const repeated = [...seen].filter(([key, count]) => count > 1 && key.startsWith('GET '));
  const lines = requests.map((request) => {
    const key = describe(request);
    const times = seen.get(key) ?? 1;
    const flag = times > 1 && key.startsWith('GET ') ? `   ← duplicate (×${times})` : '';
    return `  ${String(request.status).padStart(3)} ${key.length > 110 ? `${key.slice(0, 107)}…` : key}${flag}`;
  });
  return {
    summary: [
      log.journey,
      String(requests.length),
      String(preflights),
      repeated.length
        ? repeated.map(([key, count]) => `${key.split('?')[0]} ×${count}`).join(', ')
        : 'none',
    ],
    lines,
  };
}
