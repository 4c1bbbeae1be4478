import type { BrowserContext, Page, Request, Response } from 'playwright-core';

import { openAndSignIn, tab } from './passJourneyHelpers';

export const EVENTS_LIST = '[data-testid="events-list"]';

/** The query of a `/rest/events` page request exactly as the app wrote it, or nothing. */
export function eventsQuery(url: string): string | undefined {
  const parsed = new URL(url);
  return parsed.pathname.endsWith('/rest/events') ? parsed.search.slice(1) : undefined;
}

/**
 * Watches a page's requests for exhibition pages and pictures, and how many page requests are
 * in flight at once.
 */
export function watchCatalogue(page: Page) {
  const pages: string[] = [];
  const pictures: string[] = [];
  let inFlight = 0;
  let mostAtOnce = 0;
  const isPage = (request: Request) => eventsQuery(request.url()) !== undefined;
  page.on('request', (request) => {
    const query = eventsQuery(request.url());
    if (query !== undefined && request.method() === 'GET') {
      pages.push(query);
      inFlight++;
      mostAtOnce = Math.max(mostAtOnce, inFlight);
    }
    if (new URL(request.url()).pathname.includes('/pictures/')) pictures.push(request.url());
  });
  const done = (request: Request) => {
    if (isPage(request) && request.method() === 'GET') inFlight--;
  };
  let firstAnswer: Response | undefined;
  page.on('response', (response) => {
    if (!firstAnswer && isPage(response.request()) && response.ok()) firstAnswer = response;
  });
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    pages,
    pictures,
    mostAtOnce: () => mostAtOnce,
    /** The `total` of the first page answered since watching began. */
    total: async () => {
      for (let wait = 0; wait < 100 && !firstAnswer; wait++) {
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      if (!firstAnswer) throw new Error('No exhibitions page was answered');
      return ((await firstAnswer.json()) as { total: number }).total;
    },
    /** Waits for a page request whose query satisfies the test, made from now on. */
    async nextPage(test: (query: URLSearchParams) => boolean): Promise<URLSearchParams> {
      const request = await page.waitForRequest(
        (candidate) => {
          const query = eventsQuery(candidate.url());
          return query !== undefined && test(new URLSearchParams(query));
        },
        { timeout: 20_000 },
      );
      return new URLSearchParams(eventsQuery(request.url()));
    },
  };
}

/** Signs the member in and opens the Discover tab on its first list. */
export async function openDiscover(
  context: BrowserContext,
  webUrl: string,
  beforeDiscover?: (page: Page) => void,
): Promise<Page> {
  const page = await openAndSignIn(context, webUrl, 'member@orvela.test');
  beforeDiscover?.(page);
  const discover = tab(page, 'Aanbod');
  await discover.waitFor({ state: 'visible', timeout: 30_000 });
  await discover.click();
  await page.getByText('In heel België').waitFor({ state: 'visible', timeout: 20_000 });
  return page;
}

/** Scrolls the exhibitions list to its end once. */
export async function scrollListToEnd(page: Page): Promise<void> {
  await page.locator(EVENTS_LIST).evaluate((list) => {
    const scroller =
      [list, ...Array.from(list.querySelectorAll('*'))].find(
        (element) => element.scrollHeight > element.clientHeight + 1,
      ) ?? list;
    scroller.scrollTop = scroller.scrollHeight;
    scroller.dispatchEvent(new Event('scroll'));
  });
}
