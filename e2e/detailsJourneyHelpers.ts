import type { BrowserContext, Page } from 'playwright-core';

import { DEFAULT_PUBLIC_ACCESS_KEY } from '../devstack/defaults';
import { openWithCachedPass } from './passJourneyHelpers';
import { tab } from './signInJourneyHelpers';
import type { TestAccount } from './support';

export const EVENTS_LIST = '[data-testid="events-list"]';
export const FAVOURITES_LIST = '[data-testid="favourites-list"]';
export const EVENT_NAME = '[data-testid="event-name"]';
export const MUSEUM_NAME = '[data-testid="museum-name"]';
export const FAVOURITE_BUTTON = '[data-testid="favourite-button"]';
export const SHARE_BUTTON = '[data-testid="share-button"]';
export const POPUP = '[data-testid="favourite-popup"]';
export const SAVE_LABEL = 'Bewaar deze tentoonstelling';
export const UNSAVE_LABEL = 'Verwijder uit je bewaarde tentoonstellingen';

/** Signs in, waits for the cached pass (which adds the Discover tab) and opens the exhibitions list. */
export async function openDiscover(
  context: BrowserContext,
  webUrl: string,
  email: TestAccount = 'member@orvela.test',
): Promise<Page> {
  const page = await openWithCachedPass(context, webUrl, email);
  await tab(page, 'Aanbod').click();
  await page.locator(`${EVENTS_LIST} [role="button"]`).first().waitFor({ timeout: 30_000 });
  return page;
}

/** The cards of a list that can be opened (finished ones are disabled). */
export const openableCards = (page: Page, list: string) =>
  page.locator(`${list} [role="button"]:not([aria-disabled="true"])`);

/** From now on `window.open` only records the addresses the page asks for. */
export async function recordOpenedWindows(page: Page): Promise<void> {
  await page.evaluate(() => {
    const opened: string[] = [];
    Object.assign(window, { __openedWindows: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

export async function openedWindows(page: Page): Promise<string[]> {
  return page.evaluate(
    () => (window as unknown as { __openedWindows?: string[] }).__openedWindows ?? [],
  );
}

/**
 * The element of the screen on top: the stacks and tabs keep the screens below in the page,
 * covered, and each screen comes after the ones it covers.
 */
export const shown = (page: Page, selector: string) =>
  page.locator(selector).filter({ visible: true }).last();

/** The addresses the page asks the browser to navigate to (also schemes it has no handler for, as tel:). */
export async function recordNavigations(page: Page): Promise<string[]> {
  const requested: string[] = [];
  const session = await page.context().newCDPSession(page);
  session.on('Page.frameRequestedNavigation', (event: { url: string }) =>
    requested.push(event.url),
  );
  await session.send('Page.enable');
  return requested;
}

/**
 * Waits until the heart says `label` (what a press will do) and gives the label it then has.
 * The header draws the new heart a frame after the tap; a second is far within "at once" and far
 * shorter than a round trip to the backend would be on a phone.
 */
export async function heartLabel(page: Page, label: string): Promise<string | null> {
  const heart = shown(page, FAVOURITE_BUTTON);
  await page
    .locator(`${FAVOURITE_BUTTON}[aria-label="${label}"]`)
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout: 1_000 })
    .catch(() => undefined);
  return heart.getAttribute('aria-label');
}

/**
 * The name, in `language`, of a museum the devstack holds without a photo (it shows the
 * placeholder picture), found through the catalogue the app reads.
 */
export async function museumWithoutPhoto(
  devstackUrl: string,
  language: 'nl' | 'fr',
): Promise<string> {
  const headers = { authorization: `Bearer ${DEFAULT_PUBLIC_ACCESS_KEY}` };
  const read = async <T>(path: string): Promise<T> => {
    const response = await fetch(new URL(path, devstackUrl), { headers });
    if (!response.ok) throw new Error(`${path}: ${response.status}`);
    return (await response.json()) as T;
  };
  const suggestions = await read<{ name: string; type: string; identification: string }[]>(
    `/rest/search-suggestions?language=${language.toUpperCase()}`,
  );
  for (const suggestion of suggestions.filter((entry) => entry.type === 'MUSEUM')) {
    const museum = await read<{ coverPhoto?: unknown }>(
      `/rest/museums/${suggestion.identification}`,
    );
    if (!museum.coverPhoto) return suggestion.name;
  }
  throw new Error('The devstack holds no museum without a photo.');
}
