import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { DEFAULT_PUBLIC_ACCESS_KEY } from '../devstack/defaults';
import {
  EVENT_NAME,
  EVENTS_LIST,
  MUSEUM_NAME,
  openableCards,
  openDiscover,
  shown,
} from './detailsJourneyHelpers';
import {
  openAndSignIn,
  openWithCachedPass,
  stubWebsites,
  waitForCachedPass,
} from './passJourneyHelpers';
import { acknowledgeNotice, tab, waitForMainTabs } from './signInJourneyHelpers';
import {
  auditAccessibility,
  e2eEnvironment,
  journeyBrowser,
  signInThroughLoginPage,
  withPhoneContext,
} from './support';

const browser = journeyBrowser();

type Exhibition = {
  id: string;
  name: { nl: string; fr: string };
  museumId: string;
  museum: string;
};

/** A current exhibition of the catalogue, asked of the devstack as the app would. */
async function anExhibition(devstackUrl: string): Promise<Exhibition> {
  const response = await fetch(
    `${devstackUrl}/rest/events?limit=8&start=0&onlyLastChance=false&onlyNewEvents=false`,
    { headers: { Authorization: `Bearer ${DEFAULT_PUBLIC_ACCESS_KEY}` } },
  );
  const page = (await response.json()) as {
    results: {
      id: string;
      event: { name: { nl: string; fr: string } };
      museum: { uuid: string; name: { dutchTranslation: string } };
    }[];
  };
  const [first] = page.results;
  assert.ok(first, 'the devstack lists no exhibition');
  return {
    id: first.id,
    name: first.event.name,
    museumId: first.museum.uuid,
    museum: first.museum.name.dutchTranslation,
  };
}

const FIRST_RUN = {
  nl: { notice: 'Oké, ik begrijp het.', signIn: 'Aanmelden', pass: 'Mijn pas' },
  fr: { notice: 'D’accord, je comprends.', signIn: 'Se connecter', pass: 'Mon pass' },
};

/** A first run in the device's language, signed in, with the pass cached. */
async function signInWithCachedPass(
  context: BrowserContext,
  webUrl: string,
  language: 'nl' | 'fr',
): Promise<Page> {
  const { notice, signIn, pass } = FIRST_RUN[language];
  await stubWebsites(context);
  const page = await openAndSignIn(context, webUrl, 'member@orvela.test', { notice, signIn });
  await waitForMainTabs(page, pass);
  await waitForCachedPass(page);
  return page;
}

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Waits until the address bar shows `path`. */
async function waitForPath(page: Page, path: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === path, { timeout: 15_000 });
}

/** The back control of the detail header leads to the exhibitions list, at its own address. */
async function backToList(page: Page, listPath: string): Promise<void> {
  await shown(page, '[data-testid="header-back"]').click();
  await shown(page, EVENTS_LIST).waitFor({ state: 'visible' });
  await waitForPath(page, listPath);
}

test('share links on a cold start: an exhibition in each language and a museum, over the exhibitions list', async () => {
  const { webUrl, devstackUrl } = e2eEnvironment();
  const exhibition = await anExhibition(devstackUrl);
  for (const [locale, language, path, listPath] of [
    ['nl-BE', 'nl', `/nl/aanbod/tentoonstelling/${exhibition.id}`, '/nl/aanbod'],
    ['fr-BE', 'fr', `/fr/offre/exposition/${exhibition.id}`, '/fr/offre'],
  ] as const) {
    await withPhoneContext(browser(), { locale }, async (context) => {
      await (await signInWithCachedPass(context, webUrl, language)).close();

      // A new page on the link: the app starts there, with the stored session and pass.
      const page = await context.newPage();
      await page.goto(new URL(path, webUrl).href);
      await shown(page, EVENT_NAME).getByText(exhibition.name[language]).waitFor({
        state: 'visible',
        timeout: 30_000,
      });
      assert.equal(pathOf(page), path);
      await backToList(page, listPath);
    });
  }

  // A Dutch member opens the French link: the same exhibition, at its Dutch address.
  await withPhoneContext(browser(), async (context) => {
    await (await openWithCachedPass(context, webUrl, 'member@orvela.test')).close();
    const page = await context.newPage();
    await page.goto(new URL(`/fr/offre/exposition/${exhibition.id}`, webUrl).href);
    await shown(page, EVENT_NAME).getByText(exhibition.name.nl).waitFor({ state: 'visible' });
    await waitForPath(page, `/nl/aanbod/tentoonstelling/${exhibition.id}`);

    await page.goto(new URL(`/nl/aanbod/museum/${exhibition.museumId}`, webUrl).href);
    await shown(page, MUSEUM_NAME).getByText(exhibition.museum).waitFor({ state: 'visible' });
    assert.equal(pathOf(page), `/nl/aanbod/museum/${exhibition.museumId}`);
    await backToList(page, '/nl/aanbod');
  });
});

