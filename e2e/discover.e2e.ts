/*
 * Drives the exhibitions list in a real browser as a signed-in member and compares what the screen
 * shows with the catalogue requests the app sends. Each test opens its own phone context, reaches
 * the list through `openDiscover` and attaches `watchCatalogue`, which collects page queries from
 * the browser's side. A journey step is a pair: a wait for a matching request is started first,
 * then the tap that should cause it, and the awaited query is checked. The paging test also
 * compares the browser's view with the devstack's own request log, so that log is cleared at a
 * chosen moment.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  EVENTS_LIST,
  openDiscover,
  scrollListToEnd,
  watchCatalogue,
} from './discoverJourneyHelpers';
import { DEFAULT_PUBLIC_ACCESS_KEY } from '../devstack/defaults';
import {
  auditAccessibility,
  e2eEnvironment,
  journeyBrowser,
  pause,
  withPhoneContext,
} from './support';

/**
 * The query exactly as the app writes it, parameter order included, because it is compared as raw
 * text with the first recorded page.
 */
const FIRST_PAGE = 'limit=8&start=0&onlyLastChance=false&onlyNewEvents=false';

const browser = journeyBrowser();

test('the list pages through the whole catalogue, one page at a time, pictures with their height', async () => {
  const { webUrl, devstack } = e2eEnvironment();
  await withPhoneContext(browser(), async (context) => {
    let watched: ReturnType<typeof watchCatalogue> | undefined;
    // The watcher is attached through the callback, which runs after sign-in but before the
    // Discover tab is tapped. Attached after `openDiscover` returned, it could miss the request
    // for start=0, and both the first-page check and the page count would fail.
    const page = await openDiscover(context, webUrl, (opened) => {
      watched = watchCatalogue(opened);
    });
    assert.ok(watched);
    const catalogue = watched;
    await page.locator(EVENTS_LIST).getByRole('button').first().waitFor({ state: 'visible' });
    // Waits up to ten seconds for the first successful page answer and reads the total from its
    // body, so the first page is finished before the log is cleared below.
    const total = await catalogue.total();
    assert.equal(catalogue.pages[0], FIRST_PAGE);
    await devstack.clearRequests();

    // A total of 20, for example, gives ceil(20 / 8) = 3 pages, with starts 0, 8 and 16.
    const expectedPages = Math.ceil(total / 8);
    // `catalogue.pages` is a live array that grows as the app scrolls, so the loop stops as soon
    // as enough pages were asked for. Three rounds per page leave room for scrolls that land
    // before new cards are drawn; the limit keeps a stalled list from looping forever.
    for (
      let round = 0;
      round < expectedPages * 3 && catalogue.pages.length < expectedPages;
      round++
    ) {
      await scrollListToEnd(page);
      await pause(250);
    }
    // Past the last page nothing more is asked for.
    for (let round = 0; round < 3; round++) {
      await scrollListToEnd(page);
      await pause(300);
    }

    assert.equal(catalogue.pages.length, expectedPages);
    assert.deepEqual(
      catalogue.pages.map((query) => new URLSearchParams(query).get('start')),
      Array.from({ length: expectedPages }, (_, index) => String(index * 8)),
    );
    // A page counts as in flight from its request until it finishes or fails, so a peak of 1 means
    // no page was requested while another was still under way.
    assert.equal(catalogue.mostAtOnce(), 1);
    const logged = (await devstack.requests()).filter(
      (request) => request.method === 'GET' && request.path === '/rest/events',
    );
    // The log was cleared after the first page, so it starts at the second: with three pages it
    // holds starts 8 and 16, one entry fewer than the browser's record.
    assert.deepEqual(
      logged.map((request) => request.query.start),
      Array.from({ length: expectedPages - 1 }, (_, index) => String((index + 1) * 8)),
    );

    assert.ok(catalogue.pictures.length > 0, 'the list shows pictures');
    for (const picture of catalogue.pictures) {
      assert.match(picture, /\?height=400$/, `${picture} carries the list's height hint`);
    }
  });
});

