/*
 * Checks that the seed repeats exactly, holds all the kinds of data the app has to show, and can
 * be lengthened without disturbing the usual part. One seed for a fixed day is built when the
 * module loads and is shared by the tests, which only read it. The second group builds a longer
 * seed for the same day and compares it with the first.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { buildSeed } from './buildSeed';

/**
 * A fixed day keeps the tests independent of the real clock. The builder counts from midnight UTC,
 * whereas `now` below is 10:00 on that day.
 */
const today = new Date('2026-06-15T10:00:00Z');
const seed = buildSeed(today);
const now = today.getTime();
const DAY = 24 * 60 * 60 * 1000;

describe('the seed', () => {
  test('is the same for the same day', () => {
    // Eight hours later is still the same UTC day, so even the ids and dates must match.
    assert.deepEqual(buildSeed(new Date('2026-06-15T18:00:00Z')), seed);
  });

  test('holds enough museums, exhibitions and themes', () => {
    assert.ok(seed.museums.length >= 60);
    assert.ok(seed.events.length >= 250);
    assert.ok(seed.themes.length >= 12);
    // Counts museums and not advantages, since one museum can have two. The builder picks a museum
    // with a chance of 0.34, which should land well between the bounds of 20 and 50 percent.
    const withAdvantages = new Set(seed.advantages.map((advantage) => advantage.museumUuid)).size;
    assert.ok(
      withAdvantages > seed.museums.length * 0.2 && withAdvantages < seed.museums.length * 0.5,
    );
    assert.ok(seed.municipalities.length > 500);
  });

  test('has every kind of museum and exhibition the app must show', () => {
    // Reads start dates as well as end dates. A missing date stays undefined, so each check
    // decides for itself what that means.
    const end = (value?: string) => (value ? Date.parse(value) : undefined);
    // Each row pairs a label with whether the seed has such a case; the label is the failure
    // message, so it tells which kind has gone missing.
    const kinds: [string, boolean][] = [
      ['museum without picture', seed.museums.some((museum) => !museum.hasCover)],
      ['museum without station', seed.museums.some((museum) => !museum.stationName)],
      [
        'museum with station',
        seed.museums.filter((museum) => museum.stationName).length > seed.museums.length / 2,
      ],
      ['temporarily closed museum', seed.museums.some((museum) => museum.temporaryClosed)],
      [
        'permanent',
        seed.events.some((event) => event.calendarType === 'permanent' && !event.endDate),
      ],
      ['finished', seed.events.some((event) => (end(event.endDate) ?? Infinity) < now)],
      [
        'last chance',
        seed.events.some((event) => {
          const e = end(event.endDate);
          // The builder lets these end 1 to 14 days on at 17:00. One ending on day 14 falls seven
          // hours outside this window, so at least one must end earlier.
          return e !== undefined && e > now && e < now + 14 * DAY;
        }),
      ],
      [
        'new',
        seed.events.some((event) => {
          // A missing start counts as 1970 and so cannot pass for new.
          const s = end(event.startDate) ?? 0;
          return s < now && s > now - 30 * DAY;
        }),
      ],
      ['without image', seed.events.some((event) => !event.hasImage)],
      ['one picture', seed.events.some((event) => event.mediaCount === 1)],
      ['several pictures', seed.events.some((event) => event.mediaCount > 1)],
      [
        'orvela tariff',
        seed.events.some((event) =>
          event.priceInfo?.some(
            (price) => price.category === 'tariff' && price.name.nl === 'orvela',
          ),
        ),
      ],
      [
        'other tariff',
        seed.events.some((event) =>
          event.priceInfo?.some(
            (price) => price.category === 'tariff' && price.name.nl !== 'orvela',
          ),
        ),
      ],
      [
        'two windows on one day',
        seed.events.some(
          (event) =>
            (event.openingHours ?? []).filter((opening) => opening.dayOfWeek.includes('saturday'))
              .length > 1,
        ),
      ],
      [
        'HTML description',
        seed.events.some((event) => /<p>.*<\/p>/.test(event.description?.nl ?? '')),
      ],
      ['name in one language', seed.events.some((event) => !event.name.nl || !event.name.fr)],
    ];
    for (const [kind, present] of kinds) assert.ok(present, kind);
  });

  test('names the main towns in both languages', () => {
    // Places without an entry in the towns list get the same name in both languages, so differing
    // names show that the translation was applied.
    const liege = seed.municipalities.find((place) => place.name.fr === 'Liège');
    assert.deepEqual(liege?.name, { nl: 'Luik', fr: 'Liège' });
    assert.ok(
      seed.museums.some((museum) => museum.city.nl === 'Bergen' && museum.city.fr === 'Mons'),
    );
  });

  test('the member’s wishlist holds current exhibitions and one finished', () => {
    const member = seed.members.find((candidate) => candidate.email === 'member@orvela.test');
    // Looks the ids up among the exhibitions, so a wishlist id that belongs to none of them is not
    // counted.
    const saved = seed.events.filter((event) => member?.wishlist.includes(event.id));
    // A missing end date parses to NaN, and a comparison with NaN is false, so a permanent
    // exhibition would not count as finished.
    assert.equal(saved.filter((event) => Date.parse(event.endDate ?? '') < now).length, 1);
    assert.ok(saved.length >= 3);
    assert.equal(
      seed.members.find((candidate) => candidate.email === 'nopass@orvela.test')?.passholder,
      null,
    );
  });
});

