import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEFAULT_PUBLIC_ACCESS_KEY } from '../devstack/defaults';
import {
  addBrusselsDays,
  brusselsInstant,
  toBrusselsWallTime,
  type BrusselsDay,
} from '../app/i18n/dates/brusselsTime';
import {
  EVENT_NAME,
  EVENTS_LIST,
  FAVOURITES_LIST,
  openDiscover,
  shown,
} from './detailsJourneyHelpers';
import { tab } from './signInJourneyHelpers';
import { auditAccessibility, e2eEnvironment, journeyBrowser, newPhoneContext } from './support';

const browser = journeyBrowser();

type Translated = { dutchTranslation?: string };
type OpeningDocument = { dayOfWeek: string[]; opens: string; closes: string };
type EventDocument = {
  id: string;
  event: {
    name: { nl?: string };
    startDate?: string;
    endDate?: string;
    openingHours?: OpeningDocument[];
  };
  museum?: { temporaryClosed?: boolean; address: { addressLocality: Translated } };
};

const WEEK = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
const minutes = (time: string) => {
  const [hours, mins] = time.split(':').map(Number);
  return (hours ?? 0) * 60 + (mins ?? 0);
};
const at = (day: BrusselsDay, time: string) => new Date(brusselsInstant(day, minutes(time)));

/** The exhibitions of the catalogue, as the backend's own documents give them. */
async function catalogue(devstackUrl: string): Promise<EventDocument[]> {
  const events: EventDocument[] = [];
  for (let start = 0; start < 400; start += 100) {
    const response = await fetch(
      new URL(
        `/rest/events?limit=100&start=${start}&onlyLastChance=false&onlyNewEvents=false`,
        devstackUrl,
      ),
      { headers: { authorization: `Bearer ${DEFAULT_PUBLIC_ACCESS_KEY}` } },
    );
    assert.ok(response.ok, `the catalogue answered ${response.status}`);
    const body = (await response.json()) as { results?: EventDocument[] };
    const page = body.results ?? [];
    events.push(...page);
    if (page.length < 100) break;
  }
  return events;
}

/**
 * An exhibition that runs, in an open museum, with a day next week that it opens before 07:30
 * is over and is open at 14:00; that day, its first opening and the closing of its 14:00 window.
 */
function openAtTwo(events: EventDocument[]) {
  const today = toBrusselsWallTime(Date.now());
  for (const event of events) {
    const { openingHours, startDate, endDate } = event.event;
    if (!openingHours?.length || !endDate || !startDate || event.museum?.temporaryClosed) continue;
    for (let offset = 1; offset <= 7; offset++) {
      const day = addBrusselsDays(today, offset);
      const weekday = WEEK[toBrusselsWallTime(brusselsInstant(day, 12 * 60)).weekday] ?? '';
      const windows = openingHours
        .filter((spec) => spec.dayOfWeek.includes(weekday))
        .sort((a, b) => minutes(a.opens) - minutes(b.opens));
      const atTwo = windows.find((w) => minutes(w.opens) <= 14 * 60 && minutes(w.closes) > 14 * 60);
      const first = windows[0];
      const runs =
        Date.parse(startDate) < at(day, '07:00').getTime() &&
        Date.parse(endDate) > at(addBrusselsDays(day, 1), '00:00').getTime();
      if (atTwo && first && minutes(first.opens) > 7.5 * 60 && runs)
        return { event, day, closes: atTwo.closes, opens: first.opens };
    }
  }
  throw new Error('The catalogue holds no exhibition open at 14:00 next week.');
}

const pageOf = (id: string) => `/nl/aanbod/tentoonstelling/${id}`;

async function openExhibitionAt(page: Page, webUrl: string, id: string, moment: Date) {
  await page.clock.setFixedTime(moment);
  await page.goto(new URL(pageOf(id), webUrl).toString());
  await shown(page, EVENT_NAME).waitFor({ state: 'visible', timeout: 30_000 });
}