test('an unknown path and a malformed id open the first tab; an id the backend does not know shows the error state', async () => {
  const { webUrl } = e2eEnvironment();
  await withPhoneContext(browser(), async (context) => {
    await (await openWithCachedPass(context, webUrl, 'member@orvela.test')).close();
    const page = await context.newPage();
    for (const path of [
      '/nl/koop/orvela',
      '/nl/aanbod/tentoonstelling/42',
      '/nl/bewaard/museum/x',
    ]) {
      await page.goto(new URL(path, webUrl).href);
      await shown(page, EVENTS_LIST).waitFor({ state: 'visible', timeout: 30_000 });
      await waitForPath(page, '/nl/aanbod');
      assert.equal(await page.locator('[data-testid="header-EventDetailScreen"]').count(), 0);
    }

    // A well-formed id that names no exhibition: the detail screen, after the query's retries.
    const unknown = '/nl/aanbod/tentoonstelling/99999999-0000-4000-8000-000000000000';
    await page.goto(new URL(unknown, webUrl).href);
    await shown(page, '[data-testid="detail-error"]').waitFor({
      state: 'visible',
      timeout: 30_000,
    });
    await auditAccessibility(page, 'the detail error state');
    assert.equal(pathOf(page), unknown);
    await backToList(page, '/nl/aanbod');
  });
});

test('a link opened during onboarding opens after the notice, the sign-in and the first fetch of the pass', async () => {
  const { webUrl, devstackUrl } = e2eEnvironment();
  const exhibition = await anExhibition(devstackUrl);
  await withPhoneContext(browser(), async (context) => {
    await stubWebsites(context);
    const page = await context.newPage();
    await page.goto(new URL(`/nl/aanbod/tentoonstelling/${exhibition.id}`, webUrl).href);
    await acknowledgeNotice(page);
    await signInThroughLoginPage(page, 'member@orvela.test');
    await waitForMainTabs(page);
    await waitForCachedPass(page);

    await shown(page, EVENT_NAME).getByText(exhibition.name.nl).waitFor({
      state: 'visible',
      timeout: 30_000,
    });
    await waitForPath(page, `/nl/aanbod/tentoonstelling/${exhibition.id}`);
    await backToList(page, '/nl/aanbod');
  });
});

test('back and forward move through the visit; a reload opens the detail page again; the address follows the language', async () => {
  const { webUrl } = e2eEnvironment();
  await withPhoneContext(browser(), async (context) => {
    const page = await openDiscover(context, webUrl);
    await waitForPath(page, '/nl/aanbod');
    await openableCards(page, EVENTS_LIST).first().click();
    const name = (await shown(page, EVENT_NAME).innerText()).trim();
    await page.waitForURL(/\/nl\/aanbod\/tentoonstelling\/[0-9a-f-]{36}$/);
    const detailPath = pathOf(page);

    // The browser's buttons move through the visit.
    await page.goBack();
    await shown(page, EVENTS_LIST).waitFor({ state: 'visible' });
    await waitForPath(page, '/nl/aanbod');
    await page.goForward();
    await shown(page, EVENT_NAME).getByText(name).waitFor({ state: 'visible' });
    await waitForPath(page, detailPath);

    // A reload starts the app on the address: the same exhibition, its list under it.
    await page.reload();
    await shown(page, EVENT_NAME).getByText(name).waitFor({ state: 'visible', timeout: 30_000 });
    assert.equal(pathOf(page), detailPath);
    await backToList(page, '/nl/aanbod');

    await tab(page, 'Bewaard').click();
    await waitForPath(page, '/nl/bewaard');
    await page.getByRole('tab', { name: 'Afgelopen' }).click();
    await waitForPath(page, '/nl/bewaard/afgelopen');
    await page.reload();
    await page.getByRole('tab', { name: 'Afgelopen', selected: true }).waitFor({ timeout: 30_000 });

    await tab(page, 'Instellingen').click();
    await waitForPath(page, '/nl/instellingen');
    await page.getByRole('button', { name: /Taal/ }).click();
    await page.getByRole('dialog').getByRole('radio', { name: 'Français' }).click();
    await page.getByRole('heading', { name: 'Paramètres' }).waitFor({ state: 'visible' });
    await waitForPath(page, '/fr/parametres');
    // Back to the favourites, in French now: a return shows the current ones (as a tap on the tab).
    await page.goBack();
    await page.getByRole('tab', { name: 'En cours', selected: true }).waitFor({ state: 'visible' });
    await waitForPath(page, '/fr/favoris');
  });
});
