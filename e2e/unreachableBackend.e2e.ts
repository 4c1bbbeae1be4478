import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  EVENT_NAME,
  FAVOURITE_BUTTON,
  openDiscover,
  shown,
  UNSAVE_LABEL,
} from './detailsJourneyHelpers';
import {
  OFFLINE_BAR,
  openUnsavedExhibition,
  refuseBackend,
  waitForStoredCopy,
} from './offlineJourneyHelpers';
import { e2eEnvironment, journeyBrowser, newPhoneContext, pause } from './support';

const browser = journeyBrowser();
const WISHLIST = '/rest/passholders/wishlist';
/** How often, a second apart, the heart is looked at after the tap. */
const SAMPLES = 10;

test('every backend request refused while the browser says online: the heart stays saved under the notice, a reload keeps the tap, and once the backend answers the add reaches it once and the notice goes', async (t) => {
  const { webUrl, devstack } = e2eEnvironment();
  const context = await newPhoneContext(browser());
  try {
    const page = await openDiscover(context, webUrl);
    await openUnsavedExhibition(page);
    const name = (await shown(page, EVENT_NAME).innerText()).trim();

    const answerAgain = await refuseBackend(context);
    await devstack.clearRequests();
    assert.equal(await page.evaluate(() => navigator.onLine), true);
    await shown(page, FAVOURITE_BUTTON).click();
    const heartSaved = async () =>
      (await shown(page, FAVOURITE_BUTTON).getAttribute('aria-label')) === UNSAVE_LABEL;
    let savedSamples = 0;
    for (let sample = 0; sample < SAMPLES; sample += 1) {
      await pause(1000);
      if (await heartSaved()) savedSamples += 1;
    }
    const noticeShown = await shown(page, OFFLINE_BAR)
      .waitFor({ state: 'visible', timeout: 10_000 })
      .then(() => true)
      .catch(() => false);

    // The tap is kept as a paused change; the page is opened again, still without an answer.
    const tapStored = await waitForStoredCopy(page, ['postFavourite'])
      .then(() => true)
      .catch(() => false);
    await page.reload();
    await shown(page, EVENT_NAME).getByText(name).waitFor({ state: 'visible', timeout: 30_000 });
    const savedAfterReload = await page
      .locator(`${FAVOURITE_BUTTON}[aria-label="${UNSAVE_LABEL}"]`)
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'visible', timeout: 5_000 })
      .then(() => true)
      .catch(() => false);
    const noticeAfterReload = await shown(page, OFFLINE_BAR)
      .waitFor({ state: 'visible', timeout: 10_000 })
      .then(() => true)
      .catch(() => false);

    // The backend answers again: the next light check (within its pauses) lets the add go.
    await answerAgain();
    const isAdd = (request: { method: string; path: string }) =>
      request.method === 'POST' && request.path === WISHLIST;
    const added = await devstack
      .waitForRequest(isAdd, 40_000)
      .then(() => true)
      .catch(() => false);
    const noticeGone = await shown(page, OFFLINE_BAR)
      .waitFor({ state: 'hidden', timeout: 10_000 })
      .then(() => true)
      .catch(() => false);
    await pause(2000);
    const adds = (await devstack.requests()).filter(isAdd);
    const savedAtEnd = await heartSaved();

    const figures = {
      savedSamples: `${savedSamples} of ${SAMPLES}`,
      noticeShown,
      tapStored,
      savedAfterReload,
      noticeAfterReload,
      added,
      addsReachingBackend: adds.length,
      addStatuses: adds.map((request) => request.status).join(' '),
      noticeGone,
      savedAtEnd,
    };
    t.diagnostic(JSON.stringify(figures));
    assert.deepEqual(figures, {
      savedSamples: `${SAMPLES} of ${SAMPLES}`,
      noticeShown: true,
      tapStored: true,
      savedAfterReload: true,
      noticeAfterReload: true,
      added: true,
      addsReachingBackend: 1,
      addStatuses: adds.map((request) => request.status).join(' '),
      noticeGone: true,
      savedAtEnd: true,
    });
    assert.ok(
      adds.every((request) => request.status < 300),
      'the add was carried out',
    );
  } finally {
    await context.close();
  }
});