test('the new and last-chance filters, a theme chosen and lifted', async () => {
  const { webUrl, devstackUrl } = e2eEnvironment();
  await withPhoneContext(browser(), async (context) => {
    const page = await openDiscover(context, webUrl);
    const catalogue = watchCatalogue(page);
    await page.locator(EVENTS_LIST).getByRole('button').first().waitFor({ state: 'visible' });
    await auditAccessibility(page, 'the exhibitions list');

    // Not awaited yet: `nextPage` sees requests made from now on, so it must be listening before
    // the tap. Awaiting it here would block, since the tap that triggers the request comes after.
    let next = catalogue.nextPage((query) => query.get('onlyNewEvents') === 'true');
    await page.getByRole('button', { name: 'Nieuw', exact: true }).click();
    assert.equal(
      (await next).toString(),
      'limit=8&start=0&onlyLastChance=false&onlyNewEvents=true',
    );

    next = catalogue.nextPage((query) => query.get('onlyLastChance') === 'true');
    await page.getByRole('button', { name: 'Laatste kans', exact: true }).click();
    assert.equal((await next).toString(), 'limit=8&start=0&onlyLastChance=true&onlyNewEvents=true');
    await page.getByRole('button', { name: 'Nieuw', exact: true, pressed: true }).waitFor();
    await page.getByRole('button', { name: 'Laatste kans', exact: true, pressed: true }).waitFor();
    assert.equal(
      await page.getByRole('button', { name: 'Thema', exact: true, pressed: false }).count(),
      1,
    );
    // Both filters are lifted without waiting for their requests. The theme query checked further
    // down has both flags false, so a filter left on would show there.
    await page.getByRole('button', { name: 'Nieuw', exact: true }).click();
    await page.getByRole('button', { name: 'Laatste kans', exact: true }).click();

    // The theme is read from the devstack rather than written here, so the test follows whatever
    // themes it holds and uses the first.
    const themes = await fetch(`${devstackUrl}/rest/themes`, {
      headers: { Authorization: `Bearer ${DEFAULT_PUBLIC_ACCESS_KEY}` },
    });
    const [theme] = (await themes.json()) as { uuid: string; name: { dutchTranslation: string } }[];
    assert.ok(theme);
    await page.getByRole('button', { name: 'Thema', exact: true }).click();
    await page.getByText('Kies een thema').waitFor({ state: 'visible' });
    await auditAccessibility(page, 'the theme sheet');
    next = catalogue.nextPage((query) => query.get('theme') === theme.uuid);
    await page.getByText(theme.name.dutchTranslation, { exact: true }).click();
    assert.equal(
      (await next).toString(),
      `limit=8&start=0&onlyLastChance=false&onlyNewEvents=false&theme=${theme.uuid}`,
    );
    await page.getByText('Kies een thema').waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Thema', exact: true, pressed: true }).waitFor();

    next = catalogue.nextPage((query) => !query.has('theme'));
    await page.getByRole('button', { name: 'Thema', exact: true }).click();
    // Reopening the sheet must show the chosen theme as the checked radio before it is lifted.
    await page
      .getByRole('dialog', { name: 'Kies een thema' })
      .getByRole('radiogroup')
      .getByRole('radio', { name: theme.name.dutchTranslation, exact: true, checked: true })
      .waitFor();
    await page.getByRole('radio', { name: "Alle thema's", checked: false }).click();
    assert.equal(
      (await next).toString(),
      'limit=8&start=0&onlyLastChance=false&onlyNewEvents=false',
    );
  });
});

