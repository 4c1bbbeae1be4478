import assert from 'node:assert/strict';
import { test } from 'node:test';

import { CARD, openAndSignIn, tab } from './passJourneyHelpers';
import { auditAccessibility, e2eEnvironment, journeyBrowser, withPhoneContext } from './support';

const browser = journeyBrowser();

/** The settings tab's code: a chunk of its own, fetched when the tab is first opened. */
const SETTINGS_CHUNK = /\/_expo\/static\/js\/web\/SettingsNavigator-[^/]+\.js$/;

test('a tab whose code cannot be fetched says so, and "Probeer het opnieuw" fetches it again', async () => {
  const { webUrl } = e2eEnvironment();
  await withPhoneContext(browser(), async (context) => {
    // Refused from the start, so that the service worker cannot keep it either: the page
    // meets the refusal when the tab opens, as on a network that fails before the worker has
    // the chunk.
    let refuse = true;
    let fetches = 0;
    await context.route(SETTINGS_CHUNK, async (route) => {
      if (!route.request().serviceWorker()) fetches += 1;
      if (refuse) await route.abort('connectionrefused');
      else await route.continue();
    });
    const page = await openAndSignIn(context, webUrl, 'member@orvela.test');
    await page.locator(CARD).first().waitFor({ state: 'visible', timeout: 30_000 });

    await tab(page, 'Instellingen').click();
    await page.getByText('Oeps, er liep iets mis.').waitFor({ state: 'visible', timeout: 30_000 });
    await auditAccessibility(page, 'a tab whose code failed to load');
    assert.equal(fetches, 1);

    refuse = false;
    await page.getByRole('button', { name: 'Probeer het opnieuw' }).click();
    await page
      .getByRole('heading', { name: 'Instellingen' })
      .waitFor({ state: 'visible', timeout: 30_000 });
    assert.equal(fetches, 2, 'the retry fetched the code anew');
    assert.equal(await page.getByText('Oeps, er liep iets mis.').count(), 0);
  });
});
