import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  EVENT_NAME,
  EVENTS_LIST,
  FAVOURITES_LIST,
  heartLabel,
  MUSEUM_NAME,
  openableCards,
  openDiscover,
  openedWindows,
  POPUP,
  recordNavigations,
  recordOpenedWindows,
  SAVE_LABEL,
  SHARE_BUTTON,
  shown,
  UNSAVE_LABEL,
} from './detailsJourneyHelpers';
import {
  auditAccessibility,
  e2eEnvironment,
  journeyBrowser,
  pause,
  type LoggedRequest,
  withPhoneContext,
} from './support';

const browser = journeyBrowser();

const isGet = (request: LoggedRequest, pattern: RegExp) =>
  request.method === 'GET' && pattern.test(request.path);

test('an exhibition from the list: its cards without refetching it; the heart saves it at once and the pop-up leads to favourites; removing it there', async () => {
  const { webUrl, devstack } = e2eEnvironment();
  try {
    await withPhoneContext(browser(), async (context) => {
      const page = await openDiscover(context, webUrl);
      await devstack.clearRequests();
      await openableCards(page, EVENTS_LIST).first().click();

      const name = (await shown(page, EVENT_NAME).innerText()).trim();
      for (const text of [
        'Wanneer bezoeken?',
        'Toegangsprijs',
        'Toon op kaart',
        'Naar je kortingscodes',
      ]) {
        await shown(page, `text=${text}`).waitFor({ state: 'visible' });
      }
      await page.waitForFunction(
        (label) => document.querySelector(`[aria-label="${label}"]`) !== null,
        SAVE_LABEL,
        { timeout: 10_000 },
      );
      await pause(1500);
      await auditAccessibility(page, 'the exhibition detail');
      const opened = await devstack.requests();
      assert.equal(opened.filter((request) => isGet(request, /^\/rest\/events\//)).length, 0);
      assert.equal(
        opened.filter((request) => isGet(request, /^\/rest\/passholders\/wishlist\//)).length,
        1,
      );
      assert.equal(
        opened.filter((request) => isGet(request, /^\/rest\/extra-advantages/)).length,
        1,
      );

      // The heart: filled at once, one POST, then the pop-up.
      await devstack.clearRequests();
      await shown(page, '[data-testid="favourite-button"]').click();
      assert.equal(await heartLabel(page, UNSAVE_LABEL), UNSAVE_LABEL);
      await shown(page, POPUP).waitFor({ state: 'visible', timeout: 10_000 });
      await auditAccessibility(page, 'the favourite pop-up');
      const saved = await devstack.requests();
      assert.deepEqual(
        saved
          .filter((request) => request.path.startsWith('/rest/'))
          .filter((request) => request.method === 'POST' || request.method === 'DELETE')
          .map((request) => `${request.method} ${request.path}`),
        ['POST /rest/passholders/wishlist'],
      );

      await shown(page, POPUP).click();
      const favourites = shown(page, FAVOURITES_LIST);
      await favourites
        .getByText(name, { exact: true })
        .waitFor({ state: 'visible', timeout: 15_000 });

      // Opened from favourites, the heart removes it; back on the list it is gone.
      await favourites.getByText(name, { exact: true }).click();
      await page.waitForFunction(
        (label) =>
          [...document.querySelectorAll(`[aria-label="${label}"]`)].some(
            (el) => (el as HTMLElement).offsetParent !== null,
          ),
        UNSAVE_LABEL,
        { timeout: 10_000 },
      );
      await devstack.clearRequests();
      await shown(page, '[data-testid="favourite-button"]').click();
      assert.equal(await heartLabel(page, SAVE_LABEL), SAVE_LABEL);
      await devstack.waitForRequest((request) => request.method === 'DELETE');
      assert.equal(
        (await devstack.requests()).filter(
          (request) =>
            request.path.startsWith('/rest/') &&
            (request.method === 'DELETE' || request.method === 'POST'),
        ).length,
        1,
      );
      await shown(page, '[data-testid="header-back"]').click();
      await shown(page, FAVOURITES_LIST).waitFor({ state: 'visible' });
      await page.waitForFunction(
        (gone) =>
          ![...document.querySelectorAll('[data-testid="favourites-list"]')].some((list) =>
            (list as HTMLElement).innerText.includes(gone),
          ),
        name,
        { timeout: 15_000 },
      );
    });
  } finally {
    // Later journeys of the same member read the collector's events: leave none behind.
    await devstack.clearEvents();
  }
});

test('the museum page from the museum row, its contact links, and one of its exhibitions; sharing copies the link where the browser has no share sheet', async () => {
  const { webUrl, devstack } = e2eEnvironment();
  try {
    await withPhoneContext(browser(), async (context) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      const page = await openDiscover(context, webUrl);
      await openableCards(page, EVENTS_LIST).first().click();
      await shown(page, EVENT_NAME).waitFor({ state: 'visible' });

      // No share sheet in this browser: the link goes to the clipboard, with a notice.
      await page.evaluate(() => {
        Reflect.deleteProperty(Navigator.prototype, 'share');
      });
      await devstack.clearEvents();
      await shown(page, SHARE_BUTTON).click();
      await shown(page, '[data-testid="copied-notice"]').waitFor({ state: 'visible' });
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      assert.match(
        copied,
        /^https:\/\/www\.orvela\.test\/nl\/aanbod\/tentoonstelling\/[0-9a-f-]+$/,
      );
      await devstack.waitForEvent((event) => JSON.stringify(event.data).includes('"share"'));

      // A clipboard that refuses the link: the notice says so and shows the link to copy by hand.
      // (Written as text: the page runs it as it stands, without the test runner's helpers.)
      await page.evaluate(
        "Object.defineProperty(navigator.clipboard, 'writeText', { value: () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError')) })",
      );
      await shown(page, SHARE_BUTTON).click();
      const notCopied = shown(page, '[data-testid="not-copied-notice"]');
      await notCopied.waitFor({ state: 'visible' });
      assert.match(
        await notCopied.innerText(),
        /^De link kon niet gekopieerd worden\. Kopieer hem hier:\s+https:\/\/www\.orvela\.test\/nl\/aanbod\/tentoonstelling\/[0-9a-f-]+$/,
      );

      // The map button of the museum card opens the map search of the address.
      await recordOpenedWindows(page);
      await shown(page, 'text=Toon op kaart').click();
      const [mapSearch] = await openedWindows(page);
      assert.match(
        mapSearch ?? '',
        /^https:\/\/www\.google\.com\/maps\/search\/\?api=1&query=[^ ]+$/,
      );

      await shown(page, '[data-testid="museum-row"]').click();
      const museumName = shown(page, MUSEUM_NAME);
      await museumName.waitFor({ state: 'visible', timeout: 15_000 });
      await shown(page, 'text=Openingsuren').waitFor({ state: 'visible' });
      await auditAccessibility(page, 'the museum detail');

      // The website opens as a web page, the e-mail address through mailto:.
      const navigations = await recordNavigations(page);
      await recordOpenedWindows(page);
      const contactLine = (pattern: RegExp) =>
        page.getByRole('link').filter({ visible: true }).filter({ hasText: pattern }).first();
      const website = contactLine(/^[a-z0-9-]+\.orvela-musea\.test/);
      const mail = contactLine(/^info@/);
      const phone = contactLine(/^\+32 /);
      assert.ok(
        (await website.count()) + (await phone.count()) > 0,
        'the museum has no contact lines',
      );
      const expected: RegExp[] = [];
      if ((await website.count()) > 0) {
        await website.click();
        expected.push(/^https:\/\/[a-z0-9-]+\.orvela-musea\.test\/?$/);
      }
      if ((await mail.count()) > 0) {
        await mail.click();
        expected.push(/^mailto:info@[a-z0-9-]+\.orvela-musea\.test$/);
      }
      const windows = await openedWindows(page);
      assert.equal(windows.length, expected.length, windows.join(', '));
      expected.forEach((pattern, index) => assert.match(windows[index] ?? '', pattern));

      // One of its exhibitions opens a new exhibition screen on top.
      const exhibitionItem = shown(page, '[data-testid="exhibition-list-item"]');
      await exhibitionItem.waitFor({ state: 'visible', timeout: 15_000 });
      // A press that lands while the list still scrolls is taken for a drag.
      await exhibitionItem.scrollIntoViewIfNeeded();
      await pause(500);
      await exhibitionItem.click();
      // A second exhibition screen, pushed over the museum screen.
      await page.locator(EVENT_NAME).nth(1).waitFor({ state: 'visible', timeout: 15_000 });

      // Back on the museum screen, the phone line dials the number without its blanks: the page
      // navigates to tel:, a scheme the browser has no handler for (so this comes last).
      await shown(page, '[data-testid="header-back"]').click();
      await shown(page, MUSEUM_NAME).waitFor({ state: 'visible' });
      if ((await phone.count()) > 0) {
        const dialled = (await phone.innerText()).replace(/[^\d+]/g, '');
        await phone.click();
        await pause(1000);
        assert.deepEqual(
          navigations.filter((url) => url.startsWith('tel:')),
          [`tel:${dialled}`],
        );
      }
    });
  } finally {
    // Later journeys of the same member read the collector's events: leave none behind.
    await devstack.clearEvents();
  }
});
