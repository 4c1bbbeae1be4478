import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  EVENT_NAME,
  EVENTS_LIST,
  FAVOURITES_LIST,
  openableCards,
  openDiscover,
  shown,
} from './detailsJourneyHelpers';
import { tab } from './signInJourneyHelpers';
import {
  auditAccessibility,
  e2eEnvironment,
  journeyBrowser,
  pause,
  withPhoneContext,
} from './support';

const browser = journeyBrowser();
const WISHLIST = '/rest/passholders/wishlist';

test('the favourites tab fetches the selected half once; the finished half lists a finished saved exhibition that does not open', async () => {
  const { webUrl, devstack } = e2eEnvironment();
  await withPhoneContext(browser(), async (context) => {
    const page = await openDiscover(context, webUrl);
    await devstack.clearRequests();
    await tab(page, 'Bewaard').click();
    await shown(page, FAVOURITES_LIST).waitFor({ state: 'visible', timeout: 15_000 });
    await shown(page, `${FAVOURITES_LIST} [role="button"]`).waitFor({ state: 'visible' });
    await auditAccessibility(page, 'the current favourites');
    await pause(1500);
    const lists = (await devstack.requests()).filter(
      (request) => request.method === 'GET' && request.path === WISHLIST,
    );
    assert.deepEqual(
      lists.map((request) => request.query.ongoing),
      ['true'],
    );

    await page.getByRole('tab', { name: 'Afgelopen' }).click();
    const finished = shown(page, `${FAVOURITES_LIST} [role="button"][aria-disabled="true"]`);
    await finished.waitFor({ state: 'visible', timeout: 15_000 });
    assert.match(await finished.innerText(), /Afgelopen/);
    await auditAccessibility(page, 'the finished favourites');
    await finished.click({ force: true });
    await pause(1000);
    assert.equal(await page.locator(EVENT_NAME).count(), 0);

    // Back on the tab after Discover: current is selected again.
    await tab(page, 'Aanbod').click();
    await shown(page, EVENTS_LIST).waitFor({ state: 'visible' });
    await tab(page, 'Bewaard').click();
    await page
      .getByRole('tab', { name: 'Lopende', selected: true })
      .waitFor({ state: 'visible', timeout: 10_000 });
  });
});

test('a pass that can no longer be used: the price card offers the renewal', async () => {
  const { webUrl } = e2eEnvironment();
  await withPhoneContext(browser(), async (context) => {
    const page = await openDiscover(context, webUrl, 'expired@orvela.test');
    await openableCards(page, EVENTS_LIST).first().click();
    await shown(page, EVENT_NAME).waitFor({ state: 'visible', timeout: 15_000 });
    await shown(page, 'text=Hernieuw je Orvela').waitFor({ state: 'visible' });
    await shown(page, 'text=Met de Orvela ga je').waitFor({ state: 'visible' });
    await auditAccessibility(page, 'the price card with the renewal');
  });
});
