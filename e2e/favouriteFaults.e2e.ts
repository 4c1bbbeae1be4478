import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  EVENT_NAME,
  EVENTS_LIST,
  FAVOURITE_BUTTON,
  FAVOURITES_LIST,
  openableCards,
  openDiscover,
  SAVE_LABEL,
  shown,
  UNSAVE_LABEL,
} from './detailsJourneyHelpers';
import { tab } from './signInJourneyHelpers';
import { e2eEnvironment, journeyBrowser, pause, withPhoneContext } from './support';

const browser = journeyBrowser();
const WISHLIST = '/rest/passholders/wishlist';

test('a wishlist change answered 500 after the backend made it: the heart ends as the wishlist holds, and the favourites list with it', async () => {
  const { webUrl, devstack } = e2eEnvironment();
  try {
    await withPhoneContext(browser(), async (context) => {
      const page = await openDiscover(context, webUrl);
      await devstack.clearRequests();
      await openableCards(page, EVENTS_LIST).first().click();
      const name = (await shown(page, EVENT_NAME).innerText()).trim();
      const read = await devstack.waitForRequest(
        (request) => request.method === 'GET' && request.path.startsWith(`${WISHLIST}/`),
      );
      await page
        .locator(`${FAVOURITE_BUTTON}[aria-label="${SAVE_LABEL}"]`)
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 10_000 });

      /** One tap whose change the backend makes and whose answer it then replaces with a 500. */
      const tapWithLostAnswer = async (method: 'POST' | 'DELETE', endsAs: string) => {
        await devstack.addFault({ method, pathPrefix: WISHLIST, status: 500, apply: true });
        await devstack.clearRequests();
        await shown(page, FAVOURITE_BUTTON).click();
        await devstack.waitForRequest(
          (request) => request.method === method && request.status === 500,
        );
        await page
          .locator(`${FAVOURITE_BUTTON}[aria-label="${endsAs}"]`)
          .filter({ visible: true })
          .first()
          .waitFor({ timeout: 10_000 })
          .catch(() => undefined);
        // Still so a moment later: nothing turns it back.
        await pause(1000);
        assert.equal(await shown(page, FAVOURITE_BUTTON).getAttribute('aria-label'), endsAs);
        const sent = (await devstack.requests()).filter((request) =>
          request.path.startsWith(WISHLIST),
        );
        // The change, then the saved state read again (and the current list, shown nowhere yet).
        assert.deepEqual(
          sent
            .filter((request) => request.path !== WISHLIST || request.method !== 'GET')
            .map((request) => `${request.method} ${request.path} ${request.status}`),
          [`${method} ${method === 'POST' ? WISHLIST : read.path} 500`, `GET ${read.path} 200`],
        );
      };

      // Saved although its answer was lost: the heart stays filled and the favourites list it.
      await tapWithLostAnswer('POST', UNSAVE_LABEL);
      await tab(page, 'Bewaard').click();
      await shown(page, FAVOURITES_LIST)
        .getByText(name, { exact: true })
        .waitFor({ state: 'visible', timeout: 15_000 });

      // Removed although its answer was lost: the heart stays empty, the favourites drop it.
      await tab(page, 'Aanbod').click();
      await shown(page, EVENT_NAME).waitFor({ state: 'visible' });
      await tapWithLostAnswer('DELETE', SAVE_LABEL);
      await tab(page, 'Bewaard').click();
      await page.waitForFunction(
        (gone) =>
          [...document.querySelectorAll('[data-testid="favourites-list"]')].every(
            (list) => !(list as HTMLElement).innerText.includes(gone),
          ),
        name,
        { timeout: 15_000 },
      );
    });
  } finally {
    await devstack.clearFaults();
    // Later journeys of the same member read the collector's events: leave none behind.
    await devstack.clearEvents();
  }
});
