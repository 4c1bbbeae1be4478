import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  EVENT_NAME,
  EVENTS_LIST,
  FAVOURITE_BUTTON,
  FAVOURITES_LIST,
  heartLabel,
  openableCards,
  openDiscover,
  shown,
  UNSAVE_LABEL,
} from './detailsJourneyHelpers';
import { CARD_CODE, decodeQrCode, shownCardNumber } from './passJourneyHelpers';
import {
  listedNames,
  OFFLINE_BAR,
  openUnsavedExhibition,
  refuseBackend,
  waitForStoredCopy,
} from './offlineJourneyHelpers';
import { tab, waitForMainTabs } from './signInJourneyHelpers';
import {
  auditAccessibility,
  e2eEnvironment,
  journeyBrowser,
  pause,
  signInThroughLoginPage,
  withPhoneContext,
} from './support';

const browser = journeyBrowser();

const OFFLINE_TEXT = 'Geen verbinding. Wat je ziet, is misschien niet meer actueel.';
const OFFLINE_TEXT_FR = 'Pas de connexion. Ce que vous voyez n’est peut-être plus à jour.';
const WISHLIST = '/rest/passholders/wishlist';

/** The query cache's stored copy in web storage, as text ('' when there is none). */
const storedCopy = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('QUERY_CACHE') ?? '');

/** The Dutch names of the saved exhibitions in the stored copy of the cache, both halves. */
async function storedFavouriteNames(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    type Stored = { queries?: { queryKey: unknown[]; data: unknown }[] };
    const copy = JSON.parse(window.localStorage.getItem('QUERY_CACHE') ?? '{}') as Stored;
    return (copy.queries ?? [])
      .filter((query) => query.queryKey[0] === 'fetchFavouriteEvents')
      .flatMap((query) => query.data as { name: { nl: string } }[])
      .map((event) => event.name.nl);
  });
}

/**
 * The next start of the app without a network, on the journeys' shared web host, which stays up:
 * every request to the devstack is refused while the browser says it is online, so the notice
 * comes from what the requests meet. (The service worker's journeys, which close a host of their
 * own, open the page itself without a network.) Gives the way back.
 */
async function reloadOffline(context: BrowserContext, page: Page) {
  const restore = await refuseBackend(context);
  await page.reload();
  await waitForMainTabs(page);
  await shown(page, OFFLINE_BAR).waitFor({ state: 'visible', timeout: 10_000 });
  return restore;
}

test('after one visit online, the app without a network shows the pass, the last Discover list with the offline notice, and an exhibition opened before', async () => {
  const { webUrl } = e2eEnvironment();
  await withPhoneContext(browser(), async (context) => {
    const page = await openDiscover(context, webUrl);
    const names = await listedNames(page, EVENTS_LIST);
    await openableCards(page, EVENTS_LIST).first().click();
    const opened = (await shown(page, EVENT_NAME).innerText()).trim();
    await page.goBack();
    await waitForStoredCopy(page, ['"fetchEvents"', '"fetchEvent"', opened]);
    await tab(page, 'Mijn pas').click();
    const cardNumber = await shownCardNumber(page);

    const backOnline = await reloadOffline(context, page);

    // The pass at the desk: its code reads as the card number.
    await tab(page, 'Mijn pas').click();
    await page.locator(CARD_CODE).first().waitFor({ state: 'visible', timeout: 15_000 });
    assert.equal(await decodeQrCode(page, CARD_CODE), cardNumber.replace(/-/g, ''));
    assert.ok(await page.getByText(OFFLINE_TEXT).first().isVisible());

    // The guide as last seen, under the notice.
    await tab(page, 'Aanbod').click();
    assert.deepEqual(await listedNames(page, EVENTS_LIST), names);
    assert.ok(await shown(page, OFFLINE_BAR).isVisible());

    await auditAccessibility(page, 'Discover offline');

    // The exhibition opened before opens again.
    await openableCards(page, EVENTS_LIST).first().click();
    await shown(page, EVENT_NAME).waitFor({ state: 'visible', timeout: 10_000 });
    assert.equal((await shown(page, EVENT_NAME).innerText()).trim(), opened);

    // In French, the notice too.
    await page.goBack();
    await tab(page, 'Instellingen').click();
    await page.getByRole('button', { name: /Taal/ }).click();
    await page.getByRole('dialog').getByRole('radio', { name: 'Français' }).click();
    await tab(page, 'Découvrir').click();
    await page.getByText(OFFLINE_TEXT_FR).first().waitFor({ state: 'visible', timeout: 10_000 });
    await auditAccessibility(page, 'Discover offline, in French');

    // The backend answers again: the notice goes at the next light check (its pauses grow to 30 s).
    await backOnline();
    await shown(page, OFFLINE_BAR).waitFor({ state: 'hidden', timeout: 40_000 });
  });
});