describe('extra exhibitions', () => {
  const EXTRA = 600;
  const long = buildSeed(today, { extraEvents: EXTRA });
  // The extra exhibitions follow the usual ones, so cutting off the usual number leaves just the
  // extras.
  const extras = long.events.slice(seed.events.length);

  test('come after the usual seed, which stays as it was', () => {
    assert.equal(extras.length, EXTRA);
    // Puts the usual exhibitions back in place of the long list and expects the whole seed to be
    // equal. This fails if making extras shifts a single random draw elsewhere.
    assert.deepEqual({ ...long, events: long.events.slice(0, seed.events.length) }, seed);
    assert.deepEqual(buildSeed(today, { extraEvents: EXTRA }), long);
  });

  test('have ids of the seed’s shape, each its own', () => {
    const ids = long.events.map((event) => event.id);
    assert.equal(new Set(ids).size, ids.length);
    for (const id of ids.slice(seed.events.length))
      assert.match(id, /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  test('are spread over every museum and theme, none of them over or permanent, of varied kinds', () => {
    // Extras go round the museums in turn, so 600 of them reach every museum as long as there are
    // no more museums than that.
    assert.equal(new Set(extras.map((event) => event.museumUuid)).size, seed.museums.length);
    assert.equal(
      new Set(extras.flatMap((event) => event.themeIds)).size,
      new Set(seed.events.flatMap((event) => event.themeIds)).size,
    );
    assert.ok(extras.every((event) => !event.endDate || Date.parse(event.endDate) > now));
    assert.ok(extras.every((event) => event.calendarType !== 'permanent'));
    const starts = extras.map((event) => Date.parse(event.startDate ?? ''));
    assert.ok(
      starts.some((start) => start > now),
      'upcoming',
    );
    assert.ok(
      starts.some((start) => start < now && start > now - 30 * DAY),
      'new',
    );
    // An extra without an end date would give NaN here and not be taken for a last chance.
    assert.ok(
      extras.some((event) => Date.parse(event.endDate ?? '') < now + 14 * DAY),
      'last chance',
    );
    // Names may repeat, but more than 200 of the 600 must differ. The French name stands in where
    // the Dutch one is missing.
    assert.ok(new Set(extras.map((event) => event.name.nl ?? event.name.fr)).size > EXTRA / 3);
  });
});
