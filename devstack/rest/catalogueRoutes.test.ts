/*
 * Exercises the catalogue and picture routes of one seeded devstack by injecting requests into its
 * app, without a network connection. The tests share that devstack and only send GET requests and
 * run SELECT statements, so their order does not matter. Where possible, the expected result is
 * worked out separately, from the database tables or from an unfiltered answer, and compared with
 * what a route returns. The last group covers refused input, the access key and the form of the
 * stored passwords.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Devstack } from '../createDevstack';
import { PUBLIC_AUTHORIZATION, startTestDevstack } from '../testing/testDevstack';
import { normalizeForSearch } from '../textSearch';

type EventDocument = {
  id: string;
  event: {
    name: { nl?: string; fr?: string };
    endDate?: string;
    startDate?: string;
    calendarType: string;
    image?: string;
  };
  museum: { uuid: string; name: { dutchTranslation: string; frenchTranslation: string } };
  lastChance: boolean;
  newEvent: boolean;
};
type EventPage = { results: EventDocument[]; page: number; pageSize: number; total: number };

let devstack: Devstack;

before(async () => {
  devstack = await startTestDevstack();
});
after(async () => {
  await devstack.close();
});

/**
 * Returns the status along with the body instead of asserting on it, so that the same helper
 * serves the 400, 401 and 404 cases. A falsy authorization leaves the header out altogether, while
 * an omitted one sends the public key.
 */
async function get<T>(
  url: string,
  authorization = PUBLIC_AUTHORIZATION,
): Promise<{ status: number; body: T }> {
  const response = await devstack.app.inject({
    method: 'GET',
    url,
    headers: authorization ? { authorization } : {},
  });
  return { status: response.statusCode, body: response.json<T>() };
}

/**
 * The extra parameters are spread last, so they replace the defaults of the same name; a test can
 * thus pass a bad limit or start without a second value beside it.
 */
function eventsUrl(extra: Record<string, string> = {}): string {
  return `/rest/events?${new URLSearchParams({ limit: '8', start: '0', onlyLastChance: 'false', onlyNewEvents: 'false', ...extra })}`;
}

/**
 * Collects the full filtered list in pages of 100. The limit is set after the caller's filters,
 * because the loop's steps rely on it.
 */
async function allEvents(extra: Record<string, string> = {}): Promise<EventDocument[]> {
  const { body } = await get<EventPage>(eventsUrl({ ...extra, limit: '100' }));
  const results = [...body.results];
  // The total of the first answer bounds the loop: with 250 matches it asks for start 100 and 200,
  // and with 100 or fewer it asks for nothing more.
  for (let start = 100; start < body.total; start += 100) {
    results.push(
      ...(await get<EventPage>(eventsUrl({ ...extra, limit: '100', start: String(start) }))).body
        .results,
    );
  }
  return results;
}

/**
 * The haversine formula, with 6371 km as the Earth's radius. It gives the distance test an
 * expected result that does not come from the route under test.
 */
function greatCircleKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const radians = (degrees: number): number => (degrees * Math.PI) / 180;
  const a =
    Math.sin(radians(lat2 - lat1) / 2) ** 2 +
    Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(radians(lng2 - lng1) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

describe('paged exhibitions', () => {
  test('the app walks the pages with start = page × 8 until page × pageSize reaches total', async () => {
    const first = (await get<EventPage>(eventsUrl())).body;
    assert.deepEqual([first.page, first.pageSize, first.results.length], [1, 8, 8]);
    // A floor on the seeded data: 200 exhibitions make at least 25 pages of 8, so the walk below
    // really has pages to cross.
    assert.ok(first.total >= 200);
    const seen = new Set(first.results.map((event) => event.id));
    let page = first;
    // With a total of 203, page 25 reaches only 200 and the walk goes on; page 26 gives 208 and
    // ends it, holding the last 3 exhibitions.
    while (page.page * page.pageSize < page.total) {
      page = (await get<EventPage>(eventsUrl({ start: String(page.page * 8) }))).body;
      page.results.forEach((event) => seen.add(event.id));
    }
    // Distinct ids are counted because overlapping pages could return enough rows in total and
    // still leave some exhibitions out.
    assert.equal(seen.size, first.total);
    assert.ok(page.results.length > 0 && page.results.length <= 8);
  });

  test('no exhibition that is over shows in the list', async () => {
    // The dates are compared as text, which gives time order as long as the end dates use the same
    // ISO form in UTC. An exhibition without an end date cannot be over and passes.
    const now = new Date().toISOString();
    for (const event of await allEvents())
      assert.ok(!event.event.endDate || event.event.endDate >= now, event.id);
  });

  test('a start past the end gives an empty page with the total', async () => {
    const { body } = await get<EventPage>(eventsUrl({ start: '8000' }));
    assert.equal(body.results.length, 0);
    // The page number follows from the request alone, not from the data: 8000 / 8 + 1 = 1001.
    assert.equal(body.page, 1001);
    assert.ok(body.total > 0);
  });
});

describe('filters', () => {
  test('the two flags narrow the list to last-chance and new exhibitions', async () => {
    const lastChance = await allEvents({ onlyLastChance: 'true' });
    const fresh = await allEvents({ onlyNewEvents: 'true' });
    // Checked first, because `every` is true for an empty array and the assertions below would
    // then prove nothing.
    assert.ok(lastChance.length > 0 && fresh.length > 0);
    // A permanent exhibition has no last chance, so the flag must not appear on one.
    assert.ok(
      lastChance.every((event) => event.lastChance && event.event.calendarType !== 'permanent'),
    );
    assert.ok(fresh.every((event) => event.newEvent));
    const both = await allEvents({ onlyLastChance: 'true', onlyNewEvents: 'true' });
    // An empty combination passes here: the data need not hold an exhibition that is both new and
    // in its last chance.
    assert.ok(both.every((event) => event.lastChance && event.newEvent));
  });

  test('a theme keeps only exhibitions of that theme; the empty theme means all', async () => {
    const themes = (await get<{ uuid: string }[]>('/rest/themes')).body;
    assert.ok(themes.length >= 12);
    const theme = themes[0]?.uuid as string;
    const themed = await allEvents({ theme });
    // The table links themes to exhibitions whether or not the list still shows them. The test
    // therefore checks that the listed ones are among these ids, not that the two counts agree.
    const expected = devstack.db
      .prepare('SELECT event_id FROM event_themes WHERE theme_uuid = ?')
      .all(theme) as { event_id: string }[];
    const ids = new Set(expected.map((row) => row.event_id));
    assert.ok(themed.length > 0);
    assert.ok(themed.every((event) => ids.has(event.id)));
    assert.equal(
      (await get<EventPage>(eventsUrl({ theme: '' }))).body.total,
      (await get<EventPage>(eventsUrl())).body.total,
    );
  });

  test('distance keeps the exhibitions of museums within 10 km, on the great circle', async () => {
    const ghent = { lat: 51.05, lng: 3.71667 };
    const near = await allEvents({
      distanceLat: String(ghent.lat),
      distanceLng: String(ghent.lng),
      distance: '10km',
    });
    const museums = devstack.db.prepare('SELECT uuid, lat, lng FROM museums').all() as {
      uuid: string;
      lat: number;
      lng: number;
    }[];
    // The museums in range are worked out from their stored coordinates, with the same limit of 10
    // km as the request.
    const within = new Set(
      museums
        .filter((m) => greatCircleKm(ghent.lat, ghent.lng, m.lat, m.lng) <= 10)
        .map((m) => m.uuid),
    );
    assert.ok(near.length > 0);
    assert.ok(near.every((event) => within.has(event.museum.uuid)));
    const everywhere = await allEvents();
    // The check above shows that nothing too far away was listed; equal counts then show that
    // nothing nearby was left out. The last assertion makes sure that the filter removed something
    // at all.
    assert.equal(near.length, everywhere.filter((event) => within.has(event.museum.uuid)).length);
    assert.ok(near.length < everywhere.length);
  });

  test('keyword: a word prefix of the exhibition or museum name in either language, accents and case ignored', async () => {
    // Each pattern starts with a space, and the names are padded with spaces below, so a match has
    // to begin at the start of a word, the first one included. The second case has two words, of
    // which the last is only a prefix.
    const cases: [string, (names: string[]) => boolean][] = [
      ['musee*', (names) => names.some((name) => / musee/.test(name))],
      ['MUSÉE D*', (names) => names.some((name) => / musee d/.test(name))],
      ['glasmuseum*', (names) => names.some((name) => / glasmuseum/.test(name))],
      ['verre*', (names) => names.some((name) => / verre/.test(name))],
    ];
    for (const [keyword, matches] of cases) {
      const found = await allEvents({ keyword });
      assert.ok(found.length > 0, keyword);
      // Each result has to match in at least one of its four names. They are normalized first, so
      // "Musée" is compared as "musee"; a missing translation becomes empty text.
      for (const event of found) {
        const names = [
          event.event.name.nl,
          event.event.name.fr,
          event.museum.name.dutchTranslation,
          event.museum.name.frenchTranslation,
        ].map((name) => ` ${normalizeForSearch(name ?? '')} `);
        assert.ok(matches(names), `${keyword}: ${names.join(' | ')}`);
      }
    }
    // "lasmuseum" occurs inside "glasmuseum" but starts no word, so it finds nothing. The next
    // keyword holds the SQL LIKE wildcards % and _, which must not match arbitrary text.
    assert.equal((await get<EventPage>(eventsUrl({ keyword: 'lasmuseum*' }))).body.total, 0);
    assert.equal((await get<EventPage>(eventsUrl({ keyword: '100%_*' }))).body.total, 0);
  });
});

describe('other catalogue documents', () => {
  test('an exhibition by id, its museum, the museum’s exhibitions and advantages', async () => {
    const [first] = (await get<EventPage>(eventsUrl())).body.results;
    assert.ok(first);
    const event = await get<EventDocument>(`/rest/events/${first.id}`);
    assert.equal(event.status, 200);
    // The detail answer must equal the list entry in full, including the two flags that are worked
    // out per request.
    assert.deepEqual(event.body, first);

    const museum = await get<Record<string, unknown>>(`/rest/museums/${first.museum.uuid}`);
    // These members belong to the full museum document; several of them, such as the opening hours
    // and facilities, are absent from the museum summary inside an exhibition.
    for (const member of [
      'name',
      'address',
      'openingHours',
      'shortDescription',
      'description',
      'facilities',
      'themes',
      'type',
    ]) {
      assert.ok(member in museum.body, member);
    }

    const ofMuseum = await get<EventPage>(
      `/rest/museums/${first.museum.uuid}/events?sort=availableTo&order=asc`,
    );
    // An exhibition without an end date gets a character that sorts after any ISO date, so the
    // ascending order must put it last.
    const ends = ofMuseum.body.results.map((result) => result.event.endDate ?? '\uffff');
    assert.deepEqual(ends, [...ends].sort());
    assert.ok(ofMuseum.body.results.every((result) => result.museum.uuid === first.museum.uuid));

    // Picks a museum known to have an advantage, since the first exhibition's museum may have none
    // and would give an empty list.
    const advantages = devstack.db.prepare('SELECT DISTINCT museum_uuid FROM advantages').all() as {
      museum_uuid: string;
    }[];
    const withAdvantages = advantages[0]?.museum_uuid as string;
    const listed = await get<{ uuid: string; name: unknown; description: unknown }[]>(
      `/rest/extra-advantages?museumUuid=${withAdvantages}`,
    );
    assert.ok(
      listed.body.length > 0 &&
        listed.body.every((advantage) => advantage.name && advantage.description),
    );
  });

  test('a well-formed id that names no exhibition or museum gets 404', async () => {
    // The id has the shape of a UUID, so it passes validation and reaches the lookup; a malformed
    // one would get 400 instead.
    const unknown = `${'0'.repeat(8)}-0000-4000-8000-${'0'.repeat(12)}`;
    for (const url of [
      `/rest/events/${unknown}`,
      `/rest/museums/${unknown}`,
      `/rest/museums/${unknown}/events?sort=availableTo&order=asc`,
      `/rest/extra-advantages?museumUuid=${unknown}`,
    ]) {
      const response = await get<{ message?: string }>(url);
      assert.equal(response.status, 404, url);
      assert.equal(typeof response.body.message, 'string', url);
    }
  });

  test('municipalities by typed input in the requested language, and one by place id', async () => {
    const dutch = await get<{ name: string; placeId: string }[]>(
      '/rest/municipalities?language=NL&input=luik',
    );
    assert.equal(dutch.body[0]?.name, 'Luik');
    assert.deepEqual(Object.keys(dutch.body[0] ?? {}).sort(), ['name', 'placeId']);
    // The input lacks the accent of "Liège" and must still find it. The place id has to be the
    // same as in the Dutch answer, because only the name depends on the language.
    const french = await get<{ name: string; placeId: string }[]>(
      `/rest/municipalities?language=FR&input=${encodeURIComponent('liege')}`,
    );
    assert.equal(french.body[0]?.name, 'Liège');
    assert.equal(french.body[0]?.placeId, dutch.body[0]?.placeId);
    // An encoded ampersand and spaces must reach the search as plain input. Only the status
    // matters here, whether or not anything is found.
    const odd = await get<unknown[]>(
      `/rest/municipalities?language=NL&input=${encodeURIComponent('a & b')}`,
    );
    assert.equal(odd.status, 200);
    const place = await get<{ lat: number; lng: number }>(
      `/rest/municipalities/${dutch.body[0]?.placeId}`,
    );
    // A tolerance of 0.1 degree on each axis confirms the right place without fixing its exact
    // coordinates.
    assert.ok(Math.abs(place.body.lat - 50.63) < 0.1 && Math.abs(place.body.lng - 5.57) < 0.1);
  });

  test('municipalities: every one without input, every match for an input, in the language', async () => {
    const count = (
      devstack.db.prepare('SELECT COUNT(*) AS count FROM municipalities').get() as {
        count: number;
      }
    ).count;
    assert.ok(count >= 500);
    for (const [language, liege] of [
      ['NL', 'Luik'],
      ['FR', 'Liège'],
    ] as const) {
      const all = (
        await get<{ name: string; placeId: string }[]>(`/rest/municipalities?language=${language}`)
      ).body;
      assert.equal(all.length, count, language);
      assert.ok(
        all.some((place) => place.name === liege),
        language,
      );
      // Base sensitivity treats letters that differ only in case or accent as equal. The sort is
      // stable, so names that tie keep the order in which the route gave them and do not fail the
      // test.
      const collator = new Intl.Collator(language.toLowerCase(), { sensitivity: 'base' });
      const names = all.map((place) => place.name);
      assert.deepEqual(names, [...names].sort(collator.compare), language);
      // The expected matches come from the complete list in the same language: a name counts when
      // any of its normalized words starts with the input. Both sides are sorted before comparing,
      // so the order of the matches is not tested here.
      for (const input of ['a', 'sint', 'saint', 'be']) {
        const words = (name: string): string[] => normalizeForSearch(name).split(' ');
        const expected = all.filter((place) =>
          words(place.name).some((word) => word.startsWith(input)),
        );
        const found = (
          await get<{ name: string }[]>(
            `/rest/municipalities?language=${language}&input=${encodeURIComponent(input)}`,
          )
        ).body;
        assert.deepEqual(
          found.map((place) => place.name).sort(),
          expected.map((place) => place.name).sort(),
          `${language} ${input}`,
        );
      }
    }
  });

  test('search suggestions name every exhibition and museum in the requested language', async () => {
    const counts = devstack.db
      .prepare(
        'SELECT (SELECT COUNT(*) FROM events) AS events, (SELECT COUNT(*) FROM museums) AS museums',
      )
      .get() as {
      events: number;
      museums: number;
    };
    const french = (
      await get<{ name: string; type: string; identification: string }[]>(
        '/rest/search-suggestions?language=FR',
      )
    ).body;
    // The counts cover the whole tables, so exhibitions that are over are suggested too, although
    // the paged list leaves them out.
    assert.equal(french.filter((s) => s.type === 'EVENT').length, counts.events);
    assert.equal(french.filter((s) => s.type === 'MUSEUM').length, counts.museums);
    const museum = french.find((s) => s.type === 'MUSEUM');
    assert.match(museum?.name ?? '', /^(Musée|Maison|Centre)/);
    // A suggestion is only useful if its identification opens the record, so one is followed to
    // the museum route.
    assert.equal((await get(`/rest/museums/${museum?.identification}`)).status, 200);
  });

  test('pictures are PNG, rendered at the requested height', async () => {
    const [first] = (await get<EventPage>(eventsUrl())).body.results.filter(
      (event) => event.event.image,
    );
    // The image address has no scheme of its own; one is put in front only so that URL can parse
    // it. The requests below use just the path.
    const address = new URL(`http:${first?.event.image}`);
    // Sends no authorization header: the pictures are served without the public access key.
    const picture = async (pathname: string, height: string) => {
      const response = await devstack.app.inject({
        method: 'GET',
        url: `${pathname}?height=${height}`,
      });
      assert.equal(response.statusCode, 200, `${pathname} ${height}`);
      assert.equal(response.headers['content-type'], 'image/png');
      const bytes = response.rawPayload;
      // The first eight bytes are the PNG signature. Four bytes of chunk length and four of chunk
      // type come next, which puts the width at offset 16 and the height at 20.
      assert.deepEqual([...bytes.subarray(0, 8)], [137, 80, 78, 71, 13, 10, 26, 10]);
      // The IHDR chunk follows the signature: width and height as 32-bit numbers.
      return { bytes, width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
    };
    const list = await picture(address.pathname, '400');
    const detail = await picture(address.pathname, '1000');
    // The width follows the height at a ratio of 3 to 2: 400 gives 600, and 1000 gives 1500.
    assert.deepEqual(
      [list.width, list.height, detail.width, detail.height],
      [600, 400, 1500, 1000],
    );
    assert.ok(detail.bytes.length > list.bytes.length);
    // Asking again for a height already rendered must give identical bytes, even after another
    // height was rendered in between.
    assert.deepEqual((await picture(address.pathname, '400')).bytes, list.bytes);

    // Databases seeded earlier hold ".svg" addresses: they answer the same picture.
    const older = await picture(address.pathname.replace(/\.png$/, '.svg'), '400');
    assert.deepEqual(older.bytes, list.bytes);

    // A numeric height out of range is not refused but brought to the nearest limit, 16 or 2000,
    // and a fraction is rounded: 400.4 gives 400.
    for (const [asked, rendered] of [
      ['999999', 2000],
      ['3', 16],
      ['-50', 16],
      ['400.4', 400],
    ] as const) {
      assert.equal((await picture(address.pathname, asked)).height, rendered, asked);
    }
  });
});

describe('refusals', () => {
  test('bad input gets 400 with a JSON message', async () => {
    // Besides plain nonsense, the list covers numbers that overflow to Infinity, such as 1e309, a
    // latitude above 90, and a latitude sent without the longitude and distance it needs. The
    // museum id in the `sort=name` case is well formed, so there the sort value alone causes the
    // refusal.
    const bad = [
      eventsUrl({ limit: 'abc' }),
      eventsUrl({ limit: '0' }),
      eventsUrl({ start: '-8' }),
      eventsUrl({ onlyLastChance: 'yes' }),
      eventsUrl({ theme: 'not-a-uuid' }),
      eventsUrl({ distanceLat: '91', distanceLng: '3', distance: '10km' }),
      eventsUrl({ distanceLat: 'north', distanceLng: '3', distance: '10km' }),
      eventsUrl({ distanceLat: '51', distanceLng: '3', distance: '10 miles' }),
      eventsUrl({ distanceLat: '51' }),
      eventsUrl({ distanceLat: '1e400', distanceLng: '3', distance: '10km' }),
      eventsUrl({ limit: 'Infinity' }),
      eventsUrl({ limit: '-Infinity' }),
      eventsUrl({ limit: '1e309' }),
      eventsUrl({ start: 'Infinity' }),
      eventsUrl({ start: '1e309' }),
      eventsUrl({ keyword: 'x'.repeat(500) }),
      '/rest/events/1%27%20OR%201=1',
      '/rest/museums/abc',
      '/rest/museums/abc/events?sort=availableTo&order=asc',
      `/rest/museums/${'0'.repeat(8)}-0000-4000-8000-${'0'.repeat(12)}/events?sort=name`,
      '/rest/municipalities',
      '/rest/municipalities?language=DE',
      '/rest/municipalities/abc',
      '/rest/search-suggestions',
      '/rest/extra-advantages',
      '/rest/extra-advantages?museumUuid=x',
      '/pictures/events/x.png?height=400',
      `/pictures/events/${'0'.repeat(8)}-0000-4000-8000-${'0'.repeat(12)}.gif?height=400`,
      `/pictures/events/${'0'.repeat(8)}-0000-4000-8000-${'0'.repeat(12)}.png?height=tall`,
      `/pictures/events/${'0'.repeat(8)}-0000-4000-8000-${'0'.repeat(12)}.png?height=Infinity`,
    ];
    for (const url of bad) {
      const response = await get<{ message?: string }>(url);
      assert.equal(response.status, 400, url);
      assert.equal(typeof response.body.message, 'string', url);
    }
  });

  test('the catalogue wants the public access key', async () => {
    // Covers a missing header, a scheme without a key, a wrong key, the key without its scheme,
    // and the right value with one character added, which a mere prefix comparison would let
    // through.
    for (const authorization of [
      '',
      'Bearer',
      'Bearer wrong',
      PUBLIC_AUTHORIZATION.replace('Bearer ', ''),
      `${PUBLIC_AUTHORIZATION}x`,
    ]) {
      const response = await get<{ message: string }>(eventsUrl(), authorization);
      assert.equal(response.status, 401, authorization);
    }
    assert.equal((await get('/rest/themes', 'Basic abc')).status, 401);
  });

  test('the stored passwords are hashed', () => {
    const rows = devstack.db.prepare('SELECT password_hash FROM members').all() as {
      password_hash: string;
    }[];
    // The count keeps the check from passing on an empty table, where `every` would be true.
    assert.ok(
      rows.length === 4 &&
        rows.every(
          (row) => row.password_hash.startsWith('scrypt$') && !row.password_hash.includes('orvela'),
        ),
    );
  });
});
