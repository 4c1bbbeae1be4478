/*
 * Compares two devstacks, one started as usual and one with 2000 extra exhibitions, through the
 * same event list route. Both are started once and shared by the two tests, which only read from
 * them. The usual devstack gives the baseline totals, so the tests need no fixed counts. One test
 * walks the whole long list page by page, and the other checks that filters let some, but not all,
 * of the extra exhibitions through.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Devstack } from '../createDevstack';
import { PUBLIC_AUTHORIZATION, startTestDevstack } from '../testing/testDevstack';

type EventPage = {
  results: { id: string; museum: { uuid: string } }[];
  page: number;
  pageSize: number;
  total: number;
};

const EXTRA = 2000;
let usual: Devstack;
let long: Devstack;

before(async () => {
  [usual, long] = await Promise.all([
    startTestDevstack(),
    startTestDevstack({ extraEvents: EXTRA }),
  ]);
});
after(async () => {
  await Promise.all([usual.close(), long.close()]);
});

async function page(devstack: Devstack, query: Record<string, string>): Promise<EventPage> {
  const response = await devstack.app.inject({
    method: 'GET',
    url: `/rest/events?${new URLSearchParams({ limit: '8', start: '0', onlyLastChance: 'false', onlyNewEvents: 'false', ...query })}`,
    headers: { authorization: PUBLIC_AUTHORIZATION },
  });
  assert.equal(response.statusCode, 200);
  return response.json<EventPage>();
}

test('the list pages through every extra exhibition, as the app asks for them, 8 at a time', async () => {
  const usualTotal = (await page(usual, {})).total;
  const seen = new Set<string>();
  let current = await page(long, {});
  assert.equal(current.total, usualTotal + EXTRA);
  // The answer's own page number gives the next start: page 1 leads to start 8, page 2 to start
  // 16. The set counts distinct ids, so a repeated exhibition cannot make up for a skipped one.
  for (;;) {
    current.results.forEach((event) => seen.add(event.id));
    if (current.page * current.pageSize >= current.total) break;
    current = await page(long, { start: String(current.page * 8) });
  }
  assert.equal(seen.size, usualTotal + EXTRA);
});

test('the filters still narrow the long list: each flag and each theme finds extra exhibitions', async () => {
  const themes = (
    await long.app.inject({
      method: 'GET',
      url: '/rest/themes',
      headers: { authorization: PUBLIC_AUTHORIZATION },
    })
  ).json<{ uuid: string }[]>();
  const filters: Record<string, string>[] = [
    { onlyNewEvents: 'true' },
    { onlyLastChance: 'true' },
    ...themes.map((theme) => ({ theme: theme.uuid })),
  ];
  for (const filter of filters) {
    // The two totals bracket the filter: equal totals would mean that it finds no extra
    // exhibition, and a difference of 2000 that it filters none of them out.
    const [before, after] = await Promise.all([page(usual, filter), page(long, filter)]);
    assert.ok(after.total > before.total, JSON.stringify(filter));
    assert.ok(after.total < before.total + EXTRA, JSON.stringify(filter));
  }
});