test('a heart tapped without a network shows at once and reaches the backend as one add once the network returns', async () => {
  const { webUrl, devstack } = e2eEnvironment();
  await withPhoneContext(browser(), async (context) => {
    const page = await openDiscover(context, webUrl);
    await openUnsavedExhibition(page);

    await context.setOffline(true);
    await shown(page, OFFLINE_BAR).waitFor({ state: 'visible', timeout: 10_000 });
    await devstack.clearRequests();
    await shown(page, FAVOURITE_BUTTON).click();
    assert.equal(await heartLabel(page, UNSAVE_LABEL), UNSAVE_LABEL);
    await waitForStoredCopy(page, ['postFavourite']);
    await pause(1000);
    const whileOffline = (await devstack.requests()).filter((r) => r.path.startsWith(WISHLIST));
    assert.deepEqual(whileOffline, [], 'nothing reaches the backend without a network');

    await context.setOffline(false);
    const added = await devstack.waitForRequest(
      (request) => request.method === 'POST' && request.path === WISHLIST,
    );
    assert.ok(added.status < 300, `the add was answered ${added.status}`);
    await pause(2000);
    const posts = (await devstack.requests()).filter(
      (request) => request.method === 'POST' && request.path === WISHLIST,
    );
    assert.equal(posts.length, 1, 'one add reaches the backend');
    assert.equal(await heartLabel(page, UNSAVE_LABEL), UNSAVE_LABEL);
    await page.waitForFunction(
      () => !(window.localStorage.getItem('QUERY_CACHE') ?? '').includes('postFavourite'),
      null,
      { timeout: 10_000 },
    );
  });
});

test('logout, then another member signs in: nothing of the first member’s favourites is left, in storage or on screen', async () => {
  const { webUrl } = e2eEnvironment();
  await withPhoneContext(browser(), async (context) => {
    const page = await openDiscover(context, webUrl);
    await tab(page, 'Bewaard').click();
    await listedNames(page, FAVOURITES_LIST);
    await waitForStoredCopy(page, ['"fetchFavouriteEvents"']);
    const saved = await storedFavouriteNames(page);
    assert.ok(saved.length > 0, 'the first member has saved exhibitions');
    const firstSaved = saved[0] ?? '';

    await tab(page, 'Instellingen').click();
    const popup = context.waitForEvent('page', { timeout: 15_000 });
    await page.getByRole('button', { name: 'Afmelden' }).click();
    await (await popup).waitForEvent('close', { timeout: 30_000 });
    await page.getByText('Ik heb nog geen Orvela').waitFor({ state: 'visible', timeout: 30_000 });
    assert.ok(!(await storedCopy(page)).includes(firstSaved), 'the stored copy is gone at logout');

    await signInThroughLoginPage(page, 'expired@orvela.test');
    await waitForMainTabs(page);
    await page.waitForFunction(
      () => window.localStorage.getItem('APP_SETTINGS')?.includes('"passholder"'),
      null,
      { timeout: 30_000 },
    );
    await tab(page, 'Bewaard').click();
    await pause(3000);
    const shownText = await page.evaluate(() => document.body.innerText);
    for (const name of saved) {
      assert.ok(!shownText.includes(name), `"${name}" of the first member is on screen`);
    }
    const copy = await storedCopy(page);
    const everything = await page.evaluate(() =>
      Object.keys(window.localStorage).map((key) => window.localStorage.getItem(key) ?? ''),
    );
    for (const name of saved) {
      assert.ok(!copy.includes(name), `"${name}" of the first member is in the stored copy`);
      assert.ok(!everything.some((value) => value.includes(name)), `"${name}" is in web storage`);
    }
  });
});
