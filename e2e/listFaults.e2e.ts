import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { EVENTS_LIST, eventsQuery, openDiscover, scrollListToEnd } from './discoverJourneyHelpers';
import {
  auditAccessibility,
  e2eEnvironment,
  journeyBrowser,
  pause,
  withPhoneContext,
} from './support';

const EVENTS_PATH = '/rest/events';
const ERROR_TEXT = 'Oeps, er liep iets mis.';
const EMPTY_TEXT = 'Hmm, niets te vinden';

const browser = journeyBrowser();

/** How far down the exhibitions list is scrolled, and how far it could be, in CSS pixels. */
function listScroll(page: Page): Promise<{ top: number; height: number }> {
  return page.locator(EVENTS_LIST).evaluate((list) => {
    const scroller =
      [list, ...Array.from(list.querySelectorAll('*'))].find(
        (element) => element.scrollHeight > element.clientHeight + 1,
      ) ?? list;
    return { top: scroller.scrollTop, height: scroller.scrollHeight - scroller.clientHeight };
  });
}

type PageAnswer = {
  start: string;
  total: number;
  results: { id: string; event?: { name?: { nl?: string | null; fr?: string | null } } }[];
};

/** The exhibition pages the app is answered with, in order, as it received them. */
function watchAnswers(page: Page): PageAnswer[] {
  const answers: PageAnswer[] = [];
  page.on('response', (response) => {
    const query = eventsQuery(response.url());
    if (query === undefined || response.request().method() !== 'GET' || !response.ok()) return;
    void response.json().then((body: Omit<PageAnswer, 'start'>) => {
      answers.push({ ...body, start: new URLSearchParams(query).get('start') ?? '' });
    });
  });
  return answers;
}

test('a failed first page shows the error state and loads again; a failed later page ends the list with a retry', async () => {
  const { webUrl, devstack } = e2eEnvironment();
  // The first try and the cache's three retries.
  await devstack.addFault({ method: 'GET', pathPrefix: EVENTS_PATH, status: 500, times: 4 });
  try {
    await withPhoneContext(browser(), async (context) => {
      await devstack.clearRequests();
      const page = await openDiscover(context, webUrl);
      await page.getByText(ERROR_TEXT).waitFor({ state: 'visible', timeout: 30_000 });
      assert.equal(await page.getByText(EMPTY_TEXT).count(), 0);
      const failed = (await devstack.requests()).filter(
        (request) => request.method === 'GET' && request.path === EVENTS_PATH,
      );
      assert.deepEqual(
        failed.map((request) => `${request.query.start} ${request.status}`),
        ['0 500', '0 500', '0 500', '0 500'],
      );
      await auditAccessibility(page, "the exhibitions list's error state");

      await page.getByRole('button', { name: 'Probeer het opnieuw' }).click();
      const cards = page.locator(EVENTS_LIST).getByRole('button');
      await cards.first().waitFor({ state: 'visible', timeout: 20_000 });
      // The list draws its first page a frame or two after the answer (a deferred value): the
      // error state goes with it, not necessarily in the same frame as the first card.
      await page.getByText(ERROR_TEXT).waitFor({ state: 'detached', timeout: 5_000 });

      // A later page fails through its retries: the pages before stay, with a retry at their end.
      const pageRequests = async () =>
        (await devstack.requests()).filter(
          (request) => request.method === 'GET' && request.path === EVENTS_PATH,
        );
      // First the list settles on the pages it asks for by itself.
      for (let stable = 0, count = -1; stable < 4;) {
        const now = (await pageRequests()).length;
        stable = now === count ? stable + 1 : 0;
        count = now;
        await pause(250);
      }
      await devstack.clearRequests();
      await devstack.addFault({ method: 'GET', pathPrefix: EVENTS_PATH, status: 500, times: 4 });
      let failing: string | undefined;
      for (let round = 0; round < 40 && !failing; round++) {
        await scrollListToEnd(page);
        await pause(250);
        const start = (await pageRequests()).find((request) => request.status === 500)?.query.start;
        failing = typeof start === 'string' ? start : undefined;
      }
      assert.ok(failing && failing !== '0', 'a later page was asked for');
      const retry = page.locator(EVENTS_LIST).getByRole('button', { name: 'Probeer het opnieuw' });
      await retry.waitFor({ state: 'visible', timeout: 30_000 });
      await page.locator(EVENTS_LIST).getByText(ERROR_TEXT).waitFor({ state: 'visible' });
      assert.equal(await page.getByText(EMPTY_TEXT).count(), 0);
      assert.deepEqual(
        (await pageRequests()).map((request) => `${request.query.start} ${request.status}`),
        Array.from({ length: 4 }, () => `${failing} 500`),
      );
      await auditAccessibility(page, 'the exhibitions list ending in a failed page');
      const shown = await cards.count();
      await retry.click();
      await devstack.waitForRequest(
        (request) =>
          request.path === EVENTS_PATH && request.query.start === failing && request.status === 200,
      );
      await retry.waitFor({ state: 'detached', timeout: 20_000 });
      for (let wait = 0; wait < 50 && (await cards.count()) <= shown; wait++) await pause(100);
      assert.ok((await cards.count()) > shown, 'the page is shown once tried again');
    });
  } finally {
    await devstack.clearFaults();
  }
});

