import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEFAULT_PUBLIC_ACCESS_KEY } from '../devstack/defaults';
import { EVENTS_LIST, FAVOURITES_LIST, openDiscover, shown } from './detailsJourneyHelpers';
import { tab } from './signInJourneyHelpers';
import { auditAccessibility, e2eEnvironment, journeyBrowser, newPhoneContext } from './support';

const browser = journeyBrowser();

type EventEntry = {
  id: string;
  event: { image?: string; mediaObject?: unknown[] };
  museum: { uuid: string; coverPhoto?: unknown };
};

/** The current exhibitions of the catalogue, asked of the devstack as the app would. */
async function currentExhibitions(devstackUrl: string): Promise<EventEntry[]> {
  const response = await fetch(
    `${devstackUrl}/rest/events?limit=100&start=0&onlyLastChance=false&onlyNewEvents=false`,
    { headers: { Authorization: `Bearer ${DEFAULT_PUBLIC_ACCESS_KEY}` } },
  );
  return ((await response.json()) as { results: EventEntry[] }).results;
}

/**
 * The files that the shown pictures of `testId` (inside `scope`) draw, once each has drawn one: a
 * picture that failed and was left so draws nothing, and the wait fails.
 */
async function drawnPictures(page: Page, testId: string, scope = 'body'): Promise<string[]> {
  const files = await page.waitForFunction(
    ([id, within]) => {
      const pictures = [...document.querySelectorAll(`${within} [data-testid="${id}"]`)].filter(
        (element) => {
          const box = element.getBoundingClientRect();
          const onScreen = box.bottom > 0 && box.top < window.innerHeight && box.width > 0;
          return onScreen && (element as HTMLElement).offsetParent !== null;
        },
      );
      const drawn = pictures.map((picture) => picture.querySelector('img'));
      // A picture on its way, or one that failed, has no drawn file (no width) yet.
      if (drawn.length === 0 || drawn.some((img) => !img?.complete || !img.naturalWidth)) {
        return null;
      }
      return drawn.map((img) => img?.getAttribute('src') ?? '');
    },
    [testId, scope] as const,
    { timeout: 30_000 },
  );
  return (await files.jsonValue()) ?? [];
}

/** The files among `files` that are not the packaged picture `name`. */
const otherThan = (files: string[], name: string) => files.filter((file) => !file.includes(name));

test('every picture refused: list cards, both detail headers, the slider, the museum’s exhibitions and the favourites show the placeholder, never an empty box', async () => {
  const { webUrl, devstack, devstackUrl } = e2eEnvironment();
  const exhibitions = await currentExhibitions(devstackUrl);
  const withSlider = exhibitions.find((entry) => (entry.event.mediaObject?.length ?? 0) > 1);
  const withPicture = exhibitions.find(
    (entry) => entry.event.image && (entry.event.mediaObject?.length ?? 0) === 0,
  );
  const museum = exhibitions.find((entry) => entry.museum.coverPhoto)?.museum.uuid;
  assert.ok(withSlider && withPicture && museum, 'the seed has pictures of every kind');

  await devstack.addFault({ pathPrefix: '/pictures', status: 503, times: 100_000 });
  const context = await newPhoneContext(browser());
  try {
    const page = await openDiscover(context, webUrl);
    const listed = await drawnPictures(page, 'list-item-picture', EVENTS_LIST);
    assert.deepEqual(otherThan(listed, 'placeholder-expo'), []);
    const refused = (await devstack.requests()).filter(
      (request) => request.path.startsWith('/pictures/') && request.status === 503,
    );
    assert.ok(refused.length > 0, 'the list asked for its pictures');

    // An exhibition with one picture, one with several (the slider, its dots over pictures).
    await page.goto(new URL(`/nl/aanbod/tentoonstelling/${withPicture.id}`, webUrl).href);
    assert.deepEqual(otherThan(await drawnPictures(page, 'event-picture'), 'placeholder-expo'), []);
    await page.goto(new URL(`/nl/aanbod/tentoonstelling/${withSlider.id}`, webUrl).href);
    assert.deepEqual(
      otherThan(await drawnPictures(page, 'image-slider-picture'), 'placeholder-expo'),
      [],
    );
    await shown(page, '[data-testid="image-slider-dot-1"]').waitFor({ state: 'visible' });

    // The museum: its own placeholder, without the darkening meant for a photo; its exhibitions.
    await page.goto(new URL(`/nl/aanbod/museum/${museum}`, webUrl).href);
    assert.deepEqual(
      otherThan(await drawnPictures(page, 'museum-picture'), 'placeholder-museum'),
      [],
    );
    assert.equal(await page.locator('[data-testid="museum-darkening"]').count(), 0);
    await auditAccessibility(page, 'the museum page with its picture refused');
    await shown(page, '[data-testid="exhibition-list-item"]').scrollIntoViewIfNeeded();
    assert.deepEqual(
      otherThan(await drawnPictures(page, 'exhibition-list-item-picture'), 'placeholder-expo'),
      [],
    );

    await tab(page, 'Bewaard').click();
    assert.deepEqual(
      otherThan(
        await drawnPictures(page, 'list-item-picture', FAVOURITES_LIST),
        'placeholder-expo',
      ),
      [],
    );
  } finally {
    await devstack.clearFaults();
    await context.close();
  }
});