test("an exhibition's page says whether it is open by Brussels' clock, its cards say it short, and its last day goes into a calendar file", async () => {
  const { webUrl, devstackUrl } = e2eEnvironment();
  const { event, day, closes, opens } = openAtTwo(await catalogue(devstackUrl));
  const context = await newPhoneContext(browser(), { timezoneId: 'America/New_York' });
  try {
    const page = await openDiscover(context, webUrl);

    await openExhibitionAt(page, webUrl, event.id, at(day, '14:00'));
    const line = shown(page, '[data-testid="opening-now"]');
    assert.equal((await line.innerText()).trim(), `Nu open tot ${closes}`);
    await auditAccessibility(page, 'the exhibition page, open now');

    await openExhibitionAt(page, webUrl, event.id, at(day, '07:30'));
    assert.equal((await line.innerText()).trim(), `Vandaag open vanaf ${opens}`);

    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Zet de laatste dag in je agenda' }).click();
    const file = await (await download).path();
    const calendar = (await readFile(file, 'utf8')).replace(/\r\n[ \t]/g, '');
    const lastDay = toBrusselsWallTime(Date.parse(event.event.endDate ?? ''));
    const date = `${lastDay.year}${String(lastDay.month).padStart(2, '0')}${String(lastDay.day).padStart(2, '0')}`;
    assert.match(calendar, new RegExp(`DTSTART;VALUE=DATE:${date}\\r\\n`));
    assert.ok(calendar.includes(`SUMMARY:Laatste dag: ${event.event.name.nl ?? ''}`));
    assert.ok(calendar.includes(event.museum?.address.addressLocality.dutchTranslation ?? '?'));

    await page.clock.setFixedTime(at(day, '14:00'));
    await tab(page, 'Aanbod').click();
    await page.locator(`${EVENTS_LIST} [data-testid="list-item-opening"]`).first().waitFor();
  } finally {
    await context.close();
  }
});

test('three days before a saved exhibition ends, the favourites say so, and the tab and the web app carry the number', async () => {
  const { webUrl } = e2eEnvironment();
  const context = await newPhoneContext(browser());
  try {
    // The Badging API, recording the numbers the app shows (the browser shows them only for an
    // installed app). Written as text: the journeys' compiler names functions with a helper that
    // the page lacks.
    await context.addInitScript({
      content: `
        window.__badges = [];
        for (const [name, count] of [['setAppBadge', undefined], ['clearAppBadge', 0]]) {
          Object.defineProperty(navigator, name, {
            configurable: true,
            value: (shown) => {
              window.__badges.push(count ?? shown ?? 0);
              return Promise.resolve();
            },
          });
        }
      `,
    });
    const saved = new Promise<EventDocument[]>((resolve) => {
      context.on('response', (response) => {
        if (response.url().includes('/rest/passholders/wishlist?ongoing=true'))
          void response.json().then((body: EventDocument[]) => resolve(body));
      });
    });
    const page = await openDiscover(context, webUrl);
    const soonest = (await saved)
      .filter((event) => event.event.endDate)
      .sort((a, b) => Date.parse(a.event.endDate ?? '') - Date.parse(b.event.endDate ?? ''))[0];
    assert.ok(soonest, 'the member has a current favourite with an end date');
    const lastDay = toBrusselsWallTime(Date.parse(soonest.event.endDate ?? ''));

    await page.clock.setFixedTime(at(addBrusselsDays(lastDay, -3), '12:00'));
    await page.reload();
    const favourites = page.getByLabel(
      /^Bewaard, \d+ tentoonstelling(en)? eindig(t|en) binnen een week$/,
    );
    await favourites.first().waitFor({ timeout: 30_000 });
    await favourites.first().click();
    const card = page
      .locator(`${FAVOURITES_LIST} [role="button"]`)
      .filter({ hasText: soonest.event.name.nl ?? '' });
    await card.getByText('Nog 3 dagen').waitFor();
    await auditAccessibility(page, 'the favourites, one ending in three days');
    const badges = await page.evaluate(
      () => (window as unknown as { __badges: number[] }).__badges,
    );
    assert.ok((badges.at(-1) ?? 0) >= 1, `the web app's badge shows a number: ${badges.join()}`);
  } finally {
    await context.close();
  }
});