test('one malformed exhibition on a later page is left out and reported once; the rest of the list is reachable', async () => {
  const { webUrl, devstack } = e2eEnvironment();
  try {
    await withPhoneContext(browser(), async (context) => {
      let answers: PageAnswer[] = [];
      const page = await openDiscover(context, webUrl, (opened) => {
        answers = watchAnswers(opened);
      });
      const list = page.locator(EVENTS_LIST);
      await list.getByRole('button').first().waitFor({ state: 'visible', timeout: 20_000 });
      await devstack.clearCrashes();
      // The list has settled on the pages it asked for by itself.
      for (let stable = 0, count = -1; stable < 4;) {
        stable = answers.length === count ? stable + 1 : 0;
        count = answers.length;
        await pause(250);
      }
      const total = answers[0]?.total ?? 0;
      const spoiltStart = String(8 * new Set(answers.map((answer) => answer.start)).size);
      // The third exhibition of the next page is cut down to its id.
      await devstack.clearRequests();
      await devstack.addFault({
        method: 'GET',
        pathPrefix: EVENTS_PATH,
        status: 200,
        malformedRecord: 2,
      });
      await scrollListToEnd(page);
      await devstack.waitForRequest(
        (request) =>
          request.method === 'GET' &&
          request.path === EVENTS_PATH &&
          request.query.start === spoiltStart &&
          request.status === 200,
      );
      await devstack.clearFaults();
      const pages = Math.ceil(total / 8);
      const seen = new Set<string>();
      for (let round = 0; round < pages * 3 && answers.length < pages; round++) {
        for (const line of (await list.innerText()).split('\n')) seen.add(line.trim());
        await scrollListToEnd(page);
        await pause(250);
      }
      await pause(500);
      for (const line of (await list.innerText()).split('\n')) seen.add(line.trim());
      assert.equal(answers.length, pages, 'every page was asked for');
      assert.equal(await page.getByText(ERROR_TEXT).count(), 0);

      const spoilt = answers.find((answer) => answer.start === spoiltStart)?.results[2];
      assert.ok(spoilt && spoilt.event === undefined, 'the page carried the malformed exhibition');
      // The name each card shows in Dutch: the Dutch one, or the French one when there is none.
      const names = answers.flatMap((answer) =>
        answer.results.flatMap((result) => {
          const name = result.event?.name?.nl ?? result.event?.name?.fr;
          return name ? [name] : [];
        }),
      );
      assert.equal(names.length, total - 1);
      const reached = names.filter((name) => seen.has(name));
      console.log(`reachable: ${reached.length} of ${total} exhibitions`);
      assert.deepEqual(
        names.filter((name) => !seen.has(name)),
        [],
        'every readable exhibition was shown',
      );

      const report = await devstack.waitForCrash((crash) =>
        JSON.stringify(crash.items).includes('SkippedEntriesError'),
      );
      assert.match(
        JSON.stringify(report.items),
        new RegExp(`The exhibitions page left out 1 of 8 entries: ${spoilt.id}`),
      );
      await pause(1000);
      const skips = (await devstack.crashes()).filter((crash) =>
        JSON.stringify(crash.items).includes('SkippedEntriesError'),
      );
      assert.equal(skips.length, 1, 'the skip is reported once');

      // A new filter set starts at the top of its list, and so does the list shown again, with
      // its first page refreshed and the others dropped.
      const toggleNew = async () => {
        const answered = page.waitForResponse(
          (response) => eventsQuery(response.url()) !== undefined,
        );
        await page.getByRole('button', { name: 'Nieuw', exact: true }).click();
        await answered;
        await pause(500);
      };
      const scrolled = await listScroll(page);
      assert.ok(scrolled.top > 0, 'the list was scrolled down');
      await toggleNew();
      const onNew = await listScroll(page);
      for (let round = 0; round < 3; round++) {
        await scrollListToEnd(page);
        await pause(300);
      }
      const newScrolled = await listScroll(page);
      await devstack.clearRequests();
      await toggleNew();
      await pause(1000);
      const back = await listScroll(page);
      const again = (await devstack.requests()).filter(
        (request) => request.method === 'GET' && request.path === EVENTS_PATH,
      );
      console.log(
        `scrolled ${scrolled.top} of ${scrolled.height} px; after "Nieuw" ${onNew.top} of ${onNew.height} px; ` +
          `that list scrolled to ${newScrolled.top}, back to all ${back.top} of ${back.height} px ` +
          `with ${again.length} page request(s) for the ${pages} pages seen`,
      );
      assert.equal(onNew.top, 0);
      assert.ok(newScrolled.top > 0, 'the new list was scrolled down');
      assert.equal(back.top, 0);
      assert.deepEqual(
        again.map((request) => request.query.start),
        ['0'],
      );
    });
  } finally {
    await devstack.clearFaults();
  }
});