test('a free-text term goes out as one prefix keyword; a municipality ties the list to its point', async () => {
  const { webUrl } = e2eEnvironment();
  await withPhoneContext(browser(), async (context) => {
    const page = await openDiscover(context, webUrl);
    const catalogue = watchCatalogue(page);

    // The space, ampersand, quotes and emoji all need escaping in a query; a bare ampersand would
    // cut the keyword short.
    const term = 'Kunst & "licht" 🎨';
    await page.getByRole('button', { name: 'Zoek museum of tentoonstelling' }).click();
    await page.getByRole('heading', { name: 'Zoeken' }).waitFor({ state: 'visible' });
    await auditAccessibility(page, 'the free search');
    const next = catalogue.nextPage((query) => query.has('keyword'));
    await page.getByPlaceholder('Zoek museum of tentoonstelling').last().fill(term);
    await page.keyboard.press('Enter');
    const sent = await next;
    assert.equal(sent.get('keyword'), `${term}*`);
    // The decoded check above would accept a space sent as + or as %20. This one compares the raw
    // text, which must end in Kunst%20%26%20%22licht%22%20%F0%9F%8E%A8*, with the asterisk
    // unescaped.
    assert.ok(
      catalogue.pages.at(-1)?.endsWith(`&keyword=${encodeURIComponent(term)}*`),
      catalogue.pages.at(-1),
    );
    const cleared = catalogue.nextPage((query) => !query.has('keyword'));
    await page.getByRole('button', { name: 'Zoekterm wissen' }).click();
    await cleared;
    // The clear button lifts the term without opening the search.
    assert.equal(await page.getByRole('heading', { name: 'Zoeken', exact: true }).count(), 0);

    await page.getByText('In heel België').click();
    await page.getByRole('heading', { name: 'Zoeken in de buurt van' }).waitFor();
    await auditAccessibility(page, 'the location picker');
    await page.getByPlaceholder('Zoek een gemeente of stad').fill('Gent');
    // Listening starts before the municipality is tapped, as its answer may arrive at once. The
    // coordinates in that answer are the ones the list query must repeat.
    const pointAnswer = page.waitForResponse((response) =>
      /\/rest\/municipalities\/[0-9]+$/.test(response.url()),
    );
    const around = catalogue.nextPage((query) => query.has('distanceLat'));
    await page.getByRole('button', { name: 'Gent', exact: true }).click();
    await page.getByText('Gent', { exact: true }).first().waitFor({ state: 'visible' });
    const point = (await (await pointAnswer).json()) as { lat: number; lng: number };
    const query = await around;
    assert.equal(query.get('distanceLat'), String(point.lat));
    assert.equal(query.get('distanceLng'), String(point.lng));
    assert.equal(query.get('distance'), '10km');
  });
});

test('the device position ties the list to "In de buurt"; a refused one shows the alert about the browser’s permission', async () => {
  const { webUrl } = e2eEnvironment();
  const position = { latitude: 51.0543, longitude: 3.7174 };
  await withPhoneContext(browser(), async (granted) => {
    // Permission and position are set on the context before the app opens, so no permission
    // question interrupts the journey.
    await granted.grantPermissions(['geolocation'], { origin: new URL(webUrl).origin });
    await granted.setGeolocation(position);
    const page = await openDiscover(granted, webUrl);
    const catalogue = watchCatalogue(page);
    await page.getByText('In heel België').click();
    const around = catalogue.nextPage((query) => query.has('distanceLat'));
    await page.getByText('Detecteer mijn huidige locatie').click();
    await page.getByText('In de buurt').waitFor({ state: 'visible' });
    const query = await around;
    assert.equal(query.get('distanceLat'), String(position.latitude));
    assert.equal(query.get('distanceLng'), String(position.longitude));
  });

  await withPhoneContext(browser(), async (refused) => {
    await refused.clearPermissions();
    const page = await openDiscover(refused, webUrl);
    const messages: string[] = [];
    // With a dialog listener attached, Playwright leaves the dialog open until it is handled, and
    // an open alert blocks the page. It is therefore dismissed here, after its type and text are
    // recorded.
    page.on('dialog', (dialog) => {
      messages.push(`${dialog.type()}: ${dialog.message()}`);
      void dialog.dismiss();
    });
    await page.getByText('In heel België').click();
    await page.getByText('Detecteer mijn huidige locatie').click();
    await page.getByText('In heel België').waitFor({ state: 'visible' });
    // The alert may come after the label is back, so this polls for up to five seconds (50 times
    // 100 ms) and stops at the first message.
    for (let wait = 0; wait < 50 && messages.length === 0; wait++) await pause(100);
    // The web has no settings page to open: the alert has its cancel button only, and speaks of
    // the browser's permission for the site, not of the phone's settings.
    assert.equal(messages.length, 1);
    assert.match(messages[0] ?? '', /^alert: Geef toestemming om je locatie te gebruiken/);
    assert.match(messages[0] ?? '', /Sta in je browser toe dat deze site je locatie gebruikt/);
    assert.doesNotMatch(messages[0] ?? '', /smartphone/);
    assert.equal(await page.getByText('In de buurt').count(), 0);
  });
});
